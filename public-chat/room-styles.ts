/*
 * Turns a brand colour set into the named styles a public room is drawn with. `createStyles` first
 * settles the inks whose legibility depends on the set, handing `readableOn` a ground, a preferred
 * colour and a fallback, and then feeds them into one `StyleSheet.create` call beside the colours
 * taken straight from the set. Several entries hold just the keys that differ from a base entry,
 * so they work when laid after that base in a style array. Nothing is kept between calls: each
 * call builds a new sheet from its argument and the constants here.
 */
import { StyleSheet } from 'react-native';

import { Fonts, readableOn, type BrandColorSet } from '@/foundation/theme';

/** Fixed colours the room draws whatever the colour set. */
export const PUB_COLORS = {
  white: '#ffffff',
  idolName: '#F59E0B',
  viewerBackdrop: 'rgba(0,0,0,0.92)',
  sheetBackdrop: 'rgba(0,0,0,0.55)',
  viewerButton: 'rgba(255,255,255,0.18)',
  videoBadge: 'rgba(0,0,0,0.55)',
} as const;

/** The composer's text field grows with its lines between these heights. */
export const FIELD_MIN_HEIGHT = 38;
/**
 * Both limits include the field's own padding of 9 above and 9 below, as React Native counts
 * padding inside a height: 38 leaves 20 for the text and 110 leaves 92. Raising the font size or
 * the padding in `textField` without raising these cuts into the lines shown. The corner radius
 * there comes from the minimum, 38 / 2 = 19, so one line looks like a pill and a taller field
 * keeps the same corners.
 */
export const FIELD_MAX_HEIGHT = 110;

/**
 * Shared by the composer's round buttons, the stop button and the jump button. It equals
 * `FIELD_MIN_HEIGHT`, and `composerRow` aligns its children to the bottom edge, so a one-line
 * field and a button beside it have level tops as well. Changing one of the two numbers alone
 * makes that row uneven.
 */
const ROUND_BUTTON = 38;

/**
 * Half the side as radius makes the square round: 38 gives a radius of 19. A border is drawn
 * inside the size, so `radio`, 18 wide with a border of 2, keeps 14 within, and its dot of 8 has 3
 * free on each side. The shape does not clip what it holds, which is why the entries for pictures
 * add `overflow: 'hidden'`. `as const` keeps 'center' a literal type, which the style types need
 * once this is spread into an entry.
 */
function circle(size: number) {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}

/**
 * The one style sheet of a public room, shared by the screen, the composer and its bars,
 * the bubbles and the overlays. It depends on the colour set alone.
 */
