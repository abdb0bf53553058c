/*
 * Lays out a member's whole profile as one scrolling column: a photo with the name over it, facts,
 * a quote, longer texts, social links and three action buttons. The member's details come ready in
 * one object and the photo address comes separately, so nothing is loaded here apart from the
 * picture. The action buttons only call the parent's handlers, while a social row opens its own
 * address. One style object is built from the palette in the main component and handed down to the
 * social rows.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { safeOpenUrl } from '@/foundation/format';
import type { MemberProfile, MemberSocial } from '@/foundation/members';
import {
  Fonts,
  ICON_RATIO,
  MaxContentWidth,
  readableOn,
  useBrand,
  type BrandColorSet,
} from '@/foundation/theme';
import type { IoniconName } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { useStylesFor } from '@/foundation/ui/themed-styles';

/**
 * Looked up by the exact label, capitals included: "Instagram" finds a logo, "instagram" does not.
 * Partial makes a missing logo part of the type, so the code that draws the row has to handle
 * undefined.
 */
const SOCIAL_LOGOS: Partial<Record<string, IoniconName>> = {
  Instagram: 'logo-instagram',
  WhatsApp: 'logo-whatsapp',
  X: 'logo-twitter',
};

export type MemberProfileViewProps = {
  /**
   * Two fields describe the colour: color is the wording shown to the reader, colorHex the value
   * that paints the dots and the quote's rim. They have to be changed together to stay in
   * agreement.
   */
  member: MemberProfile;
  /**
   * The picture's address. Empty text is turned into a null source instead of an empty uri, and
   * the hero then shows its own ground under the shade.
   */
  photo: string;
  onChat: () => void;
  onCheki: () => void;
  onCatalogue: () => void;
};

/**
 * Facts are keyed by label and socials by url, so each must be unique within its list; two facts
 * with one label would give React duplicate keys. An empty socials list drops its whole panel,
 * heading included, whereas an empty facts list still leaves the colour cell in the grid.
 */
export function MemberProfileView({
  member,
  photo,
  onChat,
  onCheki,
  onCatalogue,
}: MemberProfileViewProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Only the bottom inset is used here: a 34 inset gives 58 of space under the action buttons, so
  // the last row can scroll clear of the system's bottom area. Nothing in this view pads for the
  // top inset.
  const insets = useSafeAreaInsets();

  // The hero's layers paint in source order: picture, shade, colour pill, then the name block.
  // Moving the shade lower would darken the words as well as the photo. The pill and words are
  // white in both palettes because they sit on dark translucent grounds, not on a palette colour.
  // In the style arrays later entries win, which is how the quote panel gets its thick left rim
  // and the cheki button its own text colour.
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
      <View style={styles.column}>
        <View style={styles.hero}>
          <Image
            source={photo ? { uri: photo } : null}
            style={styles.fill}
            contentFit="cover"
            contentPosition="top"
            cachePolicy="memory-disk"
            transition={0}
          />
          <View style={[styles.fill, styles.shade]} />
          <View style={styles.colorPill}>
            <View style={[styles.dot, { backgroundColor: member.colorHex }]} />
            <Text style={styles.colorPillText}>{member.color.toUpperCase()}</Text>
          </View>
          <View style={styles.heroText}>
            <Text style={styles.emoji}>{member.emoji}</Text>
            <Text style={styles.heroName}>{member.name}</Text>
            <Text style={styles.tagline}>{member.tagline}</Text>
          </View>
        </View>

        <View style={styles.panel}>
          <Text style={styles.heading}>{t('member.profil')}</Text>
          <View style={styles.grid}>
            {member.facts.map((fact) => (
              <View key={fact.label} style={styles.cell}>
                <Text style={styles.cellLabel}>{fact.label.toUpperCase()}</Text>
                <Text numberOfLines={1} style={styles.cellValue}>
                  {fact.value}
                </Text>
              </View>
            ))}
            <View style={styles.cell}>
              <Text style={styles.cellLabel}>{t('member.representative_color').toUpperCase()}</Text>
              <View style={styles.colorValue}>
                <View style={[styles.dot, { backgroundColor: member.colorHex }]} />
                <Text numberOfLines={1} style={styles.cellValue}>
                  {member.color}
                </Text>
              </View>
            </View>
          </View>
        </View>

        <View style={[styles.panel, styles.quote, { borderLeftColor: member.colorHex }]}>
          {/* The member colour rims the quote; its mark keeps the colour only where it reads. */}
          <Text
            style={[
              styles.quoteMark,
              { color: readableOn(brand.panel, member.colorHex, brand.text, ICON_RATIO) },
            ]}
          >
            {'\u201C'}
          </Text>
          <Text style={styles.quoteText}>{member.quote}</Text>
          <Text style={styles.signature}>{`— ${member.name}`}</Text>
        </View>

        <View style={styles.panel}>
          <Text style={styles.heading}>{t('member.about')}</Text>
          <Text style={styles.body}>{member.about}</Text>
        </View>

        <View style={styles.panel}>
          <Text style={styles.heading}>{t('member.pesan_untuk_lumette')}</Text>
          <Text style={styles.body}>{member.message}</Text>
        </View>

        {member.socials.length > 0 ? (
          <View style={styles.panel}>
            <Text style={styles.heading}>{t('member.social_media')}</Text>
            {member.socials.map((social) => (
              <SocialRow key={social.url} social={social} styles={styles} />
            ))}
          </View>
        ) : null}

        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            onPress={onChat}
            style={({ pressed }) => [styles.action, styles.chat, pressed && styles.pressed]}
          >
            <Ionicons name="chatbubbles" size={16} color={brand.onAccent} />
            <Text style={styles.actionText}>{t('member.cta_chat')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onCheki}
            style={({ pressed }) => [styles.action, styles.cheki, pressed && styles.pressed]}
          >
            <Ionicons name="camera" size={16} color={brand.bg} />
            <Text style={[styles.actionText, styles.chekiText]}>{t('member.cta_cheki')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onCatalogue}
            style={({ pressed }) => [styles.action, styles.outlined, pressed && styles.pressed]}
          >
            <Ionicons name="images" size={16} color={brand.accentSoft} />
            <Text style={styles.outlinedText}>{t('member.cta_koleksi')}</Text>
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * One social link, pressable across its full width. The label is shown as received, whether or not
 * a logo is known for it.
 */
function SocialRow({
  social,
  styles,
}: {
  social: MemberSocial;
  /**
   * Derived from makeStyles, so a style renamed or removed there shows up as a type error here.
   * Passing the object in spares each row from building or looking up its own.
   */
  styles: ReturnType<typeof makeStyles>;
}) {
  const brand = useBrand();
  // An unknown label gives undefined, and the logo box is then drawn empty. The box keeps its 34
  // width, so labels with and without a logo start at the same place.
  const logo = SOCIAL_LOGOS[social.label];
  // void discards what safeOpenUrl returns: the press does not wait for the address to open, and
  // this row shows nothing of the outcome.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void safeOpenUrl(social.url)}
      style={({ pressed }) => [styles.social, pressed && styles.pressed]}
    >
      <View style={styles.logoBox}>
        {logo ? <Ionicons name={logo} size={18} color={brand.text} /> : null}
      </View>
      <Text style={styles.socialLabel}>{social.label}</Text>
      <Ionicons name="open-outline" size={16} color={brand.textMuted} />
    </Pressable>
  );
}

