// What the alarm screen's tests share: the router the screen sees, and a clock at
// Monday 2026-03-02 06:50 local time.
import { act } from '@testing-library/react-native';

export const screenRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
};

export const MONDAY_0650 = new Date(2026, 2, 2, 6, 50);

export async function settle(): Promise<void> {
  await act(async () => {});
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
