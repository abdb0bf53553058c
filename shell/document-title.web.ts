/** The browser's tab and a screen reader name the page by its title. */
export function showDocumentTitle(title: string): void {
  document.title = title;
}
