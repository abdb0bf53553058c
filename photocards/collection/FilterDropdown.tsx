/*
 * Draws a filter chip and, while open, the list of its choices beneath it. It keeps no state: the
 * caller owns the chosen value and the open flag, and a press only reports back through a
 * callback. ALL stands for no choice, both in the value that comes in and in the one the first
 * entry hands back.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { ALL } from './koleksi-rules';

export interface FilterDropdownProps {
  /**
   * ALL or one of the options. A string outside the options still shows on the chip, but then no
   * entry is marked.
   */
  value: string;
  /**
   * Must be distinct and must not contain ALL, since each value becomes the React key of its
   * entry.
   */
  options: readonly string[];
  open: boolean;
  onToggle: () => void;
  /**
   * Gets the option's own string, or ALL from the first entry, and is called again when the chosen
   * entry is pressed. It does not fold the list; that takes a change of `open` by the caller.
   */
  onSelect: (value: string) => void;
  /** Shown while nothing is chosen, and as the entry that clears the choice. */
  placeholder: string;
  /** Names the chip (`filter-<key>`) and its list (`filter-options-<key>`) for tests. */
  testKey: string;
}

/**
 * The memo compares props shallowly, so it saves a render only if the caller passes the same
 * options array and the same callbacks each time.
 */
export const FilterDropdown = memo(function FilterDropdown({
  value,
  options,
  open,
  onToggle,
  onSelect,
  placeholder,
  testKey,
}: FilterDropdownProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // With the option Rare and the placeholder Rarity this gives two entries: ALL labelled Rarity,
  // then Rare labelled Rare.
  const entries = [
    { value: ALL, label: placeholder },
    ...options.map((o) => ({ value: o, label: o })),
  ];

  // The list is laid out in the normal flow, not floated, so opening it makes the root taller.
  return (
    <View style={styles.root}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[styles.chip, value !== ALL && styles.chipSet]}
        testID={`filter-${testKey}`}
      >
        <Text style={styles.chipText} numberOfLines={1}>
          {value === ALL ? placeholder : value}
        </Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={14} color={brand.textMuted} />
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="menu" testID={`filter-options-${testKey}`}>
          {entries.map((entry) => {
            const chosen = entry.value === value;
            return (
              <Pressable
                key={entry.value}
                onPress={() => onSelect(entry.value)}
                accessibilityRole="menuitem"
                style={[styles.entry, chosen && styles.entryChosen]}
              >
                <Text style={[styles.entryText, chosen && styles.entryTextChosen]}>
                  {entry.label}
                </Text>
                {chosen ? <Ionicons name="checkmark" size={14} color={brand.accent} /> : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
});

/**
 * `chipSet` and `entryChosen` only recolour, so choosing a value changes no padding or border
 * width.
 */
function makeStyles(brand: BrandColorSet) {
  const text = { fontFamily: Fonts.sans, fontSize: 12 } as const;
  return {
    root: { minWidth: 96 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 4,
      paddingHorizontal: 10,
      paddingVertical: 8,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    chipSet: { borderColor: brand.accent, backgroundColor: brand.accentBg },
    chipText: { ...text, flexShrink: 1, fontWeight: '600', color: brand.text },
    list: {
      marginTop: 6,
      paddingVertical: 4,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panelRaised,
    },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      paddingVertical: 8,
    },
    entryChosen: { backgroundColor: brand.accentBg },
    entryText: { ...text, color: brand.textMuted },
    // The chosen entry is marked by its tint and check; its words stay in the text colour.
    entryTextChosen: { color: brand.text, fontWeight: '700' },
  } as const;
}
