/*
 * Draws the clip campaigns as pressable cards, or an empty-state message when there are none. The
 * list passes its onOpen down to the cards, and a press hands back the whole campaign object, so
 * which campaign is open is state the caller keeps. A card carries the status chip, which is
 * exported and needs nothing but a campaign, so it can be drawn outside a card too.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { ClipCampaign } from '@/api';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { EmptyState } from '@/foundation/ui';
import { Image } from '@/foundation/ui/image';
import { useStylesFor } from '@/foundation/ui/themed-styles';

export type CampaignTabProps = {
  campaigns: ClipCampaign[];
  onOpen: (campaign: ClipCampaign) => void;
};

/**
 * Cards keep the order of the array, and campaigns of every status are listed. The ids serve as
 * React keys, so they have to be unique within the list.
 */
export function CampaignTab({ campaigns, onOpen }: CampaignTabProps) {
  const { t } = useTranslation();
  if (campaigns.length === 0) {
    return <EmptyState icon="clipboard-outline" message={t('clip.empty_campaign')} />;
  }
  return (
    <>
      {campaigns.map((campaign) => (
        <CampaignCard key={campaign.id} campaign={campaign} onOpen={onOpen} />
      ))}
    </>
  );
}

/**
 * The colours follow status while the words come from status_label, so a reworded label can't
 * change the highlight. Any status other than exactly 'active' gets the muted look.
 */
export function StatusChip({ campaign }: { campaign: ClipCampaign }) {
  const styles = useStylesFor(useBrand(), makeStyles);
  const active = campaign.status === 'active';
  return (
    <View style={[styles.chip, active && styles.activeChip]}>
      <Text style={[styles.chipText, active && styles.activeChipText]}>
        {campaign.status_label.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * memo skips a redraw while campaign and onOpen keep their identity; a caller that builds a new
 * onOpen on each render loses that gain. Without a thumbnail_url, an emoji tile of the same 84 by
 * 84 size takes the picture's place, so the texts stay aligned from card to card. An empty
 * member_name or live_label draws no line at all.
 */
const CampaignCard = memo(function CampaignCard({
  campaign,
  onOpen,
}: {
  campaign: ClipCampaign;
  onOpen: (campaign: ClipCampaign) => void;
}) {
  const styles = useStylesFor(useBrand(), makeStyles);
  return (
    <Pressable
      testID={`campaign-${campaign.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(campaign)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {campaign.thumbnail_url ? (
        <Image
          source={{ uri: campaign.thumbnail_url }}
          style={styles.thumb}
          contentFit="cover"
          cachePolicy="memory-disk"
          transition={0}
        />
      ) : (
        <View style={[styles.thumb, styles.thumbTile]}>
          <Text style={styles.thumbEmoji}>🎬</Text>
        </View>
      )}
      <View style={styles.body}>
        <StatusChip campaign={campaign} />
        {campaign.member_name ? <Text style={styles.member}>{campaign.member_name}</Text> : null}
        <Text numberOfLines={2} style={styles.title}>
          {campaign.title}
        </Text>
        {campaign.live_label ? (
          <Text style={styles.live}>{`📅 ${campaign.live_label}`}</Text>
        ) : null}
        <Text numberOfLines={3} style={styles.description}>
          {campaign.description}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Later entries of a style array win, so activeChip has to follow chip to replace its background.
 * The const assertion keeps values such as 'row' as literal types, which the style props ask for.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    card: {
      flexDirection: 'row',
      gap: 12,
      padding: 12,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    pressed: { opacity: 0.8 },
    thumb: { width: 84, height: 84, borderRadius: 12 },
    thumbTile: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelRaised,
    },
    thumbEmoji: { fontSize: 28 },
    body: { flex: 1, gap: 4 },
    chip: {
      alignSelf: 'flex-start',
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 999,
      backgroundColor: brand.panelRaised,
    },
    activeChip: { backgroundColor: brand.successBg },
    chipText: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 10, fontWeight: '800' },
    activeChipText: { color: brand.success },
    member: { color: brand.accent, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '700' },
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 15, fontWeight: '800' },
    live: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
    description: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
  } as const;
}
