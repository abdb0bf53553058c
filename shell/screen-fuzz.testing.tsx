// The screen fuzz run: each screen is drawn while every service call it makes answers a
// malformed body (see api/testing/malformed-answers.ts), a fan presses what its target's
// plan names, and the screen is held to what a fan may see and to what it may send. A fuzz
// file imports this module before anything else, so the stand-ins below are in place
// before any screen module loads.
import { act, fireEvent, render, screen, type RenderAPI } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { coverageReport, countCoverage } from '@/api/testing/fixture-fields';
import {
  madeUpValues,
  noteHeld,
  requestsSent,
  resetRequests,
  type SentRequest,
} from '@/api/testing/fuzz-requests';
import {
  type AnswerMode,
  answerPlans,
  answerWith,
  holdAnswers,
  notePressing,
  releaseAnswers,
} from '@/api/testing/malformed-answers';
import { LanguageProvider } from '@/foundation/i18n/LanguageProvider';
import { ThemeModeProvider } from '@/foundation/theme';
import { Skeleton } from '@/foundation/ui';
import { alerts } from '@/platform/alert/alert.testing';
import { audioFake } from '@/platform/audio/audio.testing';
import { inAppBrowserFake } from '@/platform/in-app-browser/in-app-browser.testing';
import { CartProvider } from '@/shop/CartProvider';

import { clearStore, fuzzRouter, openedLinks, setRouteParams } from './fuzz-stand-ins.testing';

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
jest.mock('expo-linking', () =>
  jest.requireActual('@/shell/fuzz-stand-ins.testing').fuzzLinkingModule(),
);
jest.mock('expo-web-browser', () =>
  jest.requireActual('@/shell/fuzz-stand-ins.testing').fuzzWebBrowserModule(),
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
/**
 * Each fixed seed first sweeps every field of every answer: in draw k of `of` draws, the
 * fields whose place in their answer is k modulo `of` take an odd value. The seeds sweep
 * with different sizes, so two fields that share a draw under one seed are apart under
 * another.
 */
const SWEEP_DRAWS: Record<(typeof FIXED_SEEDS)[number], number> = {
  51: 6,
  20251: 7,
  8_675_309: 8,
};
// One seed's test draws its screen many times over; on a loaded machine that takes many
// times the suite's per-test budget, though nothing in it waits on the clock.
const SEED_TEST_TIMEOUT_MS = 240_000;
/** A new seed for each test process, printed so a failure can be replayed with FUZZ_SEED. */
export const RANDOM_SEED = Number(process.env.FUZZ_SEED) || Date.now() % 2_147_483_647;
// Every draw starts at the same moment, so two draws of one screen can be compared.
const DRAW_STARTS_AT = Date.UTC(2026, 8, 1, 3, 0, 0);

// Texts a fan must never read: a value that went missing or a script's own words.
const FORBIDDEN_TEXT =
  /\bundefined\b|\bNaN\b|\[object Object\]|\bnull\b|Cannot read propert|is not a function|is not iterable|is not an object|TypeError|Maximum call stack/;
const BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;
/** A source or a link no screen may draw or open. */
const UNSAFE_SCHEME = /^\s*(javascript|file|data):/i;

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

type Node = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

function textOfNode(node: ReactTestRendererJSON | string): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOfNode).join('');
}

function visitTree(node: Node, visit: (element: ReactTestRendererJSON) => void): void {
  if (node === null || typeof node === 'string') return;
  if (Array.isArray(node)) return node.forEach((entry) => visitTree(entry, visit));
  visit(node);
  (node.children ?? []).forEach((child) => visitTree(child, visit));
}

/** Every drawn text and accessibility label, one entry per text element. */
function shownTexts(view: RenderAPI): string[] {
  const texts: string[] = [];
  visitTree(view.toJSON(), (element) => {
    if (element.type === 'Text') texts.push(textOfNode(element));
    for (const label of [element.props.accessibilityLabel, element.props.placeholder]) {
      if (typeof label === 'string') texts.push(label);
    }
  });
  return texts;
}

