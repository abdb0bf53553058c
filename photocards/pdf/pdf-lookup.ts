// The PDF viewer is looked up once per app run; every later screen uses the answer.
import { captureException, sentryEnabled } from '@/foundation/crash-reporting';
import { loadPdfUnit, type PdfComponent } from '@/platform/pdf';

interface Lookup {
  done: Promise<void> | null;
  ended: boolean;
  component: PdfComponent | null;
  error: string;
}

const lookup: Lookup = { done: null, ended: false, component: null, error: '' };

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function componentOf(unit: unknown): { component: PdfComponent | null; error: string } {
  const candidate =
    unit && typeof unit === 'object' && 'default' in unit
      ? (unit as { default: unknown }).default
      : unit;
  if (typeof candidate === 'function' || (typeof candidate === 'object' && candidate !== null)) {
    return { component: candidate as PdfComponent, error: '' };
  }
  return { component: null, error: `unexpected module shape: ${typeof candidate}` };
}

/** Runs the lookup once; later calls share its end. */
export function resolvePdfComponent(): Promise<void> {
  if (lookup.done) return lookup.done;
  lookup.done = loadPdfUnit()
    .then(componentOf, (error: unknown) => ({ component: null, error: errorText(error) }))
    .then(({ component, error }) => {
      lookup.component = component;
      lookup.error = error;
      lookup.ended = true;
      if (!component && error && sentryEnabled) {
        captureException(new Error(`PDF viewer component unavailable: ${error}`), {
          screen: 'pdf-viewer',
        });
      }
    });
  return lookup.done;
}

/** Whether an earlier screen's lookup has ended, so a new screen starts ready. */
export function pdfLookupEnded(): boolean {
  return lookup.ended;
}

export function pdfComponent(): PdfComponent | null {
  return lookup.component;
}
