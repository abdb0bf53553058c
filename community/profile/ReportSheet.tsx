/*
 * Shows a bottom sheet with a hint, a text field and a send button. It keeps no state: edits go up
 * through onChangeText and return as `text`, while sending and closing are only announced to the
 * owner. The owner must therefore change `visible` itself for the sheet to go away.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { BottomSheetModal } from '@/foundation/ui/BottomSheetModal';
import { useStylesFor } from '@/foundation/ui/themed-styles';

export interface ReportSheetProps {
  visible: boolean;
  /**
   * The field is controlled, so it shows this value and not what was typed last.
   */
  text: string;
  /**
   * Must store the new text and pass it back as `text`, or typing has no lasting effect.
   */
  onChangeText: (text: string) => void;
  /**
   * Carries no text, because the owner already holds it.
   */
  onSend: () => void;
  onClose: () => void;
}

/** The problem report; its text belongs to the profile screen, so closing keeps it. */
export function ReportSheet({ visible, text, onChangeText, onSend, onClose }: ReportSheetProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      title={t('profil.report_title')}
      maxHeightRatio={0.95}
    >
      <View style={styles.body}>
        <Text style={styles.hint}>{t('profil.report_hint')}</Text>
        <TextInput
          testID="profile-report-text"
          value={text}
          onChangeText={onChangeText}
          placeholder={t('profil.report_placeholder')}
          placeholderTextColor={brand.textFaint}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          style={styles.input}
        />
        <Pressable
          testID="profile-report-send"
          accessibilityRole="button"
          onPress={onSend}
          style={styles.send}
        >
          <Text style={styles.sendText}>{t('profil.report_send')}</Text>
        </Pressable>
      </View>
    </BottomSheetModal>
  );
}

/**
 * The input has a minimum height rather than a fixed one, so longer text may stretch it. The
 * button's radius of 24 is half its 48 minimum height, which gives fully round ends.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    body: { gap: 12, paddingBottom: 24 },
    hint: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 13 },
    input: {
      minHeight: 96,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panelAlt,
      color: brand.text,
      fontFamily: Fonts.sans,
      fontSize: 14,
      padding: 12,
    },
    send: {
      minHeight: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.accentSolid,
    },
    sendText: { color: brand.onAccent, fontFamily: Fonts.sans, fontSize: 15, fontWeight: '700' },
  } as const;
}