/** The addresses of every picture, video and audio the screen draws or plays. */
function drawnSources(view: RenderAPI): string[] {
  const sources: string[] = [];
  const take = (value: unknown) => {
    if (typeof value === 'string') sources.push(value);
    else if (Array.isArray(value)) value.forEach(take);
    else if (typeof value === 'object' && value !== null && 'uri' in value) take(value.uri);
  };
  visitTree(view.toJSON(), (element) => {
    for (const name of ['source', 'placeholder', 'src', 'uri', 'poster']) take(element.props[name]);
  });
  audioFake.players.forEach((player) => take(player.source));
  return sources;
}

/** Lets every answer land and every timer a screen set within a few seconds run. */
async function settle(): Promise<void> {
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
}

/** One thing a fan does: a press, done only where the screen drew what it presses. */
export type PressStep = () => void;

/** Presses the first control whose test id matches, where the screen drew one. */
export function pressFirst(testID: string | RegExp): PressStep {
  return () => {
    const [control] = screen.queryAllByTestId(testID);
    if (control) fireEvent.press(control);
  };
}

/** Presses a button of the newest dialog, where one is shown with that button. */
export function pressInDialog(text: string): PressStep {
  return () => {
    if (alerts.last()?.buttons?.some((button) => button.text === text)) alerts.press(text);
  };
}

export interface FuzzTarget {
  /** The screen, sheet or panel as a route or its parent draws it. */
  draw: () => ReactElement;
  params?: Record<string, string>;
  /** A panel that hides itself when it cannot draw: showing nothing is its failure state. */
  mayHide?: boolean;
  /** What a fan does once the first answers came (opens a tab or a sheet). */
  then?: () => void;
  /** What a fan then presses, step by step, each once the answers before it came. */
  press?: readonly PressStep[];
}

interface Draw {
  texts: string[];
  requests: readonly SentRequest[];
}

function routerCalls(): number {
  return Object.values(fuzzRouter)
    .filter((member): member is jest.Mock => jest.isMockFunction(member))
    .reduce((sum, member) => sum + member.mock.calls.length, 0);
}

function startDraw(target: FuzzTarget): void {
  jest.setSystemTime(DRAW_STARTS_AT);
  clearStore();
  resetRequests();
  alerts.reset();
  audioFake.reset();
  inAppBrowserFake.reset();
  openedLinks.length = 0;
  const params = target.params ?? {};
  setRouteParams(params);
  // Route parameters name ids a screen may send on, as an answer's ids do.
  noteHeld(params);
}

const presses = (target: FuzzTarget) => Boolean(target.then) || Boolean(target.press?.length);

async function pressThrough(target: FuzzTarget, isBroken: () => boolean): Promise<void> {
  notePressing();
  if (target.then && !isBroken()) {
    act(() => target.then?.());
    await settle();
  }
  for (const step of target.press ?? []) {
    if (isBroken()) return;
    act(step);
    await settle();
  }
}

async function faultsOf(view: RenderAPI, target: FuzzTarget): Promise<string[]> {
  const faults: string[] = [];
  const texts = shownTexts(view);
  const wrong = texts.filter((text) => FORBIDDEN_TEXT.test(text) || BIDI_CONTROL.test(text));
  if (wrong.length > 0) faults.push(`shows ${JSON.stringify(wrong.slice(0, 3))}`);
  if (!target.mayHide && texts.every((text) => text.trim() === '')) {
    faults.push('shows no text at all');
  }
  if (screen.UNSAFE_queryAllByType(Skeleton).length > 0) {
    faults.push('still shows its skeleton after every answer came');
  }
  const unsafeSources = drawnSources(view).filter((source) => UNSAFE_SCHEME.test(source));
  if (unsafeSources.length > 0) {
    faults.push(`draws ${JSON.stringify(unsafeSources.slice(0, 2))}`);
  }
  const unsafeLinks = [...openedLinks, ...inAppBrowserFake.opened].filter((link) =>
    UNSAFE_SCHEME.test(link),
  );
  if (unsafeLinks.length > 0) faults.push(`opens ${JSON.stringify(unsafeLinks.slice(0, 2))}`);
  faults.push(...(await madeUpValues()));
  return faults;
}

