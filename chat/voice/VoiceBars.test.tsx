/*
 * Renders the two voice bars on their own with real styles and translations, and checks what they
 * show and which taps reach their callbacks. Both tests let pending effects settle inside `act`
 * before they look at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '@/foundation/i18n/i18n';
import { Brand } from '@/foundation/theme';

import { createStyles } from '../room/room-styles';
import { PreviewBar, RecordingBar } from './VoiceBars';

const look = { styles: createStyles(Brand), brand: Brand, t: (key: string) => i18n.t(key) };

test('the recording bar shows the elapsed time and stops on its button', async () => {
  const onStop = jest.fn();
  // 65400 ms becomes 65.4 s, which the bar shows in whole seconds as 1:05.
  render(<RecordingBar {...look} durationMillis={65400} onStop={onStop} />);
  await act(async () => {});
  expect(screen.getByText('1:05')).toBeTruthy();
  expect(screen.getByText('Merekam voice note…')).toBeTruthy();
  fireEvent.press(screen.getByTestId('voice-stop'));
  expect(onStop).toHaveBeenCalled();
});

test('while an upload runs the preview can be neither sent nor dropped', async () => {
  const onSend = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <PreviewBar {...look} uri="file:///rec.m4a" uploading onSend={onSend} onCancel={onCancel} />,
  );
  await act(async () => {});
  fireEvent.press(screen.getByTestId('voice-send'));
  // Both buttons are disabled by `uploading`, so these presses must not reach the callbacks; the
  // rerender below lifts that and the same send button works.
  fireEvent.press(screen.getByTestId('voice-cancel'));
  expect(onSend).not.toHaveBeenCalled();
  expect(onCancel).not.toHaveBeenCalled();
  view.rerender(
    <PreviewBar
      {...look}
      uri="file:///rec.m4a"
      uploading={false}
      onSend={onSend}
      onCancel={onCancel}
    />,
  );
  fireEvent.press(screen.getByTestId('voice-send'));
  expect(onSend).toHaveBeenCalled();
});
