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
      zIndex: 1000,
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
  return brand.accent;
}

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
}

/** The frame of the dialogs the browser build draws itself, in the app's own look. */
export function WebDialog({ testID, title, label, children, buttons }: WebDialogProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const titleId = `${testID}-title`;
  // A modal of its own, so the dialog stands above any sheet that was open when it came.
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          testID={testID}
        >
          <Text style={styles.title} role="heading" nativeID={titleId} testID={titleId}>
            {title}
          </Text>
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
