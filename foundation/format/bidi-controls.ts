// The embedding, override and isolate controls let a service text reorder what follows
// it, so "Hadiah gratis \u202Efdp.exe" reads as "exe.pdf". Texts from the service are
// drawn without them; the marks that only nudge one character (U+200E, U+200F) stay.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without bidirectional embedding, override and isolate controls. */
export function neutraliseBidi(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
