/*
 * Turns a colour set and a ground into a single table of React Native styles. createStyles first
 * settles the inks whose legibility depends on what lies behind them, trying candidates in order
 * of preference against a contrast minimum, and then writes them into the table beside colours
 * taken directly from the set. Entries drawn on panels, bars and cards use the set as it is; those
 * lying on the message ground go through the contrast choice. Components reach the table through
 * the memoising hook, so they share its type and get a stable object between renders.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  Brand,
  BrandLight,
  colourOver,
  firstReadableOn,
  Fonts,
  ICON_RATIO,
  readableOn,
  type BrandColorSet,
} from '@/foundation/theme';

/** Pressed controls are drawn at this opacity throughout the room. */
export const PRESSED_OPACITY = 0.8;
/** Disabled buttons are drawn at this opacity throughout the room. */
export const DISABLED_OPACITY = 0.4;

/**
 * The tightened corner of a bubble, 4 against the usual 16. Own bubbles take it on the right and
 * the other side's on the left: the Top entries tighten the upper corner and the Bot entries the
 * lower one. The two Mid entries keep the full radius all round.
 */
const SMALL_CORNER = 4;
/**
 * Shared by the base bubble and both Mid entries, so these must change together. In React Native a
 * single-corner radius wins over borderRadius, which is why the Top and Bot entries need to name
 * just one corner.
 */
const BUBBLE_RADIUS = 16;
/**
 * Larger than half the height of the elements that use it, so their ends draw as half circles
 * whatever the text size. The day label, reaction pill, streak badge and the time over media rely
 * on this.
 */
const ROUND = 999;

/** Fixed colours the room draws whatever the colour set. */
export const ROOM_COLORS = {
  readTick: '#34d399',
  tickOnMedia: '#ffffff',
  linkMine: '#BFE3FF',
  linkPeer: '#8FC7E8',
  white: '#ffffff',
} as const;

/**
 * The one style sheet of the chat room, shared by its header, rows, composer, voice-note
 * bubble and overlays. It depends on the colour set and on the ground the messages lie on:
 * the room's own colour, or a colour wallpaper's.
 */
