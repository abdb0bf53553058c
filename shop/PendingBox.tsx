/*
 * Lists the unpaid invoices it is given, one pressable row each, and shows nothing for an empty
 * list. Each row pairs the product title with the invoice id and, where it can be read, the expiry
 * time. Filtering by account or expiry is left to the caller: an entry whose time has passed is
 * still drawn here.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import type { PendingInvoice } from './pending-invoices';

// Shown in the phone's own time zone; an unreadable time shows nothing.
function expiryTime(expiredAt: unknown): string | null {
  // Stored data may hold anything, so only a non-empty string is parsed; a number or a missing
  // value ends as null.
  const end = typeof expiredAt === 'string' && expiredAt ? new Date(expiredAt) : null;
  // An unparsable string gives a Date whose time is NaN. Without this test the row would print
  // "Invalid Date".
  if (!end || Number.isNaN(end.getTime())) return null;
  // Hour and minute only, without the day: "2027-01-01T13:00:00Z" reads 20.00 on a phone at UTC+7.
  return end.toLocaleTimeString('id-ID', { hour: '2-digit', minute: '2-digit' });
}

export interface PendingBoxProps {
  entries: PendingInvoice[];
  onOpen: (entry: PendingInvoice) => void;
}

/** The unpaid dynamic invoices of this phone; its texts are Indonesian in both languages. */
export const PendingBox = memo(function PendingBox({ entries, onOpen }: PendingBoxProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Has to stay below the hooks. Returning above them would change the number of hooks called when
  // the list goes from empty to filled, which React rejects.
  if (entries.length === 0) return null;
  return (
    <View style={styles.box} testID="pending-box">
      <View style={styles.head}>
        <Ionicons name="time-outline" size={16} color={brand.warn} />
        <Text style={styles.title}>{`Menunggu pembayaran (${entries.length})`}</Text>
      </View>
      {entries.map((entry) => {
        // Null drops the bullet along with the time, so the row then shows the bare invoice id.
        // The row key is the invoice id too, which must be unique in the list; the product would
        // not do, since one product can have two open invoices.
        const time = expiryTime(entry.expired_at);
        return (
          <Pressable
            key={entry.invoice_id}
            onPress={() => onOpen(entry)}
            accessibilityRole="button"
            testID={`pending-row-${entry.invoice_id}`}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <View style={styles.rowText}>
              <Text style={styles.product} numberOfLines={1}>
                {entry.product_title}
              </Text>
              <Text style={styles.meta} numberOfLines={1}>
                {time ? `${entry.invoice_id} • ${time}` : entry.invoice_id}
              </Text>
            </View>
            <Text style={styles.open}>Lihat QR</Text>
            <Ionicons name="chevron-forward" size={16} color={brand.warn} />
          </Pressable>
        );
      })}
    </View>
  );
});

function makeStyles(brand: BrandColorSet) {
  return {
    box: {
      gap: 8,
      padding: 12,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: brand.warn,
      backgroundColor: brand.warnBg,
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    // The warning colour rims the box and marks its icons; its words read in the text colour.
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '800' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
    pressed: { opacity: 0.8 },
    rowText: { flex: 1 },
    product: { color: brand.text, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700' },
    meta: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 11 },
    open: { color: brand.text, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '700' },
  } as const;
}
