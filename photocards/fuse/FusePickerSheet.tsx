/*
 * Shows the copies a slot can be filled from, with the mode deciding everything: null hides the
 * sheet, A or B sets the title and the rows. pickerRows chooses which copies are listed,
 * isRowDisabled which of them can be tapped, and a tap hands the copy to the owner. The sheet
 * keeps no state, so it stays open until the owner sets the mode back to null, as pick and
 * closePicker in useFuse do.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { FuseCopyThumb } from './FuseCopyThumb';
import { type FuseCopy, isRowDisabled, type PickerMode, pickerRows } from './fuse-rules';

export interface FusePickerSheetProps {
  mode: PickerMode | null;
  copies: readonly FuseCopy[];
  /**
   * Slot A both selects the twins listed in mode B and blocks its own row; slot B only blocks its
   * own row.
   */
  slotA: FuseCopy | null;
  slotB: FuseCopy | null;
  /**
   * Called only for rows that are not disabled, so the owner never receives a copy that already
   * sits in a slot.
   */
  onPick: (copy: FuseCopy) => void;
  onClose: () => void;
}

/** The list a slot is filled from; slot B lists only the twins of slot A. */
export function FusePickerSheet({
  mode,
  copies,
  slotA,
  slotB,
  onPick,
  onClose,
}: FusePickerSheetProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // The sheet fills the window, so it adds the insets to its own padding to keep the title and the
  // last rows clear of the system bars.
  const insets = useSafeAreaInsets();
  // In mode B with an empty slot A no design matches, so the list is empty and the "Tidak ada
  // kembaran." text appears.
  const rows = mode ? pickerRows(copies, mode, slotA) : [];
  const title = mode === 'B' ? 'Pilih Kembaran' : 'Pilih Kartu A';

  return (
    <Modal
      visible={mode !== null}
      animationType="slide"
      onRequestClose={onClose}
      aria-label={title}
    >
      <View
        style={[styles.sheet, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 12 }]}
        testID="fuse-picker"
      >
        <View style={styles.head}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            style={styles.close}
          >
            <Ionicons name="close" size={18} color={brand.text} />
          </Pressable>
        </View>
        <FlatList
          data={rows}
          keyExtractor={(copy) => String(copy.codeId)}
          ListEmptyComponent={<Text style={styles.empty}>Tidak ada kembaran.</Text>}
          renderItem={({ item }) => {
            // Slot A's own copy is listed in mode B but cannot be picked. With copy 1 in slot A
            // and copy 2 as its twin, row 1 is dimmed and row 2 can be tapped. The null check
            // narrows the mode for isRowDisabled.
            const disabled = mode !== null && isRowDisabled(item, mode, slotA, slotB);
            return (
              <Pressable
                onPress={() => onPick(item)}
                disabled={disabled}
                accessibilityRole="button"
                accessibilityState={{ disabled }}
                style={[styles.row, disabled && styles.disabled]}
                testID={`fuse-row-${item.codeId}`}
              >
                <FuseCopyThumb copy={item} size={48} />
                <View style={styles.rowText}>
                  <Text style={styles.rowTitle} numberOfLines={1}>
                    {item.member} · {item.series}
                  </Text>
                  <Text style={styles.rowMeta} numberOfLines={1}>
                    #{item.codeId} • {item.version}
                  </Text>
                </View>
                <Ionicons
                  name={disabled ? 'ban-outline' : 'chevron-forward'}
                  size={18}
                  color={brand.textFaint}
                />
              </Pressable>
            );
          }}
        />
      </View>
    </Modal>
  );
}

function makeStyles(brand: BrandColorSet) {
  return {
    sheet: { flex: 1, paddingHorizontal: 16, gap: 12, backgroundColor: brand.bg },
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { fontFamily: Fonts.sans, fontSize: 18, fontWeight: '800', color: brand.text },
    close: {
      width: 34,
      height: 34,
      borderRadius: 17,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelRaised,
    },
    empty: {
      fontFamily: Fonts.sans,
      fontSize: 14,
      textAlign: 'center',
      marginTop: 40,
      color: brand.textMuted,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 10,
      marginBottom: 8,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    disabled: { opacity: 0.35 },
    rowText: { flex: 1, gap: 2 },
    rowTitle: { fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700', color: brand.text },
    rowMeta: { fontFamily: Fonts.sans, fontSize: 12, color: brand.textMuted },
  } as const;
}