export function createStyles(brand: BrandColorSet, ground: string = brand.bg) {
  // React Native text takes no font from a surrounding View, so text entries spread this in
  // themselves. Override entries such as bubbleTextMine and voiceTimeMine leave it out and get the
  // family from the base entry they are layered on.
  const sans = { fontFamily: Fonts.sans } as const;
  // The panel look: fill plus a one-pixel rim. It is spread near the top of an entry so that keys
  // written after it win. It carries no radius or padding, which each user adds, for example 16
  // for box and 20 for wrappedCard. Entries that need the rim on one edge only, such as the bars,
  // write their border themselves.
  const card = { backgroundColor: brand.panel, borderWidth: 1, borderColor: brand.border } as const;
  // Words in the soft accent read on the dark room only; on the light one they take the accent.
  const softInk = readableOn(brand.bg, brand.accentSoft, brand.accent);
  // What sits on the ground between the bubbles keeps the set's own colour where it reads
  // there; on a wallpaper, all of whose colours are dark, it takes the dark set's, and the
  // plain text colour that reads is the last resort.
  const plainInk = readableOn(ground, Brand.text, BrandLight.text);
  // Picks an ink for something lying directly on the ground. The order of the list is the order of
  // preference: this set's colour for the role, the dark set's colour for the same role, then
  // plainInk. With the dark set the first two are the same, so the second matters only for the
  // light set, for instance light textMuted on a dark wallpaper. Words leave minimum out, which
  // hands the threshold to firstReadableOn, and the tests hold them to 4.5:1; ticks and typing
  // dots pass ICON_RATIO because marks need less contrast than text.
  const groundInk = (role: 'textMuted' | 'textFaint' | 'success' | 'danger', minimum?: number) =>
    firstReadableOn(ground, [brand[role], Brand[role], plainInk], minimum);
  // The appended 18 is a hex alpha, 24/255 or about 9%, so accentSoft has to be a six-digit hex
  // colour; an rgba() string would become invalid here. The value is named because the pill's fill
  // and the choice of its label colour both use it, and they must not drift apart. The border uses
  // 30, twice that alpha, to stand out from the fill.
  const loadOlderFill = `${brand.accentSoft}18`;
  // The fill is translucent, so the label has to read on the mix of fill and ground, not on either
  // alone; colourOver computes that mix first. The candidates then run from the most to the least
  // coloured: soft accent, full accent, the dark set's muted text, and the plain ink. This is
  // worked out at once, unlike groundInk, which runs when the table is built, so plainInk must
  // already be declared above. The reaction count further down is chosen the same way, over
  // accentBg.
  const loadOlderInk = firstReadableOn(colourOver(loadOlderFill, ground), [
    brand.accentSoft,
    brand.accent,
    Brand.textMuted,
    plainInk,
  ]);
  // A fixed square whose radius is half its side, with its child centred: circle(44) gives 44 by
  // 44 with radius 22. It sets no fill, so callers add one or stay bare like backButton and
  // headerIconBtn. The const assertion keeps 'center' a literal type; widened to string, it would
  // no longer fit the style types when spread into an entry.
  const circle = (size: number) =>
    ({
      width: size,
      height: size,
      borderRadius: size / 2,
      alignItems: 'center',
      justifyContent: 'center',
    }) as const;
  // Entries ending in Mine, Media or Sticker mostly hold only what differs from their base, so
  // they must come after it in a style array, where later values win. For example bubbleSticker
  // zeroes the 12 and 8 padding of bubble, and bubbleMediaTime replaces the ground ink of
  // bubbleTime because that time lies on a picture. In the other order the base would undo them.
  // Some entries are incomplete on purpose of use: voiceFill has no width and uploadProgressFill
  // neither width nor colour, so the component drawing them supplies these.
  return StyleSheet.create({
    pressed: { opacity: PRESSED_OPACITY },

    // Room frame and bars.
    root: { flex: 1, backgroundColor: brand.bg },
    flex: { flex: 1 },
    lockedBox: {
      marginHorizontal: 16,
      marginTop: 8,
      padding: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.danger,
      backgroundColor: brand.dangerBg,
    },
    lockedText: { ...sans, fontSize: 12, color: brand.danger },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    box: { ...card, alignItems: 'center', gap: 12, padding: 20, borderRadius: 16 },
    errorText: { ...sans, fontSize: 13, color: brand.danger, textAlign: 'center' },
    retryButton: {
      paddingHorizontal: 18,
      paddingVertical: 9,
      borderRadius: 10,
      backgroundColor: brand.accentSolid,
    },
    retryLabel: { ...sans, fontSize: 13, fontWeight: '700', color: ROOM_COLORS.white },
    emptyText: { ...sans, fontSize: 13, color: groundInk('textMuted'), textAlign: 'center' },
    listContent: { paddingHorizontal: 16, paddingVertical: 14 },
    loadOlderBtn: {
      marginHorizontal: 40,
      marginVertical: 8,
      paddingVertical: 8,
      alignItems: 'center',
      borderRadius: 16,
      borderWidth: 1,
      borderColor: `${brand.accentSoft}30`,
      backgroundColor: loadOlderFill,
    },
    loadOlderText: { ...sans, fontSize: 12, color: loadOlderInk },
    jumpButton: {
      ...card,
      ...circle(44),
      position: 'absolute',
      right: 14,
      bottom: 14,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 4,
      elevation: 3,
    },
    msgArea: { flex: 1, overflow: 'hidden' },
    msgAreaOverlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    searchBar: {
      ...card,
      height: 36,
      marginHorizontal: 12,
      marginTop: 8,
      paddingHorizontal: 10,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      borderRadius: 10,
    },
    searchInput: { ...sans, flex: 1, fontSize: 13, color: brand.text, paddingVertical: 0 },
    pinnedBar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      paddingVertical: 8,
      backgroundColor: brand.accentBg,
      borderBottomWidth: 1,
      borderBottomColor: brand.border,
    },
    pinnedText: { ...sans, flex: 1, fontSize: 12, color: brand.textMuted },
    replyBar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      paddingVertical: 8,
      backgroundColor: brand.panel,
      borderTopWidth: 1,
      borderTopColor: brand.border,
    },
    replyBarBody: { flex: 1, gap: 2 },
    replyBarLabel: { ...sans, fontSize: 11, fontWeight: '700', color: brand.accent },
    replyBarText: { ...sans, fontSize: 12, color: brand.textMuted },
    voiceBar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 12,
      paddingVertical: 10,
      backgroundColor: brand.panel,
      borderTopWidth: 1,
      borderTopColor: brand.border,
    },
    recordStop: { ...circle(34), backgroundColor: brand.danger },
    recordDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: brand.danger },
    recordTime: {
      ...sans,
      fontSize: 14,
      fontWeight: '800',
      color: brand.text,
      fontVariant: ['tabular-nums'],
    },
    recordHint: { ...sans, flex: 1, fontSize: 12, color: brand.textMuted },
    previewVoiceWrap: { flex: 1 },
    previewCancel: {
      ...circle(34),
      backgroundColor: brand.bg,
      borderWidth: 1,
      borderColor: brand.border,
    },
    previewSend: { ...circle(34), backgroundColor: brand.accentSolid },
    uploadProgressWrap: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      paddingVertical: 6,
    },
    uploadProgressTrack: {
      flex: 1,
      height: 4,
      borderRadius: 2,
      overflow: 'hidden',
      backgroundColor: brand.border,
    },
    uploadProgressFill: { height: 4, borderRadius: 2 },
    uploadProgressLabel: {
      ...sans,
      minWidth: 32,
      fontSize: 11,
      fontWeight: '700',
      color: brand.textMuted,
      textAlign: 'right',
    },

    // Message rows.
    dayRow: { alignItems: 'center', marginVertical: 10 },
    dayText: {
      ...sans,
      ...card,
      overflow: 'hidden',
      paddingHorizontal: 10,
      paddingVertical: 3,
      borderRadius: ROUND,
      fontSize: 11,
      fontWeight: '700',
      color: brand.textMuted,
    },
    typingRow: { alignItems: 'flex-start', marginTop: 2 },
    typingBubble: { paddingHorizontal: 12, paddingVertical: 4 },
    bubbleRow: { width: '100%' },
    bubbleRowMine: { alignItems: 'flex-end' },
    bubbleRowPeer: { alignItems: 'flex-start' },
    bubbleRowStart: { marginTop: 8 },
    bubbleRowCont: { marginTop: 4 },
    bubble: {
      maxWidth: '100%',
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: BUBBLE_RADIUS,
    },
    bubbleMine: { backgroundColor: brand.chatMine },
    bubblePeer: { backgroundColor: brand.panel, borderWidth: 1, borderColor: brand.border },
    bubbleMineTop: { borderTopRightRadius: SMALL_CORNER },
    bubbleMineMid: { borderRadius: BUBBLE_RADIUS },
    bubbleMineBot: { borderBottomRightRadius: SMALL_CORNER },
    bubblePeerTop: { borderTopLeftRadius: SMALL_CORNER },
    bubblePeerMid: { borderRadius: BUBBLE_RADIUS },
    bubblePeerBot: { borderBottomLeftRadius: SMALL_CORNER },
    bubbleSticker: { backgroundColor: 'transparent', paddingHorizontal: 0, paddingVertical: 0 },
    bubbleMedia: { paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden' },
    bubbleDeleted: { opacity: 0.7 },
    bubbleText: { ...sans, fontSize: 14, lineHeight: 19, color: brand.text },
    bubbleTextMine: { color: brand.onAccent },
    deletedText: { fontStyle: 'italic', color: brand.textMuted },
    bigEmoji: { fontSize: 52, lineHeight: 60 },
    media: { width: 210, height: 210 },
    mediaVideo: { width: 220, height: 220 },
    sticker: { width: 120, height: 120, borderRadius: 14 },
    mediaCaptionWrap: { paddingHorizontal: 12, paddingVertical: 8 },
    mediaCaptionMine: { backgroundColor: brand.chatMine },
    mediaCaptionPeer: {
      backgroundColor: brand.panel,
      borderTopWidth: 1,
      borderTopColor: brand.border,
    },
    replyQuote: {
      marginBottom: 8,
      paddingHorizontal: 8,
      paddingVertical: 6,
      borderLeftWidth: 3,
      borderLeftColor: brand.accent,
      borderRadius: 6,
      backgroundColor: 'rgba(128,128,128,0.08)',
    },
    replyQuoteMine: {
      borderLeftColor: 'rgba(255,255,255,0.9)',
      backgroundColor: 'rgba(255,255,255,0.14)',
    },
    replyQuoteLabel: { ...sans, fontSize: 10, fontWeight: '700', color: brand.textMuted },
    replyQuoteLabelMine: { color: brand.textOnMedia },
    replyQuoteText: { ...sans, fontSize: 12, color: brand.text },
    replyQuoteTextMine: { color: brand.onAccent },
    bubbleMeta: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
    bubbleMetaMedia: {
      position: 'absolute',
      right: 8,
      bottom: 6,
      marginTop: 0,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: ROUND,
      backgroundColor: 'rgba(0,0,0,0.45)',
    },
    bubbleMetaSticker: { marginTop: 4 },
    // Under the bubble, either side's time sits on the ground, the room's or a wallpaper's.
    bubbleTime: { ...sans, fontSize: 10, color: groundInk('textMuted') },
    bubbleMediaTime: { color: brand.textOnMedia },
    // The read green sits on the ground; where it does not show there, the set's own green.
    readTick: {
      color: firstReadableOn(ground, [ROOM_COLORS.readTick, brand.success, plainInk], ICON_RATIO),
    },
    sentTick: { color: groundInk('textFaint', ICON_RATIO) },
    failedTick: { color: groundInk('danger', ICON_RATIO) },
    typingDot: { color: groundInk('textMuted', ICON_RATIO) },
    retryHint: {
      ...sans,
      alignSelf: 'flex-end',
      fontSize: 10,
      fontWeight: '700',
      color: groundInk('danger'),
      textAlign: 'right',
    },
    readAtLabel: {
      ...sans,
      alignSelf: 'flex-end',
      fontSize: 10,
      color: groundInk('success'),
      textAlign: 'right',
    },
    reactionRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
    reactionPill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 3,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: ROUND,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.accentBg,
    },
    reactionEmoji: { fontSize: 13 },
    reactionCount: {
      ...sans,
      fontSize: 11,
      fontWeight: '700',
      color: firstReadableOn(colourOver(brand.accentBg, ground), [brand.text, plainInk]),
    },
    swipeReply: {
      width: 64,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 12,
      backgroundColor: brand.accentSolid,
    },

    // Header.
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 8,
      paddingVertical: 8,
      backgroundColor: brand.panel,
      borderBottomWidth: 1,
      borderBottomColor: brand.border,
    },
    backButton: { ...circle(38) },
    headerAvatarWrap: { width: 38, height: 38 },
    headerAvatar: { width: 38, height: 38, borderRadius: 19 },
    headerAvatarFallback: { ...circle(38), backgroundColor: brand.panelRaised },
    headerAvatarInitial: { ...sans, fontSize: 16, fontWeight: '800', color: brand.text },
    headerOnlineDot: {
      position: 'absolute',
      right: -1,
      bottom: -1,
      width: 11,
      height: 11,
      borderRadius: 5.5,
      borderWidth: 2,
      borderColor: brand.panel,
      backgroundColor: brand.success,
    },
    headerMeta: { flex: 1, minWidth: 0, gap: 2 },
    // Where the name and the streak do not fit side by side, the streak drops below the name
    // instead of cutting it.
    headerNameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
    headerName: { ...sans, flexShrink: 1, fontSize: 15, fontWeight: '800', color: brand.text },
    // The warn colour tints and rims the badge; its number reads in the text colour, which the
    // warn colour does not on its own tint in the light set.
    streakBadge: {
      paddingHorizontal: 6,
      paddingVertical: 1,
      borderRadius: ROUND,
      borderWidth: 1,
      borderColor: brand.warn,
      backgroundColor: brand.warnBg,
    },
    streakText: { ...sans, fontSize: 11, fontWeight: '800', color: brand.text },
    headerStatusRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    headerConnDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: brand.warn },
    headerStatus: { ...sans, flexShrink: 1, fontSize: 11, color: brand.textMuted },
    headerActions: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    headerIconBtn: { ...circle(34) },

    // Composer.
    inputRow: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: 6,
      paddingHorizontal: 10,
      paddingVertical: 8,
      backgroundColor: brand.panel,
      borderTopWidth: 1,
      borderTopColor: brand.border,
    },
    attachButton: { ...circle(38) },
    attachButtonSolid: { backgroundColor: brand.bg, borderWidth: 1, borderColor: brand.border },
    attachDisabled: { opacity: DISABLED_OPACITY },
    input: {
      ...sans,
      flex: 1,
      minHeight: 38,
      maxHeight: 110,
      paddingHorizontal: 14,
      paddingTop: 9,
      paddingBottom: 9,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.bg,
      fontSize: 14,
      color: brand.text,
    },
    sendButton: { ...circle(38), backgroundColor: brand.accentSolid },
    sendDisabled: { opacity: DISABLED_OPACITY },
    editCancelBtn: {
      ...circle(38),
      backgroundColor: brand.bg,
      borderWidth: 1,
      borderColor: brand.border,
    },

    // Voice-note bubble.
    voiceRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 170 },
    voiceRowMine: {},
    voicePlay: {
      ...circle(28),
      backgroundColor: brand.bg,
      borderWidth: 1,
      borderColor: brand.border,
    },
    voicePlayMine: { backgroundColor: 'rgba(255,255,255,0.25)', borderWidth: 0 },
    voiceTrack: { flex: 1, height: 4, borderRadius: 2, backgroundColor: brand.border },
    voiceTrackMine: { backgroundColor: 'rgba(255,255,255,0.3)' },
    voiceFill: { height: 4, borderRadius: 2, backgroundColor: brand.accentSolid },
    voiceFillMine: { backgroundColor: ROOM_COLORS.white },
    voiceTime: {
      ...sans,
      minWidth: 32,
      fontSize: 11,
      color: brand.textFaint,
      fontVariant: ['tabular-nums'],
      textAlign: 'right',
    },
    voiceTimeMine: { color: 'rgba(255,255,255,0.8)' },

    // Overlays drawn with this sheet.
    viewerBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.97)' },
    viewerImage: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    viewerActions: { position: 'absolute', top: 46, right: 20, flexDirection: 'row', gap: 12 },
    viewerActionBtn: { ...circle(36), backgroundColor: 'rgba(255,255,255,0.15)' },
    viewerClose: { ...circle(36), backgroundColor: 'rgba(255,255,255,0.15)' },
    pickerBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: brand.overlay },
    pickerCard: {
      gap: 10,
      padding: 16,
      paddingBottom: 24,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    pickerTitle: { ...sans, fontSize: 15, fontWeight: '800', color: brand.text },
    pickerOption: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.bg,
    },
    pickerLabel: { ...sans, fontSize: 14, fontWeight: '600', color: brand.text },
    wrappedBackdrop: {
      flex: 1,
      justifyContent: 'center',
      padding: 24,
      backgroundColor: brand.overlay,
    },
    wrappedCard: { ...card, gap: 10, padding: 20, borderRadius: 20 },
    wrappedTitle: {
      ...sans,
      fontSize: 17,
      fontWeight: '800',
      color: brand.text,
      textAlign: 'center',
    },
    wrappedHint: { ...sans, fontSize: 13, color: brand.textMuted, textAlign: 'center' },
    wrappedStat: {
      width: '100%',
      padding: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.bg,
    },
    wrappedStatNum: { ...sans, fontSize: 18, fontWeight: '800', color: softInk },
    wrappedStatLabel: { ...sans, fontSize: 11, color: brand.textMuted },
  });
}

/**
 * Derived from the builder, so a new entry can be used by components at once, and renaming or
 * removing one shows up as a type error wherever it is still read. No separate list of keys has to
 * be kept in step.
 */
export type ChatRoomStyles = ReturnType<typeof createStyles>;

/** The room's sheet, built again only when the colour set or the ground changes. */
export function useChatRoomStyles(brand: BrandColorSet, ground?: string): ChatRoomStyles {
  // The dependencies are compared by identity, so brand must be a stable object: a fresh copy with
  // equal colours would rebuild the whole table on each render. The ground is a string and
  // compares by value. Leaving it out lets createStyles fall back to brand.bg; passing that same
  // colour explicitly gives equal styles but a new object, since undefined and the string differ.
  // The memo belongs to the calling component, so two components using the hook hold separate
  // tables.
  return useMemo(() => createStyles(brand, ground), [brand, ground]);
}
