/*
 * Shows an earned reward in a centred sheet, with its picture or a placeholder, its names and a
 * close button. Whether it is open follows from the reward alone, so there is no second flag to
 * keep in step: the owner opens it by passing a reward and closes it by passing null.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { StreakReward } from '@/api';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { CenteredSheet } from './CenteredSheet';

export interface CheckinRewardModalProps {
  /**
   * Null means closed and empty.
   */
  reward: StreakReward | null;
  /**
   * Called by the button and handed to the sheet for its own ways of closing. It has to clear the
   * reward, because the sheet stays visible for as long as one is passed.
   */
  onClose: () => void;
}

/** The card a streak target earned; shown exactly while the panel holds one. */
export function CheckinRewardModal({ reward, onClose }: CheckinRewardModalProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);

  // The sheet is rendered even without a reward, so the content needs its own check before it
  // reads any field. Serial and description are optional and take no line when missing. Without a
  // usable front_url an icon takes the place of the image.
  return (
    <CenteredSheet
      visible={!!reward}
      onClose={onClose}
      label={t('checkin_panel.reward_modal_title')}
      testID="checkin-reward-sheet"
    >
      {reward ? (
        <>
          <View style={styles.titleRow}>
            <Ionicons name="sparkles" size={18} color={brand.accentSoft} />
            <Text accessibilityRole="header" style={styles.title}>
              {t('checkin_panel.reward_modal_title')}
            </Text>
          </View>
          {reward.front_url ? (
            <Image
              source={{ uri: reward.front_url }}
              style={styles.picture}
              contentFit="cover"
              cachePolicy="memory-disk"
              transition={0}
              testID="reward-picture"
            />
          ) : (
            <View style={[styles.picture, styles.placeholder]} testID="reward-placeholder">
              <Ionicons name="image-outline" size={40} color={brand.textFaint} />
            </View>
          )}
          <Text style={styles.name}>{`${reward.member} · ${reward.series}`}</Text>
          <Text style={styles.muted}>{reward.version}</Text>
          {reward.serial ? <Text style={styles.muted}>{`Serial: ${reward.serial}`}</Text> : null}
          {reward.description ? <Text style={styles.muted}>{reward.description}</Text> : null}
          <Pressable onPress={onClose} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}>{t('checkin_panel.reward_close')}</Text>
          </Pressable>
        </>
      ) : null}
    </CenteredSheet>
  );
}

function makeStyles(brand: BrandColorSet) {
  // Picture and placeholder share the picture style, 176 by 236, so the sheet has the same size
  // either way; placeholder only adds the fill and centres the icon.
  return {
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 15, fontWeight: '800' },
    picture: { width: 176, height: 236, borderRadius: 14, overflow: 'hidden' },
    placeholder: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelAlt,
    },
    name: {
      color: brand.text,
      fontFamily: Fonts.sans,
      fontSize: 15,
      fontWeight: '800',
      textAlign: 'center',
    },
    muted: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12, textAlign: 'center' },
    button: {
      alignSelf: 'stretch',
      alignItems: 'center',
      paddingVertical: 12,
      borderRadius: 12,
      backgroundColor: brand.accentSolid,
    },
    buttonText: { color: brand.onAccent, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
  } as const;
}
