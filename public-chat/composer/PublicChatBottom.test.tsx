/*
 * Renders the room's bottom edge with mock handlers and checks, mostly through test ids, which row
 * is on screen, what the buttons call and which of them are locked. The handlers are mocks, so a
 * call changes no prop by itself; a rerender with other props plays the parent's part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { Brand } from '@/foundation/theme';

import { createStyles } from '../room-styles';
import { publicMessage } from '../testing/public-message';
import { PublicChatBottom, type PublicChatBottomProps } from './PublicChatBottom';

const styles = createStyles(Brand);

/**
 * With no reply, recording or clip, the defaults lead to the composer. Overrides are spread last
 * and win, and the returned props include them, so a rerender can start from the same set.
 */
function renderBottom(overrides: Partial<PublicChatBottomProps> = {}) {
  const props: PublicChatBottomProps = {
    uploading: false,
    sending: false,
    onOpenPicker: jest.fn(),
    onOpenSticker: jest.fn(),
    onStartVoice: jest.fn(),
    onSend: jest.fn(),
    textInputRef: createRef<TextInput>(),
    styles,
    brand: Brand,
    replyTarget: null,
    setReplyTarget: jest.fn(),
    recording: false,
    recorderState: { isRecording: false, durationMillis: 0 },
    previewUri: null,
    setPreviewUri: jest.fn(),
    stopVoice: jest.fn(),
    sendVoice: jest.fn(),
    ...overrides,
  };
  const view = render(<PublicChatBottom {...props} />);
  return { props, view };
}

/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the composer', () => {
  test('blanks keep the sticker and microphone and send nothing', () => {
    const { props } = renderBottom();
    fireEvent.changeText(screen.getByTestId('pub-input'), '   ');
    expect(screen.getByTestId('pub-sticker-button')).toBeTruthy();
    expect(screen.getByTestId('pub-mic')).toBeTruthy();
    expect(screen.queryByTestId('pub-send')).toBeNull();
    expect(screen.getByTestId('pub-input').props.value).toBe('   ');
    expect(props.onSend).not.toHaveBeenCalled();
  });

  // Trimming touches the ends and leaves the break between the words. The microphone's return
  // shows that the emptied field has switched the row back.
  test('a text goes out trimmed with its inner line break, the field emptied first', () => {
    const { props } = renderBottom();
    fireEvent.changeText(screen.getByTestId('pub-input'), '  halo\nroom  ');
    expect(screen.queryByTestId('pub-sticker-button')).toBeNull();
    expect(screen.queryByTestId('pub-mic')).toBeNull();
    fireEvent.press(screen.getByTestId('pub-send'));
    expect(props.onSend).toHaveBeenCalledWith('halo\nroom');
    expect(screen.getByTestId('pub-input').props.value).toBe('');
    expect(screen.getByTestId('pub-mic')).toBeTruthy();
  });

  test('sending disables only the send button; uploading only attach, sticker and mic', () => {
    const { props, view } = renderBottom({ sending: true });
    fireEvent.changeText(screen.getByTestId('pub-input'), 'lagi');
    expect(disabled('pub-send')).toBe(true);
    fireEvent.press(screen.getByTestId('pub-send'));
    expect(props.onSend).not.toHaveBeenCalled();

    // The rerender keeps the composer mounted, so 'lagi' is still in the field and can go out
    // during an upload.
    view.rerender(<PublicChatBottom {...props} sending={false} uploading />);
    expect(disabled('pub-send')).toBe(false);
    fireEvent.press(screen.getByTestId('pub-send'));
    expect(props.onSend).toHaveBeenCalledWith('lagi');
    // The sticker and microphone buttons can be looked up here because the send above emptied the
    // field and brought them back.
    expect(disabled('pub-attach')).toBe(true);
    expect(disabled('pub-sticker-button')).toBe(true);
    expect(disabled('pub-mic')).toBe(true);
  });
});

describe('the bars around it', () => {
  test('recording replaces the composer and loses its text; the bar counts past an hour', () => {
    const { props, view } = renderBottom();
    fireEvent.changeText(screen.getByTestId('pub-input'), 'draf');
    // An old clip is passed along with recording to show that recording wins. The duration is 75 ×
    // 60 + 3 = 4503 seconds, given in milliseconds and shown as 75:03 because the minutes do not
    // roll over into hours.
    view.rerender(
      <PublicChatBottom
        {...props}
        recording
        previewUri="file:///cache/old.m4a"
        recorderState={{ isRecording: true, durationMillis: (75 * 60 + 3) * 1000 }}
      />,
    );
    expect(screen.getByTestId('pub-record-bar')).toBeTruthy();
    expect(screen.queryByTestId('pub-preview-bar')).toBeNull();
    expect(screen.getByText('75:03')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pub-record-stop'));
    expect(props.stopVoice).toHaveBeenCalled();

    // The composer was unmounted while the record bar stood in its place, so it comes back with
    // fresh state and 'draf' is gone.
    view.rerender(<PublicChatBottom {...props} />);
    expect(screen.getByTestId('pub-input').props.value).toBe('');
  });

  test('a finished clip waits in the preview bar; cancel and send lock while uploading', () => {
    const { props, view } = renderBottom({ previewUri: 'file:///cache/rec.m4a' });
    expect(screen.queryByTestId('pub-input')).toBeNull();
    fireEvent.press(screen.getByTestId('pub-preview-cancel'));
    expect(props.setPreviewUri).toHaveBeenCalledWith(null);
    // The mocked setter left previewUri in the props, so the preview bar is still there to be
    // locked.
    view.rerender(<PublicChatBottom {...props} uploading />);
    fireEvent.press(screen.getByTestId('pub-preview-send'));
    expect(props.sendVoice).not.toHaveBeenCalled();
  });

  // The card's body names no member, so the plain label is expected instead of its JSON; the voice
  // note's bracketed placeholder is likewise replaced by readable words.
  test.each([
    ['photocard', { msg_type: 'photocard' as const, body: '{"code_id":1}' }, '📸 Photocard'],
    ['voice note', { msg_type: 'audio' as const, body: '[voice note]' }, 'Voice note'],
    ['text', { msg_type: 'text' as const, body: 'halo semua' }, 'halo semua'],
  ])('the reply bar quotes a %s', (_kind, fields, preview) => {
    const { props } = renderBottom({ replyTarget: publicMessage(fields) });
    expect(screen.getByText('Membalas Rani')).toBeTruthy();
    expect(screen.getByText(preview)).toBeTruthy();
    fireEvent.press(screen.getByTestId('pub-reply-close'));
    expect(props.setReplyTarget).toHaveBeenCalledWith(null);
  });
});
