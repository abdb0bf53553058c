/*
 * Lets the user pick two copies of one design and fuse them into a new copy with an effect.
 * `useFuse` holds the state and the steps (copies, slots, picker, request, result and reward), and
 * this screen draws it and passes presses back. Pressing a slot opens the picker sheet, whose
 * choice fills that slot; the fuse button then starts the request. The answer feeds two places:
 * the result box, which stays in the page, and the reward modal, which lies over it until closed.
 * The rules for a valid pair and for reading the answer come from `fuse-rules`.
 */
import { useRouter } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { DarkScreen } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { FuseCopyThumb } from './fuse/FuseCopyThumb';
import { FuseHeader } from './fuse/FuseHeader';
import { FusePickerSheet } from './fuse/FusePickerSheet';
import {
  effectOfResult,
  type FuseCopy,
  isValidPair,
  newCodeId,
  pityPercent,
} from './fuse/fuse-rules';
import { FuseRewardModal } from './fuse/FuseRewardModal';
import { useFuse } from './fuse/useFuse';
import { useFuseGate } from './fuse/useFuseGate';

/** Two copies of one design fused into one new copy with an effect. */
export function FuseScreen() {
  // With the gate closed the hook also leads the user back.
  const enabled = useFuseGate();
  const router = useRouter();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Takes the gate's answer, because this hook runs even when the screen will draw nothing.
  const fuse = useFuse(enabled);
  // Has to stay below the hooks: returning earlier would change their number between renders,
  // which React does not allow.
  if (!enabled) return null;

  const { slotA, slotB, lastResult } = fuse;
  // Null means no pity row, as after an answer with counter 0. The percentage drives the bar's
  // width, while the text beside it prints the raw counter, so 75 reads '75/50'.
  const pity = pityPercent(lastResult);
  // The empty string is a filler for the time before the first result; the box that prints the
  // effect is not drawn then. An answer without an effect reads 'none'.
  const effect = lastResult ? effectOfResult(lastResult) : '';
  // An answer with code 0 gives no id, and the ' • Code #' part is left off.
  const code = lastResult ? newCodeId(lastResult) : undefined;

  // `loading` hides the slots, button and result together, but the reload after a fuse leaves them
  // in place. The warning waits until both slots are full, so a half-made choice is not scolded;
  // copy 3 of design 5 beside copy 2 of design 4 brings it up. `canFuse` sets the button's
  // disabled state, its accessibility state and its colour, so the three can't drift apart. The
  // reward modal is mounted just while there is a reward, so closing it unmounts it. The picker
  // stays mounted and follows `mode`.
  return (
    <View style={styles.root} testID="screen-FuseScreen">
      <DarkScreen>
        <FuseHeader title="Fuse Kartu" />
        <Text style={styles.hint}>
          Pilih 2 kartu <Text style={styles.bold}>sama persis</Text> (member & seri sama) untuk
          digabung jadi 1 kartu berefek.
        </Text>
        <Pressable
          onPress={() => router.push('/effect-lab')}
          accessibilityRole="link"
          style={styles.link}
          testID="fuse-lab-link"
        >
          <Ionicons name="eye-outline" size={16} color={brand.accent} />
          <Text style={styles.linkText}>Lihat contoh 5 efek</Text>
        </Pressable>
        {fuse.loading ? (
          <LoadingSpinner color={brand.accent} />
        ) : (
          <>
            <View style={styles.slots}>
              <Slot
                slot={slotA}
                label="Pilih Kartu A"
                onPress={fuse.pressSlotA}
                testID="fuse-slot-a"
              />
              <View style={styles.plus}>
                <Ionicons name="add" size={16} color={brand.textMuted} />
              </View>
              <Slot
                slot={slotB}
                label={slotA ? 'Pilih Kembaran' : 'Pilih A dulu'}
                onPress={fuse.pressSlotB}
                testID="fuse-slot-b"
              />
            </View>
            {slotA && slotB && !isValidPair(slotA, slotB) ? (
              <Text style={styles.warning} testID="fuse-warning">
                Harus kembaran (ID photocard sama) & kartu berbeda.
              </Text>
            ) : null}
            <Pressable
              onPress={() => void fuse.fuse()}
              disabled={!fuse.canFuse}
              accessibilityRole="button"
              accessibilityState={{ disabled: !fuse.canFuse, busy: fuse.busy }}
              style={[styles.fuseButton, !fuse.canFuse && styles.fuseDisabled]}
              testID="fuse-button"
            >
              {fuse.busy ? (
                <LoadingSpinner color={brand.onAccent} />
              ) : (
                <>
                  <Ionicons name="sparkles" size={18} color={brand.onAccent} />
                  <Text style={styles.fuseLabel}>Fuse</Text>
                </>
              )}
            </Pressable>
            <Text style={styles.odds}>Holo 82% · Prism 12% · Foil 4% · Len 1.5% · Aur 0.5%</Text>
            <Text style={styles.note}>
              Kembar efek sama pasti naik tier · keberuntungan naik tiap fuse
            </Text>
            {pity !== null && lastResult ? (
              <View style={styles.pity} testID="fuse-pity">
                <View style={styles.track}>
                  <View style={[styles.trackFill, { width: `${pity}%` }]} />
                </View>
                <Text style={styles.note}>
                  Peluang langka naik • {lastResult.pity_counter_after}/50
                </Text>
              </View>
            ) : null}
            {lastResult ? (
              <View style={styles.result} testID="fuse-result">
                <Text style={styles.resultTitle}>Berhasil!</Text>
                <Text style={styles.resultText}>
                  Efek: {effect}
                  {code ? ` • Code #${code}` : ''}
                </Text>
                <Text style={styles.resultText}>Cek di Koleksi → Milikku (badge {effect})</Text>
                <Pressable
                  onPress={() => router.push('/(tabs)/koleksi')}
                  accessibilityRole="button"
                  style={styles.resultButton}
                >
                  <Text style={styles.resultButtonLabel}>Lihat Koleksi</Text>
                </Pressable>
              </View>
            ) : null}
          </>
        )}
      </DarkScreen>
      <FusePickerSheet
        mode={fuse.picker}
        copies={fuse.copies}
        slotA={slotA}
        slotB={slotB}
        onPick={fuse.pick}
        onClose={fuse.closePicker}
      />
      {fuse.reward ? <FuseRewardModal reward={fuse.reward} onClose={fuse.closeReward} /> : null}
    </View>
  );
}

