/*
 * Drives the composer the way the room and the fan do: text goes in through the input, buttons are
 * pressed by test id, and the callbacks, mocks or recorders, show what the room hears. One setup
 * renders an unlocked, idle row, so each test states only the props that matter to it. The cases
 * follow which buttons are drawn and blocked, how the edit text stays apart from the draft, and
 * how a refused text returns through the ref handle. The i18n import runs for its effect, and one
 * case compares a translated placeholder.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { Brand } from '@/foundation/theme';

import { ChatComposer, type ChatComposerHandle, type ChatComposerProps } from './ChatComposer';
import { chatMessage } from '../testing/chat-message';
import { createStyles } from './room-styles';

const styles = createStyles(Brand);

/**
 * Must be awaited before any button is looked up. The returned props are the ones first rendered,
 * so a test can assert on a mock it did not override.
 */
async function setup(overrides: Partial<ChatComposerProps> = {}) {
  const handle = createRef<ChatComposerHandle>();
  const props: ChatComposerProps = {
    locked: false,
    uploading: false,
    sending: false,
    editingMsg: null,
    onOpenPicker: jest.fn(),
    onOpenSticker: jest.fn(),
    onStartVoice: jest.fn(),
    onSend: jest.fn(),
    onCancelEdit: jest.fn(),
    onSaveEdit: jest.fn(),
    textInputRef: createRef<TextInput>(),
    styles,
    brand: Brand,
    onDraftChange: jest.fn(),
    ref: handle,
    ...overrides,
  };
  const view = render(<ChatComposer {...props} />);
  // The icon fonts load asynchronously; the buttons draw once they have.
  await act(async () => {});
  // Each update lays its changes over the setup props, not over the previous update: whatever an
  // earlier update set falls back unless it is passed again.
  const update = (next: Partial<ChatComposerProps>) =>
    act(() => view.rerender(<ChatComposer {...props} {...next} />));
  return { props, handle, update };
}

