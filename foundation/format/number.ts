// One formatter for the whole app: building an Intl formatter is costly, lists call this per row.
const ID_NUMBER = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 3 });

/** A number in Indonesian notation: "1.234.567", "1.234,568". */
export function formatNumber(value: number): string {
  return ID_NUMBER.format(value);
}

/** Whole rupiah as shown everywhere: "Rp 150.000". */
export function formatIdr(amount: number): string {
  return `Rp ${formatNumber(amount)}`;
}