export function createStyles(brand: BrandColorSet) {
  // React Native text does not take its font from a surrounding View, so the text entries spread
  // this in themselves. It sets no colour on purpose of use: an entry built on it names its own,
  // or, like `cardEffect`, leaves the colour to a style laid over it.
  const sans = { fontFamily: Fonts.sans } as const;
  // For words in the set's main text colour. The entries spread it first, so a key written after
  // it wins. On an own bubble this colour may not be legible, and `inkMine` is there to be laid
  // over `bodyText` for that case.
  const text = { ...sans, color: brand.text } as const;
  // Own bubbles: the light set's bubble is its mid slate, on which the set's dark text and
  // faint time cannot be read; they turn to the text drawn on the accent there.
  const mineInk = readableOn(brand.chatMine, brand.text, brand.onAccent);
  // The ground and the fallback are those of `mineInk`, so in a set where both first choices are
  // too weak, the message and its time end up in the same colour. Size then tells them apart, 14
  // against 10. `faintMine` carries this colour alone and leaves the size and slant to `timeText`
  // or `deletedText` beneath it.
  const mineFaint = readableOn(brand.chatMine, brand.textFaint, brand.onAccent);
  // Words in the soft accent read on the dark set's panels only; the light set's take the
  // accent, which reads on all of its grounds (the raised panel is the faintest of them).
  const softInk = readableOn(brand.panelAlt, brand.accentSoft, brand.accent);
  // A member's name stands out in amber: the fixed amber reads on the dark bubbles, the light
  // set's own darker amber on the white ones; the fixed amber also rims the "Idol" chip.
  const idolInk = readableOn(brand.panel, PUB_COLORS.idolName, brand.warn);
  // The trades' green is the set's own, which reads as words on others' bubbles; its fill
  // carries white on the light set and the ground colour on the dark one.
  const acceptInk = readableOn(brand.success, PUB_COLORS.white, brand.bg);
  // Its fallback is `mineInk`, itself chosen for the same bubble, so the candidates run in order:
  // the set's green, its text colour, then the text drawn on the accent. That makes the order of
  // these lines matter, since `mineInk` must exist first. Here the green is the ink; for
  // `acceptInk` above it is the ground, so the two picks can't stand in for each other.
  const successMine = readableOn(brand.chatMine, brand.success, mineInk);
  // Held outside the sheet because two entries use it and an object literal can't read its own
  // keys while it is being built: `sheetCard` is this object as it stands, and `cardSheet` adds a
  // height limit of 70%. Just the top corners are rounded, as `sheetFrame` pushes its content down
  // to the screen's lower edge.
  const sheetCard = {
    backgroundColor: brand.panel,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 16,
  } as const;
  // Some numbers here depend on one another. `msgRowMine` pads 38 on the left, the avatar's 30
  // plus the row's gap of 8. `bubbleInColumn` resets the width limit to 100% because
  // `bubbleColumn` already applies 78%; without it a bubble would shrink to 78% of 78%, about 61%
  // of the row. `galleryCell` and `cardCell` take a third and a half of a row, so they suit grids
  // of three and two columns, and a last row with fewer cells keeps their width. `voicePlay` and
  // `avatar` are both circles of 30.
  return StyleSheet.create({
    pressed: { opacity: 0.75 },
    flex: { flex: 1 },
    fill: { width: '100%', height: '100%' },

    // The screen.
    root: { flex: 1, backgroundColor: brand.bg },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderBottomColor: brand.border,
    },
    headerButton: { ...circle(36) },
    roomPicture: { ...circle(38), backgroundColor: brand.panelAlt, overflow: 'hidden' },
    roomEmoji: { fontSize: 18 },
    headerTitles: { flex: 1, gap: 1 },
    headerTitle: { ...text, fontSize: 16, fontWeight: '700' },
    headerActive: { ...sans, fontSize: 11, color: brand.textMuted },
    searchBar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      height: 36,
      marginHorizontal: 12,
      marginVertical: 8,
      paddingHorizontal: 12,
      borderRadius: 18,
      backgroundColor: brand.panelAlt,
    },
    searchInput: { ...text, flex: 1, fontSize: 14, paddingVertical: 0 },
    pinnedBar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 14,
      paddingVertical: 8,
      backgroundColor: brand.panel,
      borderBottomWidth: 1,
      borderBottomColor: brand.border,
    },
    pinnedText: { ...text, flex: 1, fontSize: 13 },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
    errorText: { ...sans, fontSize: 14, color: brand.danger, textAlign: 'center' },
    retryButton: {
      paddingHorizontal: 18,
      paddingVertical: 9,
      borderRadius: 10,
      backgroundColor: brand.accentSolid,
    },
    retryLabel: { ...sans, fontSize: 13, fontWeight: '700', color: brand.onAccent },
    emptyText: { ...sans, fontSize: 13, color: brand.textMuted, textAlign: 'center' },
    listContent: { paddingHorizontal: 12, paddingVertical: 12, flexGrow: 1 },
    loadOlderButton: {
      alignSelf: 'center',
      minWidth: 160,
      marginBottom: 8,
      paddingHorizontal: 16,
      paddingVertical: 8,
      alignItems: 'center',
      borderRadius: 16,
      backgroundColor: brand.panelAlt,
    },
    loadOlderText: { ...sans, fontSize: 12, color: softInk },
    jumpButton: {
      ...circle(ROUND_BUTTON),
      position: 'absolute',
      right: 16,
      bottom: 108,
      backgroundColor: brand.panelRaised,
      borderWidth: 1,
      borderColor: brand.border,
    },

    // The composer and the bars around it.
    composerRow: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: 6,
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderTopWidth: 1,
      borderTopColor: brand.border,
      backgroundColor: brand.bg,
    },
    roundButton: { ...circle(ROUND_BUTTON), backgroundColor: brand.panelAlt },
    sendButton: { ...circle(ROUND_BUTTON), backgroundColor: brand.accentSolid },
    attachDisabled: { opacity: 0.5 },
    sendDisabled: { opacity: 0.4 },
    textField: {
      ...text,
      flex: 1,
      minHeight: FIELD_MIN_HEIGHT,
      maxHeight: FIELD_MAX_HEIGHT,
      paddingHorizontal: 14,
      paddingTop: 9,
      paddingBottom: 9,
      fontSize: 14,
      borderRadius: FIELD_MIN_HEIGHT / 2,
      backgroundColor: brand.panelAlt,
    },
    replyBar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderTopWidth: 1,
      borderTopColor: brand.border,
      borderLeftWidth: 3,
      borderLeftColor: brand.accent,
      backgroundColor: brand.panel,
    },
    replyBarTexts: { flex: 1, gap: 2 },
    replyBarTitle: { ...sans, fontSize: 12, fontWeight: '700', color: softInk },
    replyBarPreview: { ...sans, fontSize: 12, color: brand.textMuted },
    recordBar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderTopWidth: 1,
      borderTopColor: brand.border,
      backgroundColor: brand.bg,
    },
    stopButton: { ...circle(ROUND_BUTTON), backgroundColor: brand.danger },
    recordDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: brand.danger },
    recordTime: { ...text, fontSize: 14, fontWeight: '700', fontVariant: ['tabular-nums'] },
    recordHint: { ...sans, flex: 1, fontSize: 12, color: brand.textMuted },
    previewClip: { flex: 1 },

    // Rows and bubbles.
    dayRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 16 },
    dayLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: brand.border },
    dayLabel: { ...sans, fontSize: 11, color: brand.textFaint },
    msgRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginVertical: 4 },
    msgRowMine: { justifyContent: 'flex-end', paddingLeft: 38 },
    msgRowDimmed: { opacity: 0.75 },
    avatar: { ...circle(30), backgroundColor: brand.panelAlt, overflow: 'hidden' },
    avatarLetter: { ...sans, fontSize: 13, fontWeight: '700', color: brand.text },
    bubble: {
      maxWidth: '78%',
      paddingHorizontal: 12,
      paddingVertical: 8,
      gap: 4,
      borderRadius: 16,
      backgroundColor: brand.panel,
    },
    bubbleMine: { backgroundColor: brand.chatMine },
    senderLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    senderName: {
      ...sans,
      flexShrink: 1,
      fontSize: 12,
      fontWeight: '700',
      color: softInk,
    },
    senderNameIdol: { color: idolInk },
    tierChip: {
      paddingHorizontal: 6,
      paddingVertical: 1,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: brand.border,
    },
    tierChipIdol: { borderColor: PUB_COLORS.idolName },
    tierChipText: { ...sans, fontSize: 9, color: brand.textMuted },
    quote: {
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderLeftWidth: 2,
      borderLeftColor: brand.accent,
      borderRadius: 6,
      backgroundColor: brand.panelAlt,
    },
    quoteLabel: { ...sans, fontSize: 11, fontWeight: '700', color: softInk },
    quoteText: { ...sans, fontSize: 12, color: brand.textMuted },
    bodyText: { ...text, fontSize: 14, lineHeight: 20 },
    inkMine: { color: mineInk },
    deletedText: { ...sans, fontSize: 14, fontStyle: 'italic', color: brand.textFaint },
    sticker: { width: 120, height: 120 },
    photo: { width: 200, height: 260, borderRadius: 12 },
    video: { width: 220, height: 280, borderRadius: 12, overflow: 'hidden' },
    voiceFrame: { backgroundColor: 'transparent', borderWidth: 0, padding: 0 },
    timeText: { ...sans, alignSelf: 'flex-end', fontSize: 10, color: brand.textFaint },
    faintMine: { color: mineFaint },
    failedRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
    failedText: { ...sans, fontSize: 10, fontWeight: '700', color: brand.danger },
    bubbleColumn: { maxWidth: '78%', alignItems: 'flex-end', gap: 3 },
    bubbleInColumn: { maxWidth: '100%' },
    reactionRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 2 },
    reactionRowMine: { justifyContent: 'flex-end' },
    reactionChip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 3,
      paddingHorizontal: 7,
      paddingVertical: 2,
      borderRadius: 10,
      backgroundColor: brand.panelAlt,
    },
    reactionText: { ...text, fontSize: 12 },
    swipeReply: {
      width: 64,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.accent,
    },

    // The voice-note player.
    voiceRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 160 },
    voicePlay: { ...circle(30), backgroundColor: brand.panelAlt },
    voiceTrack: {
      height: 4,
      borderRadius: 2,
      overflow: 'hidden',
      backgroundColor: brand.border,
    },
    voiceFill: { height: '100%', backgroundColor: brand.accent },
    voiceFillMine: { backgroundColor: brand.accentSoft },
    voiceTime: { ...sans, fontSize: 12, fontVariant: ['tabular-nums'], color: brand.textMuted },
    voiceTimeMine: { color: readableOn(brand.chatMine, brand.accent, brand.onAccent) },

    // The shared photocard.
    card: { width: 160, gap: 3 },
    cardPicture: { width: 160, borderRadius: 12, overflow: 'hidden' },
    cardSeries: { ...text, fontSize: 13, fontWeight: '700' },
    cardLine: { ...sans, fontSize: 11, color: brand.textMuted },
    cardEffect: { ...sans, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
    tradeNote: { ...sans, fontSize: 12, color: brand.textMuted },
    tradeNoteSuccess: { color: brand.success },
    tradeNoteSuccessMine: { color: successMine },
    tradeButtons: { flexDirection: 'row', gap: 6 },
    tradeButton: {
      flexGrow: 1,
      minHeight: 32,
      paddingHorizontal: 10,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 8,
      backgroundColor: brand.accentSolid,
    },
    tradeAccept: { backgroundColor: brand.success },
    tradeAcceptLabel: { color: acceptInk },
    tradePlain: { backgroundColor: brand.panelAlt },
    tradeDisabled: { opacity: 0.5 },
    tradeLabel: { ...sans, fontSize: 12, fontWeight: '700', color: PUB_COLORS.white },
    tradePlainLabel: { color: brand.text },

    // Overlays.
    sheetFrame: { flex: 1, justifyContent: 'flex-end', backgroundColor: PUB_COLORS.sheetBackdrop },
    sheetCard,
    sheetTitle: { ...text, fontSize: 16, fontWeight: '800', marginBottom: 10 },
    sheetHint: { ...sans, fontSize: 13, color: brand.textMuted, marginBottom: 10 },
    sheetRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
    sheetRowText: { ...text, fontSize: 15 },
    dangerText: { color: brand.danger },
    reactionGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    reactionButton: { ...circle(46), backgroundColor: brand.panelAlt },
    reactionButtonText: { fontSize: 22 },
    radio: {
      ...circle(18),
      borderWidth: 2,
      borderColor: brand.textMuted,
    },
    radioOn: { borderColor: brand.accentSoft },
    radioDot: { ...circle(8), backgroundColor: brand.accentSoft },
    reasonChosen: { fontWeight: '700', color: softInk },
    noteField: {
      ...text,
      minHeight: 60,
      marginTop: 8,
      padding: 10,
      fontSize: 14,
      textAlignVertical: 'top',
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panelAlt,
    },
    primaryButton: {
      minHeight: 46,
      marginTop: 14,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 12,
      backgroundColor: brand.accentSolid,
    },
    primaryDisabled: { opacity: 0.5 },
    primaryLabel: { ...sans, fontSize: 14, fontWeight: '800', color: brand.onAccent },
    viewerFrame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    viewerBackdrop: { backgroundColor: PUB_COLORS.viewerBackdrop },
    viewerPicture: { width: '100%', height: '80%' },
    viewerButtons: { position: 'absolute', top: 50, right: 20, flexDirection: 'row', gap: 10 },
    viewerButton: { ...circle(40), backgroundColor: PUB_COLORS.viewerButton },
    page: { flex: 1, backgroundColor: brand.bg },
    pageHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    pageTitle: { ...text, flex: 1, fontSize: 17, fontWeight: '800' },
    chipRow: { flexDirection: 'row', gap: 10 },
    chip: {
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 14,
      backgroundColor: brand.panelAlt,
    },
    chipOn: { backgroundColor: brand.accentSolid },
    chipText: { ...sans, fontSize: 12, fontWeight: '700', color: brand.textMuted },
    chipTextOn: { color: brand.onAccent },
    galleryGrid: { padding: 4 },
    galleryCell: { flex: 1 / 3, aspectRatio: 1, padding: 2 },
    galleryPicture: { flex: 1, borderRadius: 10, backgroundColor: brand.panelAlt },
    playBadge: {
      ...circle(22),
      position: 'absolute',
      right: 8,
      bottom: 8,
      backgroundColor: PUB_COLORS.videoBadge,
    },
    cardSheet: { ...sheetCard, maxHeight: '70%' },
    sheetHeaderRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    sheetHeaderTitle: { ...text, flex: 1, fontSize: 16, fontWeight: '800' },
    cardCell: { flex: 1 / 2, padding: 6, gap: 6 },
    cardFrame: {
      width: '100%',
      aspectRatio: 4 / 5,
      borderRadius: 10,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelAlt,
    },
    cardCellLabel: { ...sans, fontSize: 12, color: brand.text },
  });
}

/**
 * Derived from the function, so a style added, renamed or removed there changes this type with no
 * second list to keep in step. Code that takes the sheet through it then fails to compile when it
 * names an entry that is gone.
 */
export type PubRoomStyles = ReturnType<typeof createStyles>;
