import * as Haptics from 'expo-haptics';

import * as haptics from './haptics';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  selectionAsync: jest.fn(),
  impactAsync: jest.fn(),
  notificationAsync: jest.fn(),
}));

const { ImpactFeedbackStyle: Impact, NotificationFeedbackType: Notify } = Haptics;
const impactAsync = jest.mocked(Haptics.impactAsync);
const notificationAsync = jest.mocked(Haptics.notificationAsync);
const selectionAsync = jest.mocked(Haptics.selectionAsync);

const platform = {
  selection: selectionAsync,
  impact: impactAsync,
  notification: notificationAsync,
};

// Every platform request so far, in call order, as [kind, style].
function requests() {
  return Object.entries(platform)
    .flatMap(([kind, fn]) =>
      fn.mock.calls.map((call, i) => ({
        order: fn.mock.invocationCallOrder[i],
        request: [kind, call[0]],
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ request }) => request);
}

const { setHapticsEnabled, ...feedback } = haptics;
const play = (name: string) => (feedback as Record<string, () => void>)[name]();
const allHaptics = Object.keys(feedback);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  for (const fn of Object.values(platform)) fn.mockResolvedValue();
  setHapticsEnabled(true);
});

afterEach(() => jest.useRealTimers());

describe('single pulses', () => {
  it.each`
    name                 | request
    ${'hapticSelection'} | ${['selection', undefined]}
    ${'hapticLight'}     | ${['impact', Impact.Light]}
    ${'hapticMedium'}    | ${['impact', Impact.Medium]}
    ${'hapticHeavy'}     | ${['impact', Impact.Heavy]}
    ${'hapticSuccess'}   | ${['notification', Notify.Success]}
    ${'hapticWarning'}   | ${['notification', Notify.Warning]}
    ${'hapticError'}     | ${['notification', Notify.Error]}
  `('$name requests $request', ({ name, request }) => {
    play(name);
    expect(requests()).toEqual([request]);
  });
});

describe.each`
  name                    | delay  | first                        | second
  ${'hapticChekiShutter'} | ${120} | ${['impact', Impact.Heavy]}  | ${['notification', Notify.Success]}
  ${'hapticDailyGlow'}    | ${100} | ${['impact', Impact.Medium]} | ${['notification', Notify.Success]}
  ${'hapticGachaReveal'}  | ${80}  | ${['impact', Impact.Light]}  | ${['impact', Impact.Heavy]}
`('$name', ({ name, delay, first, second }) => {
  it(`plays the second pulse ${delay} ms after the first has played`, async () => {
    let finishFirst = () => {};
    impactAsync.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishFirst = resolve)),
    );
    play(name);
    await jest.advanceTimersByTimeAsync(500);
    expect(requests()).toEqual([first]);

    finishFirst();
    await jest.advanceTimersByTimeAsync(delay - 1);
    expect(requests()).toEqual([first]);
    await jest.advanceTimersByTimeAsync(1);
    expect(requests()).toEqual([first, second]);
  });

  it('stops after a failed first pulse', async () => {
    impactAsync.mockRejectedValueOnce(new Error('no vibrator'));
    play(name);
    await jest.advanceTimersByTimeAsync(1000);
    expect(requests()).toEqual([first]);
  });

  it('finishes a started pattern even when haptics are switched off meanwhile', async () => {
    play(name);
    setHapticsEnabled(false);
    await jest.advanceTimersByTimeAsync(delay);
    expect(requests()).toEqual([first, second]);
  });
});

it('requests nothing while disabled', async () => {
  setHapticsEnabled(false);
  allHaptics.forEach(play);
  await jest.advanceTimersByTimeAsync(1000);
  expect(requests()).toEqual([]);
});

it('never fails the caller on a device without haptics', async () => {
  const unavailable = () => {
    throw new Error('ExpoHaptics is unavailable');
  };
  for (const fn of Object.values(platform)) fn.mockImplementation(unavailable);
  for (const name of allHaptics) expect(() => play(name)).not.toThrow();
  await jest.advanceTimersByTimeAsync(1000);
  // Seven single pulses and the first pulse of each of the three patterns.
  expect(requests()).toHaveLength(10);
});