const input = () => screen.getByTestId('composer-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Pressable copies its disabled prop into the accessibility state, which is read here. The lookup
 * throws when the button is not drawn, so either answer also proves it is on screen.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

// The choice rests on the trimmed draft: three blanks trim to nothing, two blanks and an h trim to
// "h".
test('blanks keep the microphone; the first real character brings the send button', async () => {
  await setup();
  type('   ');
  expect(screen.getByTestId('composer-mic')).toBeTruthy();
  type('  h');
  expect(screen.queryByTestId('composer-mic')).toBeNull();
  expect(screen.getByTestId('composer-send')).toBeTruthy();
});

test('a send empties the field and tells the draft before sending the trimmed text', async () => {
  const order: string[] = [];
  const { props } = await setup({
    onDraftChange: (text) => order.push(`draft:${text}`),
    onSend: (text) => order.push(`send:${text}`),
  });
  type(' halo kak ');
  fireEvent.press(screen.getByTestId('composer-send'));
  // Typing reports the draft with its blanks; the press reports the empty draft, then sends the
  // trimmed text. The other way round, a text put back during the send would be wiped by the
  // emptying that follows.
  expect(order).toEqual(['draft: halo kak ', 'draft:', 'send:halo kak']);
  expect(input().props.value).toBe('');
  expect(props.onStartVoice).not.toHaveBeenCalled();
});

test('while a send runs the send button waits; an empty field keeps the microphone usable', async () => {
  const { update } = await setup();
  type('lagi');
  update({ sending: true });
  expect(disabled('composer-send')).toBe(true);
  // The microphone depends on the lock and the upload alone, so emptying the field mid-send swaps
  // a blocked button for a usable one.
  type('');
  expect(disabled('composer-mic')).toBe(false);
});

test('uploading blocks attach, sticker and microphone but not send; locked blocks everything', async () => {
  const { update } = await setup({ uploading: true });
  expect(disabled('composer-attach')).toBe(true);
  expect(disabled('composer-sticker')).toBe(true);
  expect(disabled('composer-mic')).toBe(true);
  type('x');
  expect(disabled('composer-send')).toBe(false);

  // Uploading is switched off here because setup turned it on; what is blocked from now on is
  // blocked by the lock. The edited message brings the cancel and save buttons into the row, and
  // its body is not blank, so only the lock can disable save.
  update({ uploading: false, locked: true, editingMsg: chatMessage({ id: 5, body: 'lama' }) });
  expect(input().props.editable).toBe(false);
  expect(input().props.placeholder).toBe('Langganan tidak aktif');
  expect(disabled('composer-cancel-edit')).toBe(true);
  expect(disabled('composer-save-edit')).toBe(true);
});

describe('editing', () => {
  test('loads the body, sends no typing, and brings the draft back when it ends', async () => {
    const { props, update } = await setup();
    type('draft dulu');
    const edited = chatMessage({ id: 5, body: 'Teks lama' });
    update({ editingMsg: edited });
    expect(input().props.value).toBe('Teks lama');
    expect(screen.queryByTestId('composer-sticker')).toBeNull();
    expect(screen.getByTestId('composer-attach')).toBeTruthy();
    // Drops the report made by typing the draft, so the next check sees only what editing sends.
    jest.mocked(props.onDraftChange!).mockClear();
    type(' Teks baru ');
    expect(props.onDraftChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('composer-save-edit'));
    expect(props.onSaveEdit).toHaveBeenCalledWith('Teks baru');
    update({ editingMsg: null });
    expect(input().props.value).toBe('draft dulu');
  });

  test('the same record back after a failed save keeps the typed text; a new record reloads', async () => {
    const edited = chatMessage({ id: 5, body: 'Teks lama' });
    const { update } = await setup({ editingMsg: edited });
    type('Teks yang diketik');
    update({ editingMsg: null });
    update({ editingMsg: edited });
    expect(input().props.value).toBe('Teks yang diketik');
    // The spread makes a new object with the same id: the composer compares records by identity,
    // so this one reloads although its id is unchanged.
    update({ editingMsg: { ...edited, body: 'Teks tersimpan' } });
    expect(input().props.value).toBe('Teks tersimpan');
  });
});

test('a refused text comes back into the draft and the room hears of it', async () => {
  const { props, handle } = await setup();
  type('x'.repeat(2001));
  fireEvent.press(screen.getByTestId('composer-send'));
  // The field was emptied by the send and nothing was typed since, so the text returns alone, with
  // no line break added: 2001 characters exactly.
  act(() => handle.current?.restoreDraft('x'.repeat(2001)));
  expect(input().props.value).toHaveLength(2001);
  expect(props.onDraftChange).toHaveBeenLastCalledWith('x'.repeat(2001));
});

test('a text refused at once, before the emptied field is drawn, comes back once', async () => {
  // The handle exists only after setup has rendered, so the callback goes through a holder that is
  // filled in afterwards.
  const refuse = { current: (_text: string) => {} };
  const { props, handle } = await setup({ onSend: (text) => refuse.current(text) });
  refuse.current = (text) => handle.current?.restoreDraft(text);
  type('x'.repeat(2001));
  fireEvent.press(screen.getByTestId('composer-send'));
  // Had the restore read the draft last drawn, it would have found the text still there and joined
  // both copies: 2001 + 1 + 2001 = 4003 characters.
  expect(input().props.value).toHaveLength(2001);
  expect(props.onDraftChange).toHaveBeenLastCalledWith('x'.repeat(2001));
});

test('a text refused later comes back in front of what was typed since, which stays', async () => {
  const { handle } = await setup();
  type('halo');
  fireEvent.press(screen.getByTestId('composer-send'));
  type('lagi');
  act(() => handle.current?.restoreDraft('halo'));
  expect(input().props.value).toBe('halo\nlagi');
});

test('the initial draft is read once, at creation', async () => {
  const { update } = await setup({ initialDraft: 'tersimpan' });
  expect(input().props.value).toBe('tersimpan');
  update({ initialDraft: 'baru' });
  expect(input().props.value).toBe('tersimpan');
});
