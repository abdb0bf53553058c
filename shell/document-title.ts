/** Only a web page has a title, which a browser shows on its tab and a reader announces. */
export function showDocumentTitle(_title: string): void {}