/**
 * The column fills a narrow screen and stops at MaxContentWidth on a wide one, where the content's
 * centring takes over. The hero's height follows from its width: on a 375-wide screen, 32 of
 * padding leaves 343, and 343 / 0.75 is about 457. Its hidden overflow is what clips the photo to
 * the rounded corners.
 */
function makeStyles(brand: BrandColorSet) {
  // Grid cells are 50% wide, so three facts and the colour cell make two rows of two. The grid
  // sets a row gap only: a column gap would push two halves past 100% and wrap each cell onto its
  // own line. The cells' right padding separates the columns instead. The three actions share
  // their row equally through flex: 1, whatever the length of their labels.
  return {
    content: { alignItems: 'center' },
    column: { width: '100%', maxWidth: MaxContentWidth, paddingHorizontal: 16, gap: 14 },
    hero: {
      width: '100%',
      aspectRatio: 0.75,
      borderRadius: 20,
      overflow: 'hidden',
      backgroundColor: brand.panelRaised,
    },
    fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    shade: { backgroundColor: 'rgba(0, 0, 0, 0.38)' },
    colorPill: {
      position: 'absolute',
      top: 12,
      left: 12,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 10,
      paddingVertical: 5,
      borderRadius: 999,
      backgroundColor: 'rgba(0, 0, 0, 0.55)',
    },
    colorPillText: { color: '#FFFFFF', fontFamily: Fonts.sans, fontSize: 11, fontWeight: '800' },
    dot: { width: 10, height: 10, borderRadius: 5 },
    // Over a pale picture, or the light set's ground when none loads, the shade alone leaves
    // the light words under 4.5:1: the words get a dark ground of their own.
    heroText: {
      position: 'absolute',
      left: 12,
      right: 12,
      bottom: 12,
      gap: 2,
      padding: 8,
      borderRadius: 12,
      backgroundColor: 'rgba(0, 0, 0, 0.35)',
    },
    emoji: { fontSize: 20 },
    heroName: { color: '#FFFFFF', fontFamily: Fonts.serif, fontSize: 40, fontWeight: '700' },
    tagline: { color: '#FFFFFF', fontFamily: Fonts.serif, fontSize: 16, fontStyle: 'italic' },
    panel: {
      gap: 10,
      padding: 16,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    heading: {
      color: brand.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 11,
      fontWeight: '800',
      letterSpacing: 1,
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
    cell: { width: '50%', gap: 2, paddingRight: 8 },
    cellLabel: { color: brand.textFaint, fontFamily: Fonts.sans, fontSize: 10, fontWeight: '700' },
    cellValue: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
    colorValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    quote: { borderLeftWidth: 4 },
    quoteMark: { fontFamily: Fonts.serif, fontSize: 48, lineHeight: 48 },
    quoteText: { color: brand.text, fontFamily: Fonts.serif, fontSize: 18, fontStyle: 'italic' },
    signature: {
      alignSelf: 'flex-end',
      color: brand.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 13,
    },
    body: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, lineHeight: 21 },
    social: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
    logoBox: {
      width: 34,
      height: 34,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelRaised,
    },
    socialLabel: {
      flex: 1,
      color: brand.text,
      fontFamily: Fonts.sans,
      fontSize: 14,
      fontWeight: '700',
    },
    actions: { flexDirection: 'row', gap: 8 },
    action: {
      flex: 1,
      alignItems: 'center',
      gap: 6,
      paddingVertical: 12,
      borderRadius: 14,
    },
    chat: { backgroundColor: brand.chatMine },
    cheki: { backgroundColor: brand.cheki },
    // White reads under 4.5:1 on the dark set's cheki pink; the ground colour reads on both.
    chekiText: { color: brand.bg },
    outlined: { borderWidth: 1, borderColor: brand.border },
    pressed: { opacity: 0.8 },
    actionText: { color: brand.onAccent, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '800' },
    outlinedText: { color: brand.text, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '700' },
  } as const;
}
