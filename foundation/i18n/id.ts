/**
 * Holds Indonesian texts by full dotted key, also serving as the fallback.
 */
const id: Record<string, string> = {
  'common.loading': 'Memuat...',
};

export default id;
