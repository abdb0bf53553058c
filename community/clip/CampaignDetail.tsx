/*
 * Shows one clip campaign in a modal card, with its picture, status, texts and links, and a button
 * to submit a clip for it. The parent controls it through `campaign`: a value opens the card and
 * null removes it. Every way of closing calls onClose, and the submit button hands the campaign
 * back through onSubmitFor, so the card changes no state itself.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import type { ClipCampaign } from '@/api';
import { safeOpenUrl } from '@/foundation/format';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import type { IoniconName } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { TapBackdrop } from '@/foundation/ui/TapBackdrop';

import { StatusChip } from './CampaignTab';

const CARD_MAX_WIDTH = 480;
/**
 * Part of the window height the card may fill: at 800 high it stops at 704, and longer text
 * scrolls inside.
 */
const CARD_MAX_HEIGHT_SHARE = 0.88;

/**
 * `onSubmitFor` is not followed by onClose, so the parent has to set `campaign` to null if the
 * card should go away on submit.
 */
export type CampaignDetailProps = {
  campaign: ClipCampaign | null;
  onClose: () => void;
  onSubmitFor: (campaign: ClipCampaign) => void;
};

export function CampaignDetail({ campaign, onClose, onSubmitFor }: CampaignDetailProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const { height } = useWindowDimensions();
  // Has to stay below the hooks: React needs the same hooks on every render, and an earlier return
  // would change their number when a campaign opens.
  if (!campaign) return null;

  // `visible` is constant because the null return above does the hiding. The tap area comes before
  // the card and fills the backdrop, so it lies behind, and a tap on the card does not close it.
  // onRequestClose serves Android's back button. Picture and close button stay outside the
  // ScrollView, keeping the way out in view while the text scrolls. The links row needs at least
  // one address, as an empty row would still take up a gap.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={campaign.title}
    >
      <View style={styles.backdrop}>
        <TapBackdrop
          style={styles.backdropTap}
          onPress={onClose}
          testID="campaign-detail-backdrop"
        />
        <View
          style={[styles.card, { maxHeight: height * CARD_MAX_HEIGHT_SHARE }]}
          testID="campaign-detail"
        >
          <View>
            {campaign.thumbnail_url ? (
              <Image
                source={{ uri: campaign.thumbnail_url }}
                style={styles.image}
                contentFit="contain"
                cachePolicy="memory-disk"
                transition={0}
              />
            ) : (
              <View style={[styles.image, styles.tile]}>
                <Text style={styles.tileEmoji}>🎬</Text>
              </View>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              onPress={onClose}
              hitSlop={10}
              style={styles.close}
              testID="campaign-detail-close"
            >
              <Ionicons name="close" size={18} color={brand.textOnMedia} />
            </Pressable>
          </View>
          <ScrollView bounces={false} contentContainerStyle={styles.body}>
            <View style={styles.chipRow}>
              <StatusChip campaign={campaign} />
              {campaign.member_name ? (
                <Text style={styles.member}>{campaign.member_name}</Text>
              ) : null}
            </View>
            <Text style={styles.title}>{campaign.title}</Text>
            {campaign.live_label ? (
              <Text style={styles.muted}>{`📅 ${campaign.live_label}`}</Text>
            ) : null}
            <Text style={styles.muted}>
              {campaign.description || t('clip.modal_desc_tidak_ada')}
            </Text>
            {campaign.reference_url || campaign.example_clip_url ? (
              <View style={styles.links}>
                {campaign.reference_url ? (
                  <LinkButton
                    icon="play-circle-outline"
                    label={t('clip.btn_tonton_ulang')}
                    url={campaign.reference_url}
                  />
                ) : null}
                {campaign.example_clip_url ? (
                  <LinkButton
                    icon="videocam-outline"
                    label={t('clip.btn_lihat_contoh')}
                    url={campaign.example_clip_url}
                  />
                ) : null}
              </View>
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => onSubmitFor(campaign)}
              style={({ pressed }) => [styles.primary, pressed && styles.pressed]}
            >
              <Text style={styles.primaryText}>{t('clip.btn_submit_untuk_campaign')}</Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Opens its address through safeOpenUrl; `void` marks the result as deliberately not awaited. The
 * caller draws it only for an address that is not empty.
 */
function LinkButton({ icon, label, url }: { icon: IoniconName; label: string; url: string }) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void safeOpenUrl(url)}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={16} color={brand.accent} />
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The image area is set by width, so it has the same shape with a picture or with the emoji tile:
 * 400 wide gives 500 high. `overflow: 'hidden'` on the card cuts it to the rounded corners. The
 * close button is 32 across, and its hitSlop of 10 on each side makes 52 that can be pressed.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 16,
      backgroundColor: brand.overlay,
    },
    backdropTap: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    card: {
      width: '100%',
      maxWidth: CARD_MAX_WIDTH,
      overflow: 'hidden',
      borderRadius: 20,
      backgroundColor: brand.panel,
    },
    image: { width: '100%', aspectRatio: 0.8, backgroundColor: brand.panelRaised },
    tile: { alignItems: 'center', justifyContent: 'center' },
    tileEmoji: { fontSize: 56 },
    close: {
      position: 'absolute',
      top: 10,
      right: 10,
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.overlay,
    },
    body: { gap: 8, padding: 16 },
    chipRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    member: { color: brand.accent, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '700' },
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 18, fontWeight: '800' },
    muted: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 13, lineHeight: 19 },
    links: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    link: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: brand.border,
    },
    linkText: { color: brand.accent, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '700' },
    primary: {
      alignItems: 'center',
      paddingVertical: 12,
      borderRadius: 12,
      backgroundColor: brand.accentSolid,
    },
    pressed: { opacity: 0.8 },
    primaryText: { color: brand.onAccent, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '800' },
  } as const;
}
