// Each feature keeps its texts in its own file here, both languages side by side, so
// features built in parallel never edit the same table.
export type AreaStrings = {
  id: Record<string, string>;
  en: Record<string, string>;
};
