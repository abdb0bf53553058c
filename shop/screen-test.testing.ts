// What the shop's screen tests share: letting answered promises reach the screen.
import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets resolved service answers and the state they set reach the screen. */
export async function settle(): Promise<void> {
  await act(async () => {});
}

/** Presses the element with this test id, then settles. */
export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
