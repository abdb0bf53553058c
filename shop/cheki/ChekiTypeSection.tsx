/*
 * Renders the part of the order form where the fan picks a cheki type and how many to order. All
 * data and actions come from the form state passed in as cheki: a tap calls selectType, editRow,
 * addRow, removeRow or edit, and the changed entries come back on the next render. The chosen type
 * decides which quantity control appears below the buttons. Errors are looked up in fieldErrors
 * under the keys "tipe" and "rows".
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Ionicons } from '@/foundation/ui/icons';

import { CHEKI_TYPE_GROUP, CHEKI_TYPE_SOLO, rowCount, rowMembers } from './cheki-model';
import { useChekiStyles } from './cheki-styles';
import { Chip, Section, Stepper } from './ChekiParts';
import type { ChekiFormState } from './useChekiForm';

/**
 * The type buttons and, below them, the one-on-one table or the group quantity. Without
 * price logic only the table shows, so a preset one-on-one type can still be met.
 */
export function ChekiTypeSection({
  cheki,
  onLayout,
}: {
  cheki: ChekiFormState;
  /**
   * Receives the y offset of this section within its parent, passed on by Section after layout.
   */
  onLayout: (y: number) => void;
}) {
  const { t } = useTranslation();
  const { brand, styles } = useChekiStyles();
  const { form, entries, options, fieldErrors } = cheki;
  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on each render, with or without a form.
  if (!form) return null;
  // Upper limit for a single row and for the group quantity alike. With max_qty 5, plus on 5 gives
  // min(5, 6) = 5 and nothing changes. The limit applies per row, so two rows of 5 can still be
  // entered.
  const maxQty = form.max_qty;
  // Worked out once per render and shared by the table rows, since they all offer the same
  // members.
  const members = rowMembers(form);

  // The block below the buttons depends on entries.tipe alone, so a type other than the two
  // constants shows neither table nor group quantity. Rows have no id and are keyed and edited by
  // index; that works because each input takes its value from entries and keeps none itself. A
  // row's minus stops at 1, as max(1, 1 - 1) = 1, so a row goes away through its remove button.
  // The group's minus stops at form.min_qty: with a minimum of 3, 3 stays 3.
  return (
    <Section title={t('cheki.section_tipe')} onLayout={onLayout}>
      {form.has_price_logic ? (
        <View style={styles.row}>
          {options.map((option, index) => {
            // Options are plain strings compared by exact text, and that same text serves as key
            // and label, so the options must be unique.
            const on = entries.tipe === option;
            return (
              <Pressable
                key={option}
                onPress={() => cheki.selectType(option)}
                role="radio"
                aria-checked={on}
                testID={`cheki-type-${index}`}
                style={[styles.segment, on && styles.chipOn]}
              >
                <Text style={[styles.chipText, on && styles.chipTextOn]}>{option}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {fieldErrors.get('tipe') ? <Text style={styles.error}>{fieldErrors.get('tipe')}</Text> : null}
      {entries.tipe === CHEKI_TYPE_SOLO ? (
        <View style={{ gap: 10 }}>
          <View style={styles.spread}>
            <Text style={styles.label}>{t('cheki.member_qty')}</Text>
            <Pressable
              onPress={cheki.addRow}
              accessibilityRole="button"
              testID="cheki-add-row"
              style={styles.row}
            >
              <Ionicons name="add-circle-outline" size={18} color={brand.cheki} />
              <Text style={[styles.label, { color: brand.cheki }]}>{t('cheki.add_row')}</Text>
            </Pressable>
          </View>
          {entries.rows.length === 0 ? (
            <Text style={styles.muted}>{t('cheki.table_empty')}</Text>
          ) : null}
          {entries.rows.map((row, index) => (
            <View key={index} style={styles.tableRow} testID={`cheki-row-${index}`}>
              <View style={styles.spread}>
                <Text style={[styles.label, { flex: 1 }]} numberOfLines={1}>
                  {t('cheki.row_number', { n: index + 1 }) + (row.member ? ` — ${row.member}` : '')}
                </Text>
                <Pressable
                  onPress={() => cheki.removeRow(index)}
                  accessibilityRole="button"
                  accessibilityLabel={t('cheki.accessibility_remove_row', { n: index + 1 })}
                  testID={`cheki-row-${index}-remove`}
                >
                  <Ionicons name="trash-outline" size={18} color={brand.danger} />
                </Pressable>
              </View>
              <View style={styles.row}>
                {members.map((member) => (
                  <Chip
                    key={member}
                    text={member}
                    on={row.member === member}
                    onPress={() => cheki.editRow(index, { member })}
                    testID={`cheki-row-${index}-member-${member}`}
                  />
                ))}
              </View>
              <TextInput
                value={row.jenis}
                onChangeText={(jenis) => cheki.editRow(index, { jenis })}
                placeholder={form.label_foto_cheki}
                placeholderTextColor={brand.textFaint}
                style={styles.input}
              />
              <Stepper
                value={rowCount(row)}
                onMinus={() => cheki.editRow(index, { jumlah: Math.max(1, rowCount(row) - 1) })}
                onPlus={() => cheki.editRow(index, { jumlah: Math.min(maxQty, rowCount(row) + 1) })}
                testID={`cheki-row-${index}-qty`}
              />
            </View>
          ))}
          {fieldErrors.get('rows') ? (
            <Text style={styles.error}>{fieldErrors.get('rows')}</Text>
          ) : null}
        </View>
      ) : null}
      {entries.tipe === CHEKI_TYPE_GROUP ? (
        <View style={styles.spread}>
          <Text style={styles.label}>{t('cheki.grup_qty_label')}</Text>
          <Stepper
            value={entries.groupQty}
            onMinus={() => cheki.edit({ groupQty: Math.max(form.min_qty, entries.groupQty - 1) })}
            onPlus={() => cheki.edit({ groupQty: Math.min(maxQty, entries.groupQty + 1) })}
            testID="cheki-group-qty"
          />
        </View>
      ) : null}
    </Section>
  );
}