async function drawOnce(target: FuzzTarget): Promise<Draw> {
  startDraw(target);
  let escaped: unknown = null;
  const view = render(<Escape onThrow={(error) => (escaped = error)}>{target.draw()}</Escape>, {
    wrapper: Frame,
  });
  try {
    await settle();
    await pressThrough(target, () => escaped !== null);
    if (escaped !== null) throw escaped;
    const faults = await faultsOf(view, target);
    if (faults.length > 0) throw new Error(faults.slice(0, 3).join('; '));
    return { texts: shownTexts(view), requests: [...requestsSent()] };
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

/** A draw's screen texts and requests with every numeric text read as its number. */
async function comparable(draw: Draw): Promise<unknown> {
  const asNumbers = (value: unknown): unknown => {
    if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) {
      return Number(value);
    }
    if (Array.isArray(value)) return value.map(asNumbers);
    if (typeof value === 'object' && value !== null && !(value instanceof FormData)) {
      return Object.fromEntries(
        Object.entries(value).map(([key, field]) => [key, asNumbers(field)]),
      );
    }
    return value;
  };
  const requests = await Promise.all(
    draw.requests.map(async ({ method, path, query, body, form }) => {
      const parts = form ? await form : undefined;
      const fields = parts instanceof FormData ? Object.fromEntries(parts.entries()) : undefined;
      return asNumbers({ method, path, query, body, form: fields });
    }),
  );
  // Panels that load their code on demand ask in the order their chunks arrive, so two
  // draws send the same requests in either order.
  const inOneOrder = requests.map((request) => JSON.stringify(request)).sort();
  return { texts: draw.texts, requests: inOneOrder };
}

// Math.random answers the same sequence in every draw, so two draws can be compared.
function seededRandom(): () => number {
  let state = 42;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

let random = seededRandom();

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
    jest.spyOn(Math, 'random').mockImplementation(() => random());
  });
}

function drawnWith(mode: AnswerMode, target: FuzzTarget): Promise<Draw> {
  answerWith(mode);
  random = seededRandom();
  return drawOnce(target);
}

function scriptErrorTest(target: FuzzTarget): void {
  test('every call failing with a script error: its failure text, never the error', async () => {
    await drawnWith({ kind: 'plans', plans: [{ kind: 'fail', error: 'script' }] }, target);
  });
}

function numericTextTest(target: FuzzTarget): void {
  test('numbers sent as numeric texts draw and send what the numbers do', async () => {
    const numbers = await comparable(await drawnWith({ kind: 'plain' }, target));
    const texts = await comparable(await drawnWith({ kind: 'texts' }, target));
    expect(texts).toEqual(numbers);
  });
}

function unsafeAddressTest(target: FuzzTarget): void {
  test('script, file and data addresses in every link and picture: none drawn or opened', async () => {
    await drawnWith({ kind: 'unsafe' }, target);
  });
}

