/** Only a web page has a document whose language assistive tools read. */
export function showDocumentLanguage(_code: string): void {}
