/*
 * Checks that the viewer lookup loads its unit once, remembers the answer and reports a failure
 * once. Each case gets its own module registry, with a fake viewer set to one mode before the
 * lookup is loaded. The fake is imported only as a type here, so its real instance comes from that
 * registry.
 */
import type { pdfFake as PdfFake } from '@/platform/pdf/pdf.testing';

jest.mock('@/foundation/crash-reporting', () => ({
  sentryEnabled: true,
  captureException: jest.fn(),
}));

// The lookup keeps its answer for the app's run, so each case loads a fresh module.
function freshLookup(mode: (typeof PdfFake)['state']['mode']) {
  let lookup!: typeof import('./pdf-lookup');
  let reporting!: typeof import('@/foundation/crash-reporting');
  let fake!: typeof PdfFake;
  // The fake, the lookup and the mocked reporter must come from one registry; otherwise the lookup
  // would use other instances than those the case inspects.
  jest.isolateModules(() => {
    fake = jest.requireActual('@/platform/pdf/pdf.testing').pdfFake;
    fake.install();
    fake.state.mode = mode;
    lookup = jest.requireActual('./pdf-lookup');
    reporting = jest.requireMock('@/foundation/crash-reporting');
  });
  return { ...lookup, fake, captureException: jest.mocked(reporting.captureException) };
}

beforeEach(() => jest.clearAllMocks());

it.each([
  ['present', true, 0],
  ['absent', false, 1],
  ['throwing', false, 1],
  ['odd', false, 1],
] as const)(
  'a viewer that is %s: found %p, %p crash reports in two openings',
  async (mode, found, reports) => {
    const lookup = freshLookup(mode);
    expect(lookup.pdfLookupEnded()).toBe(false);
    await lookup.resolvePdfComponent();
    await lookup.resolvePdfComponent();
    // Two openings share one load, so a failed lookup is not tried again either.
    expect(lookup.fake.state.loads).toBe(1);
    expect(lookup.pdfLookupEnded()).toBe(true);
    expect(lookup.pdfComponent() !== null).toBe(found);
    expect(lookup.captureException).toHaveBeenCalledTimes(reports);
    if (reports) {
      expect(lookup.captureException).toHaveBeenCalledWith(expect.any(Error), {
        screen: 'pdf-viewer',
      });
    }
  },
);
