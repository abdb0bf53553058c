export type QueryValue = string | number | boolean | null | undefined;
export type Query = Readonly<Record<string, QueryValue>>;

/** The entries that go on the wire: absent, null and empty-text values are left out. */
export function presentQueryEntries(query: Query): [string, string][] {
  const entries: [string, string][] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null || value === '') continue;
    entries.push([name, String(value)]);
  }
  return entries;
}

// application/x-www-form-urlencoded, written by hand because the platform's
// URLSearchParams is incomplete on some React Native versions.
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (char) => '%' + char.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

/** The query part of a URL in the caller's order, without the leading "?". */
export function encodeQuery(query: Query): string {
  return presentQueryEntries(query)
    .map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`)
    .join('&');
}
