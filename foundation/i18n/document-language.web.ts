/** Screen readers and translators read the page's language from its root element. */
export function showDocumentLanguage(code: string): void {
  document.documentElement.lang = code;
}