function lateAnswerTest(target: FuzzTarget): void {
  test('answers that arrive after the screen is gone change nothing', async () => {
    answerWith({ kind: 'plain' });
    random = seededRandom();
    startDraw(target);
    // A screen without presses waits for its reads; one with presses, for its writes.
    if (!target.press?.length) holdAnswers();
    const view = render(<Frame>{target.draw()}</Frame>);
    await settle();
    if (target.press?.length) {
      if (target.then) act(() => target.then?.());
      await settle();
      holdAnswers();
      for (const step of target.press) {
        act(step);
        await act(async () => {
          await jest.advanceTimersByTimeAsync(100);
        });
      }
    }
    const shown = { alerts: alerts.calls.length, router: routerCalls() };
    const errors = jest.mocked(console.error).mock.calls.length;
    view.unmount();
    releaseAnswers();
    await settle();
    expect({ alerts: alerts.calls.length, router: routerCalls() }).toEqual(shown);
    expect(jest.mocked(console.error).mock.calls.slice(errors)).toEqual([]);
  });
}

/** Every field once over all answers, then once more over the answers a press brought. */
async function sweep(seed: (typeof FIXED_SEEDS)[number], target: FuzzTarget): Promise<void> {
  const of = SWEEP_DRAWS[seed];
  const phases = presses(target) ? [false, true] : [false];
  for (const pressedOnly of phases) {
    for (let slice = 0; slice < of; slice += 1) {
      const mode = { kind: 'sweep', slice, of, offset: seed, pressedOnly } as const;
      await drawnWith(mode, target).catch((error: Error) => {
        const phase = pressedOnly ? 'pressed sweep' : 'sweep';
        throw new Error(
          `${phase} ${slice} of ${of} with seed ${seed}: ${error.message}\n${appFrames(error)}`,
        );
      });
    }
  }
}

function seedTests(name: string, target: FuzzTarget): void {
  const runs = [
    ...FIXED_SEEDS.map((seed) => ({ seed, numRuns: RUNS_PER_FIXED_SEED, fixed: true })),
    { seed: RANDOM_SEED, numRuns: RANDOM_RUNS, fixed: false },
  ];
  test.each(runs)(
    'holds with seed $seed',
    async ({ seed, numRuns, fixed }) => {
      countCoverage(fixed);
      try {
        if (fixed) await sweep(seed as (typeof FIXED_SEEDS)[number], target);
        const result = await fc.check(
          fc.asyncProperty(answerPlans, async (plans) => {
            await drawnWith({ kind: 'plans', plans }, target);
          }),
          { seed, numRuns, endOnFailure: true },
        );
        if (result.failed) {
          const error = result.errorInstance as Error;
          throw new Error(
            `${name} failed with seed ${seed} at run ${result.numRuns} (path ${result.counterexamplePath}): ${error.message}\n${appFrames(error)}`,
          );
        }
      } finally {
        countCoverage(false);
      }
    },
    SEED_TEST_TIMEOUT_MS,
  );
}

function coverageTest(): void {
  test('the fixed seeds reach every field of every fixture', () => {
    const report = coverageReport();
    const lines = report.map(
      ({ operation, fields, missed }) => `  ${operation}: ${fields - missed.length}/${fields}`,
    );
    process.stdout.write(`screen fuzz coverage:\n${lines.join('\n')}\n`);
    expect(report.filter(({ missed }) => missed.length > 0)).toEqual([]);
  });
}

/**
 * Per target: every call failing with a script error, numbers as numeric texts, unsafe
 * addresses, answers after the screen is gone, then the fixed seeds (each with its sweep)
 * and the printed random seed. A failing run names its seed and the run fast-check stopped
 * at. Last, the printed coverage of the fixtures the fixed seeds bent.
 */
export function fuzzScreens(targets: Record<string, FuzzTarget>): void {
  setUpRun();
  describe.each(Object.keys(targets))('%s', (name) => {
    const target = targets[name];
    scriptErrorTest(target);
    numericTextTest(target);
    unsafeAddressTest(target);
    lateAnswerTest(target);
    seedTests(name, target);
  });
  coverageTest();
}

/** Only the script-error pass, for screens whose records are not all read yet. */
export function fuzzScriptErrors(targets: Record<string, FuzzTarget>): void {
  setUpRun();
  describe.each(Object.keys(targets))('%s', (name) => scriptErrorTest(targets[name]));
}
