/**
 * Holds English texts by full dotted key, loaded as the `en` resource.
 */
const en: Record<string, string> = {
  'common.loading': 'Loading...',
};

export default en;
