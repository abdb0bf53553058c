/*
 * Walks the onboarding sheet by its visible labels and checks the order of its side effects. The
 * mocks for navigation, storage and tracking, and `onDone` too, write to one shared list, so a
 * single comparison covers both what happened and in which order.
 */
import '@/foundation/i18n/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { markOnboarded } from '@/foundation/storage/secure-store';
import { track } from '@/foundation/telemetry';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';

import { OnboardingSheet } from './OnboardingSheet';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables whose names start with `mock`. The list is read only when a mocked function runs, by
 * which time it exists.
 */
const mockEvents: string[] = [];
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: (route: string) => mockEvents.push(`push ${route}`) }),
}));
jest.mock('@/foundation/haptics', () => ({ hapticSelection: jest.fn() }));
jest.mock('@/foundation/storage/secure-store', () => ({
  markOnboarded: jest.fn((id: number) => {
    mockEvents.push(`mark ${id}`);
    return Promise.resolve();
  }),
}));
jest.mock('@/foundation/telemetry', () => ({
  track: jest.fn((event: string) => mockEvents.push(`track ${event}`)),
}));

async function renderSheet(userId = 5) {
  const onDone = jest.fn(() => mockEvents.push('done'));
  await renderWithInsets(<OnboardingSheet visible userId={userId} onDone={onDone} />);
  return onDone;
}

// `clearAllMocks` forgets the calls but keeps the implementations given to `jest.fn`. The list is
// emptied in place because the mocks hold on to this same array.
beforeEach(() => {
  jest.clearAllMocks();
  mockEvents.length = 0;
});

// The first step has no route, so three presses give only two pushes. `visible` stays true after
// `done`, which lets the last check see the sheet back at its first step.
test('through to the end: the collection, then the chat, the flag, the event and done, in order', async () => {
  await renderSheet();
  fireEvent.press(screen.getByText('Lihat Check-in'));
  fireEvent.press(screen.getByText('Buka Koleksi'));
  expect(screen.getByText('Chat Bareng Idol')).toBeTruthy();
  fireEvent.press(screen.getByText('Mulai'));

  expect(mockEvents).toEqual([
    'push /koleksi',
    'push /chat',
    'mark 5',
    'track onboarding_done',
    'done',
  ]);
  // A sheet shown again starts at the first step.
  expect(screen.getByText('Check-in Tiap Hari')).toBeTruthy();
});

// Both ways out are tried after two presses, when '/koleksi' has been pushed and '/chat' has not.
test.each([
  ['the skip link', () => fireEvent.press(screen.getByText('Lewati'))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('onboarding-backdrop'))],
])('%s at step 3 leaves the collection open and stores nothing', async (_name, leave) => {
  const onDone = await renderSheet();
  fireEvent.press(screen.getByText('Lihat Check-in'));
  fireEvent.press(screen.getByText('Buka Koleksi'));
  leave();
  expect(mockEvents).toEqual(['push /koleksi', 'done']);
  expect(markOnboarded).not.toHaveBeenCalled();
  expect(track).not.toHaveBeenCalled();
  expect(onDone).toHaveBeenCalledTimes(1);
});
