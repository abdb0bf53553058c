// The screen fuzz run: each screen is drawn while every service call it makes answers a
// malformed body (see api/testing/malformed-answers.ts), then held to what a fan may see.
// A fuzz file imports this module before anything else, so the stand-ins below are in
// place before any screen module loads.
import { act, render, screen, type RenderAPI } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { answerPlans, answerWith } from '@/api/testing/malformed-answers';
import { LanguageProvider } from '@/foundation/i18n/LanguageProvider';
import { ThemeModeProvider } from '@/foundation/theme';
import { Skeleton } from '@/foundation/ui';
import { CartProvider } from '@/shop/CartProvider';

import { clearStore, setRouteParams } from './fuzz-stand-ins.testing';

jest.mock('@/api/frame', () =>
  jest.requireActual('@/api/testing/malformed-answers').fuzzFrameModule(),
);
jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/malformed-answers').fuzzClientModule(),
);
jest.mock('expo-router', () =>
  jest.requireActual('@/shell/fuzz-stand-ins.testing').fuzzRouterModule(),
);
jest.mock('@/foundation/session/AuthProvider', () =>
  jest.requireActual('@/shell/fuzz-stand-ins.testing').fuzzAuthModule(),
);
jest.mock('@/foundation/storage/store', () =>
  jest.requireActual('@/shell/fuzz-stand-ins.testing').fuzzStoreModule(),
);
// Saving to the gallery is a device facility; its own tests cover it.
jest.mock('@/foundation/media/save-to-gallery', () => ({
  MediaSaveError: class MediaSaveError extends Error {},
  saveImageToGallery: jest.fn(),
  saveVideoToGallery: jest.fn(),
}));

/** Seeds every screen runs with, so a run on any machine meets the same answers. */
export const FIXED_SEEDS = [51, 20251, 8_675_309] as const;
const RUNS_PER_FIXED_SEED = 14;
const RANDOM_RUNS = 10;
// One seed's test draws its screen fourteen times over; on a loaded machine that takes
// many times the suite's per-test budget, though nothing in it waits on the clock.
const SEED_TEST_TIMEOUT_MS = 180_000;
/** A new seed for each test process, printed so a failure can be replayed with FUZZ_SEED. */
export const RANDOM_SEED = Number(process.env.FUZZ_SEED) || Date.now() % 2_147_483_647;

// Texts a fan must never read: a value that went missing or a script's own words.
const FORBIDDEN_TEXT =
  /\bundefined\b|\bNaN\b|\[object Object\]|\bnull\b|Cannot read propert|is not a function|is not iterable|is not an object|TypeError|Maximum call stack/;
const BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;

class Escape extends Component<{ children: ReactNode; onThrow: (error: unknown) => void }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown, info: ErrorInfo) {
    // React's own throws (an object as a child) carry no app frames: name the components.
    const names = [...(info.componentStack ?? '').matchAll(/at (\w+)/g)].map((hit) => hit[1]);
    const where = names.filter((name) => /^[A-Z]/.test(name) && name !== 'Text' && name !== 'View');
    this.props.onThrow(
      error instanceof Error
        ? Object.assign(error, {
            message: `${error.message} [in ${where.slice(0, 4).join(' < ')}]`,
          })
        : error,
    );
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function Frame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      }}
    >
      <LanguageProvider>
        <ThemeModeProvider>
          <CartProvider>{children}</CartProvider>
        </ThemeModeProvider>
      </LanguageProvider>
    </SafeAreaProvider>
  );
}

function textOfNode(node: ReactTestRendererJSON | string): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOfNode).join('');
}

/** Every drawn text and accessibility label, one entry per text element. */
function shownTexts(view: RenderAPI): string[] {
  const texts: string[] = [];
  const visit = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(visit);
    if (node.type === 'Text') texts.push(textOfNode(node));
    for (const label of [node.props.accessibilityLabel, node.props.placeholder]) {
      if (typeof label === 'string') texts.push(label);
    }
    (node.children ?? []).forEach(visit);
  };
  visit(view.toJSON());
  return texts;
}

