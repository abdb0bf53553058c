import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts, Shapes, Spacing, useBrand, type BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

export type DialogButtonTone = 'default' | 'cancel' | 'destructive';

function makeStyles(brand: BrandColorSet) {
  return {
    backdrop: {
      ...StyleSheet.absoluteFill,
      backgroundColor: brand.overlay,
      alignItems: 'center',
      justifyContent: 'center',
      padding: Spacing.four,
    },
    dialog: {
      width: '100%',
      maxWidth: 360,
      backgroundColor: brand.surfaceContainerHigh,
      borderRadius: Shapes.xl,
      padding: Spacing.four,
      gap: Spacing.three,
    },
    title: { fontFamily: Fonts.sans, fontSize: 20, fontWeight: '700', color: brand.onSurface },
    buttons: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      gap: Spacing.two,
    },
    button: {
      minHeight: 44,
      minWidth: 64,
      paddingHorizontal: Spacing.three,
      borderRadius: Shapes.full,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
  } as const;
}

function toneColor(brand: BrandColorSet, tone: DialogButtonTone): string {
  if (tone === 'destructive') return brand.danger;
  if (tone === 'cancel') return brand.onSurfaceVariant;
  // The accent reads under 4.5:1 on the dark set's dialog surface; the text colour reads on both.
  return brand.onSurface;
}

const noop = () => undefined;

export interface DialogButtonSpec {
  key: string;
  text: string;
  tone: DialogButtonTone;
  testID: string;
  onPress: () => void;
}

interface WebDialogProps {
  testID: string;
  title?: string;
  /** Names the dialog for assistive technology when it shows no title. */
  label?: string;
  children?: ReactNode;
  buttons: DialogButtonSpec[];
  /** Escape, like Android's back key; without it the dialog stays until a button is pressed. */
  onDismiss?: () => void;
}

/** The frame of the dialogs the browser build draws itself, in the app's own look. */
export function WebDialog({ testID, title, label, children, buttons, onDismiss }: WebDialogProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const titleId = `${testID}-title`;
  // A modal layer of its own, opened after any sheet, so the dialog lies above the sheet.
  return (
    // The web modal's own dialog layer carries the same name as the dialog card inside it.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onDismiss ?? noop}
      aria-labelledby={title ? titleId : undefined}
      aria-label={title ? undefined : label}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-labelledby={title ? titleId : undefined}
          aria-label={title ? undefined : label}
          testID={testID}
        >
          {title ? (
            <Text style={styles.title} role="heading" nativeID={titleId} testID={titleId}>
              {title}
            </Text>
          ) : null}
          {children}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.key}
                role="button"
                style={styles.button}
                testID={button.testID}
                onPress={button.onPress}
              >
                <Text style={[styles.buttonText, { color: toneColor(brand, button.tone) }]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