/**
 * One of the two card places. A filled slot stays pressable, which is how a chosen copy gets
 * swapped for another.
 */
function Slot({
  slot,
  label,
  onPress,
  testID,
}: {
  /**
   * Null draws the empty look with the plus icon and the label; a copy replaces both with its
   * thumbnail, names and code.
   */
  slot: FuseCopy | null;
  /**
   * Seen only while the slot is empty. For B the caller changes it from 'Pilih A dulu' to 'Pilih
   * Kembaran' once A is chosen, as B must match A.
   */
  label: string;
  onPress: () => void;
  /**
   * Goes on the pressable itself, so tests can both press the slot and read its text through one
   * id.
   */
  testID: string;
}) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.slot, slot ? styles.slotFilled : styles.slotEmpty]}
      testID={testID}
    >
      {slot ? (
        <>
          <FuseCopyThumb copy={slot} size={96} />
          <Text style={styles.slotTitle} numberOfLines={1}>
            {slot.member} · {slot.series}
          </Text>
          <Text style={styles.slotMeta}>#{slot.codeId}</Text>
        </>
      ) : (
        <>
          <View style={styles.slotIcon}>
            <Ionicons name="add" size={22} color={brand.textMuted} />
          </View>
          <Text style={styles.slotMeta}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Builds the styles for one colour set; the screen and `Slot` each call it through `useStylesFor`.
 * A slot keeps its 140 by 180 whether empty or filled, so choosing a card does not move the page.
 * The slot row needs 140 + 10 + 28 + 10 + 140 = 328 in width, a sum to redo when any of these
 * sizes changes.
 */
function makeStyles(brand: BrandColorSet) {
  const sans = { fontFamily: Fonts.sans } as const;
  // `slotEmpty` and `slotFilled` set just the border, dashed or in the accent, on top of `slot`.
  // `fuseDisabled` must come after `fuseButton` in the style array, since it works by replacing
  // the background. `trackFill` has no width of its own: the screen adds it as a percentage, and
  // the track's `overflow: 'hidden'` keeps the fill inside the rounded ends.
  return {
    root: { flex: 1 },
    hint: { ...sans, fontSize: 13, lineHeight: 19, textAlign: 'center', color: brand.textMuted },
    bold: { fontWeight: '800', color: brand.text },
    link: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'center' },
    linkText: { ...sans, fontSize: 13, fontWeight: '700', color: brand.accent },
    slots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
    plus: {
      width: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelRaised,
    },
    slot: {
      width: 140,
      height: 180,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      padding: 10,
      borderRadius: 16,
      borderWidth: 1.5,
      backgroundColor: brand.panel,
    },
    slotEmpty: { borderStyle: 'dashed', borderColor: brand.border },
    slotFilled: { borderColor: brand.accent },
    slotIcon: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelRaised,
    },
    slotTitle: { ...sans, fontSize: 12, fontWeight: '700', color: brand.text },
    slotMeta: { ...sans, fontSize: 12, color: brand.textMuted, textAlign: 'center' },
    warning: { ...sans, fontSize: 12, textAlign: 'center', color: brand.danger },
    fuseButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 14,
      borderRadius: 14,
      backgroundColor: brand.accentSolid,
    },
    fuseDisabled: { backgroundColor: brand.panelRaised },
    fuseLabel: { ...sans, fontSize: 16, fontWeight: '800', color: brand.onAccent },
    odds: { ...sans, fontSize: 12, textAlign: 'center', color: brand.textMuted },
    note: { ...sans, fontSize: 11, textAlign: 'center', color: brand.textFaint },
    pity: { gap: 6 },
    track: { height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: brand.panelRaised },
    trackFill: { height: '100%', borderRadius: 3, backgroundColor: brand.accent },
    result: {
      alignItems: 'center',
      gap: 6,
      padding: 16,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    resultTitle: { ...sans, fontSize: 16, fontWeight: '800', color: brand.success },
    resultText: { ...sans, fontSize: 13, color: brand.text },
    resultButton: {
      marginTop: 6,
      paddingHorizontal: 18,
      paddingVertical: 9,
      borderRadius: 999,
      backgroundColor: brand.accentSolid,
    },
    resultButtonLabel: { ...sans, fontSize: 13, fontWeight: '700', color: brand.onAccent },
  } as const;
}