/** Lets every answer land and every timer a screen set within a few seconds run. */
async function settle(): Promise<void> {
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
}

export interface FuzzTarget {
  /** The screen, sheet or panel as a route or its parent draws it. */
  draw: () => ReactElement;
  params?: Record<string, string>;
  /** A panel that hides itself when it cannot draw: showing nothing is its failure state. */
  mayHide?: boolean;
  /** What a fan does once the first answers came (opens a tab or a sheet). */
  then?: () => void;
}

async function drawOnce(target: FuzzTarget): Promise<void> {
  clearStore();
  setRouteParams(target.params ?? {});
  let escaped: unknown = null;
  const view = render(<Escape onThrow={(error) => (escaped = error)}>{target.draw()}</Escape>, {
    wrapper: Frame,
  });
  try {
    await settle();
    if (target.then && escaped === null) {
      act(() => target.then?.());
      await settle();
    }
    if (escaped !== null) throw escaped;
    const texts = shownTexts(view);
    const wrong = texts.filter((text) => FORBIDDEN_TEXT.test(text) || BIDI_CONTROL.test(text));
    if (wrong.length > 0) throw new Error(`shows ${JSON.stringify(wrong.slice(0, 3))}`);
    if (!target.mayHide && texts.every((text) => text.trim() === '')) {
      throw new Error('shows no text at all');
    }
    if (screen.UNSAFE_queryAllByType(Skeleton).length > 0) {
      throw new Error('still shows its skeleton after every answer came');
    }
  } finally {
    view.unmount();
  }
}

/** The first frames of the app's own code, so a failure names where it happened. */
function appFrames(error: Error): string {
  return (error.stack ?? '')
    .split('\n')
    .filter((line) => line.includes(process.cwd()) && !/node_modules|fuzz/.test(line))
    .slice(0, 4)
    .join('\n');
}

function setUpRun(): void {
  beforeAll(() => {
    jest.useFakeTimers();
    process.stdout.write(`screen fuzz: seeds ${FIXED_SEEDS.join(', ')} and ${RANDOM_SEED}\n`);
  });
  afterAll(() => jest.useRealTimers());
  beforeEach(() => {
    // React names every caught render error on the console; the run reports it itself.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
}

function scriptErrorTest(target: FuzzTarget): void {
  test('every call failing with a script error: its failure text, never the error', async () => {
    answerWith([{ kind: 'fail', error: 'script' }]);
    await drawOnce(target);
  });
}

/**
 * Per target: every call failing with a script error, then the fixed seeds and the printed
 * random seed. A failing run names its seed and the run fast-check stopped at.
 */
export function fuzzScreens(targets: Record<string, FuzzTarget>): void {
  setUpRun();
  describe.each(Object.keys(targets))('%s', (name) => {
    const target = targets[name];
    const runs = [
      ...FIXED_SEEDS.map((seed) => ({ seed, numRuns: RUNS_PER_FIXED_SEED })),
      { seed: RANDOM_SEED, numRuns: RANDOM_RUNS },
    ];
    scriptErrorTest(target);
    test.each(runs)(
      'holds with seed $seed',
      async ({ seed, numRuns }) => {
        const result = await fc.check(
          fc.asyncProperty(answerPlans, async (plans) => {
            answerWith(plans);
            await drawOnce(target);
          }),
          { seed, numRuns, endOnFailure: true },
        );
        if (result.failed) {
          const error = result.errorInstance as Error;
          throw new Error(
            `${name} failed with seed ${seed} at run ${result.numRuns} (path ${result.counterexamplePath}): ${error.message}\n${appFrames(error)}`,
          );
        }
      },
      SEED_TEST_TIMEOUT_MS,
    );
  });
}

/** Only the script-error pass, for screens whose records are not all read yet. */
export function fuzzScriptErrors(targets: Record<string, FuzzTarget>): void {
  setUpRun();
  describe.each(Object.keys(targets))('%s', (name) => scriptErrorTest(targets[name]));
}
