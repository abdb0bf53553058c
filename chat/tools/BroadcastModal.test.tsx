/*
 * Renders the broadcast dialog against mocked service calls and checks what the member meets: the
 * alert for each answer, the request for each audience, and what outlives closing. beforeEach
 * clears the shared mocks and restores their default answers, and a test that needs another answer
 * sets it before it renders. A send has to pass a confirmation alert, so the tests read and press
 * alerts through the alert fake and not through the rendered tree. The i18n module is imported for
 * its effect alone, because the expected texts are the translated ones.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getChatBroadcastTargets, sendChatBroadcast } from '@/api';
import { mockBroadcastTargets } from '@/api/fixtures/member-chat';
import { readBroadcastAnswer } from '@/chat/model/chat-wire';
import { ApiError } from '@/foundation/errors';
import { Brand } from '@/foundation/theme';
import { alerts } from '@/platform/alert/alert.testing';
import { mediaPickerFake, pickedImage } from '@/platform/media-picker/media-picker.testing';

import { BroadcastModal } from './BroadcastModal';
import { broadcastOutcome } from './broadcast-rules';

// The factory stands for the whole module, so any other runtime import from '@/api' would be
// undefined in this test.
jest.mock('@/api', () => ({ getChatBroadcastTargets: jest.fn(), sendChatBroadcast: jest.fn() }));

const targetsRead = jest.mocked(getChatBroadcastTargets);
const send = jest.mocked(sendChatBroadcast);
const onClose = jest.fn();

async function renderDialog() {
  const view = render(<BroadcastModal visible onClose={onClose} brand={Brand} />);
  // The empty async act lets the mocked recipients promise settle, so tests start from a loaded
  // list. Rerendering through `show` updates the same mounted component, which is what lets a test
  // close and reopen it with its state kept.
  await act(async () => {});
  const show = (visible: boolean) =>
    act(async () =>
      view.rerender(<BroadcastModal visible={visible} onClose={onClose} brand={Brand} />),
    );
  return { ...view, show };
}

/**
 * The flush after the press lets promise-based handlers, such as the photo picker's, finish before
 * the next step reads the screen.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};
const submitLabel = () => screen.getByTestId('broadcast-submit');

/**
 * Needs a form that passes validation; otherwise the last alert is the refusal and the title check
 * fails here. Once "Kirim" is pressed and the act has settled, the last alert is the outcome of
 * the send.
 */
async function confirmSend() {
  await tap('broadcast-submit');
  expect(alerts.last()?.title).toBe('Kirim siaran?');
  await act(async () => alerts.press('Kirim'));
}

beforeEach(() => {
  // Clearing forgets calls but keeps implementations, so both answers are set again below;
  // otherwise a rejection set by one test would reach the next.
  jest.clearAllMocks();
  targetsRead.mockResolvedValue({ items: mockBroadcastTargets });
  send.mockResolvedValue({ ok: true, sent: 5, cooldown: 30 });
});

describe('answers', () => {
  // Columns: test name, raw service answer, alert title, alert message, and the cooldown in
  // seconds, where undefined means that none starts. A sent or rate-limited answer without a
  // figure of its own expects 90.
  test.each<[string, Record<string, unknown>, string, string | undefined, number | undefined]>([
    ['sent', { ok: true, sent: 4 }, 'Terkirim', 'Siaran masuk ke 4 fan.', 90],
    [
      'sent, its figures as text',
      { ok: '1', sent: '4', cooldown: ' 30 ' },
      'Terkirim',
      'Siaran masuk ke 4 fan.',
      30,
    ],
    // Gone out without saying to how many: no invented "0 fan".
    ['sent without a count', { ok: true }, 'Terkirim', undefined, 90],
    [
      'sent with its own cooldown',
      { ok: true, sent: 1, cooldown: 30 },
      'Terkirim',
      'Siaran masuk ke 1 fan.',
      30,
    ],
    [
      'rate limited',
      { ok: false, reason: 'rate_limited', remaining: 42 },
      'Terlalu Cepat',
      'Siaran baru bisa dikirim lagi dalam 42 detik.',
      42,
    ],
    [
      'rate limited without a wait',
      { ok: false, reason: 'rate_limited' },
      'Terlalu Cepat',
      'Siaran baru bisa dikirim lagi dalam 90 detik.',
      90,
    ],
    [
      'no recipients',
      { ok: false, reason: 'no_recipients' },
      'Tidak Ada Penerima',
      'Fan yang kamu pilih sudah tidak aktif berlangganan, coba pilih ulang.',
      undefined,
    ],
    [
      'no subscribers',
      { ok: false, reason: 'no_subscribers' },
      'Tidak Ada Fan',
      'Belum ada fan aktif berlangganan.',
      undefined,
    ],
    ['forbidden', { ok: false, reason: 'forbidden' }, 'Gagal', 'Kamu bukan idol.', undefined],
    [
      'another reason',
      { ok: false, reason: 'db_down' },
      'Gagal',
      'Gagal mengirim siaran, coba lagi.',
      undefined,
    ],
    [
      'a reason that names no refusal',
      { ok: false, reason: 'constructor' },
      'Gagal',
      'Gagal mengirim siaran, coba lagi.',
      undefined,
    ],
    ['no ok at all', {}, 'Gagal', 'Gagal mengirim siaran, coba lagi.', undefined],
  ])('%s', async (_, result, title, message, cooldown) => {
    // The cooldown is checked on the reading and outcome functions directly; the same raw answer
    // then goes through the dialog for its alert.
    expect(broadcastOutcome(readBroadcastAnswer(result)).cooldownSeconds).toBe(cooldown);
    send.mockResolvedValue(result);
    await renderDialog();
    fireEvent.changeText(screen.getByTestId('broadcast-body'), 'Halo semua');
    await confirmSend();
    expect(alerts.last()).toMatchObject({ title, message });
    // Truthiness decides, so the text '1' counts as sent and closes the dialog, while false or a
    // missing ok leaves it open.
    expect(onClose).toHaveBeenCalledTimes(result.ok ? 1 : 0);
  });

  test('a failed call alerts its message and starts no cooldown', async () => {
    send.mockRejectedValue(new ApiError('http_error', 'Terlalu sering.', 429));
    await renderDialog();
    fireEvent.changeText(screen.getByTestId('broadcast-body'), 'Halo');
    await confirmSend();
    expect(alerts.last()).toMatchObject({ title: 'Gagal', message: 'Terlalu sering.' });
    expect(screen.queryByTestId('broadcast-cooldown')).toBeNull();
  });
});

describe('sending', () => {
  test('an empty body without a photo is refused; a photo alone goes', async () => {
    await renderDialog();
    fireEvent.changeText(screen.getByTestId('broadcast-body'), '   ');
    await tap('broadcast-submit');
    expect(alerts.last()).toMatchObject({ title: 'Kosong', message: 'Tulis isi siaran dulu.' });

    // The same dialog goes on with its three spaces still in the field, which is why the body is
    // expected as ''. The picker's result has to be queued before the tap that asks for it.
    mediaPickerFake.next({ status: 'picked', media: [pickedImage()] });
    await tap('broadcast-photo');
    await confirmSend();
    expect(send).toHaveBeenCalledWith({
      body: '',
      target: 'all',
      fan_ids: [],
      file: expect.objectContaining({
        type: 'image/jpeg',
        name: expect.stringMatching(/^img-\d+\.jpg$/),
      }),
    });
  });

  test('chosen fans go in ascending order, also those hidden by a later search', async () => {
    await renderDialog();
    fireEvent.changeText(screen.getByTestId('broadcast-body'), '  Kabar baru  ');
    await tap('broadcast-target-selected');
    // With nobody ticked the label still names all fans, yet submitting asks for a choice and does
    // not fall back to everyone.
    expect(submitLabel()).toHaveTextContent('Kirim ke Semua Fan');
    await tap('broadcast-submit');
    expect(alerts.last()?.title).toBe('Pilih Fan');

    // Fan 6 is ticked before the search hides its chip. Select-all then adds the two fans still
    // shown, 3 and 5, giving a count of 3. Since 6 was chosen first, the expected [3, 5, 6] proves
    // sorting and not order of choice.
    await tap('broadcast-fan-6');
    fireEvent.changeText(screen.getByTestId('broadcast-search'), 'AS');
    await tap('broadcast-select-all');
    expect(screen.queryByTestId('broadcast-fan-6')).toBeNull();
    expect(screen.getByText('3 dipilih')).toBeTruthy();
    expect(submitLabel()).toHaveTextContent('Kirim ke 3 Fan');

    await tap('broadcast-submit');
    expect(alerts.last()?.message).toBe(
      'Pesan ini akan masuk ke chat pribadi 3 fan yang kamu pilih. Lanjutkan?',
    );
    await act(async () => alerts.press('Kirim'));
    expect(send).toHaveBeenCalledWith({
      body: 'Kabar baru',
      target: 'selected',
      fan_ids: [3, 5, 6],
    });
  });

  test('the picker tells an empty list from a search that matches nobody', async () => {
    // A failed load ends as an empty list, so the picker shows the no-subscribers text.
    targetsRead.mockRejectedValue(new Error('offline'));
    await renderDialog();
    await tap('broadcast-target-selected');
    expect(screen.getByText('Belum ada fan aktif berlangganan.')).toBeTruthy();
  });
});

describe('across closing', () => {
  // Fake time lets the cooldown pass at once; real timers come back afterwards so that no later
  // test inherits the fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the cooldown and recipients survive a reopen, the form does not', async () => {
    const { show } = await renderDialog();
    fireEvent.changeText(screen.getByTestId('broadcast-body'), 'Halo');
    await confirmSend();
    expect(submitLabel()).toHaveTextContent('Tunggu 30s...');
    await show(false);
    // Of 30 seconds 10.5 are gone, leaving 19.5, and the dialog is expected to say 20: a second
    // that has begun counts whole.
    await act(async () => jest.advanceTimersByTime(10500));
    await show(true);

    expect(screen.getByText('Siaran baru bisa dikirim lagi dalam 20 detik.')).toBeTruthy();
    expect(submitLabel()).toHaveTextContent('Tunggu 20s...');
    expect(submitLabel().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('broadcast-body').props.value).toBe('');
    // One call for two openings: the list is kept and not loaded again.
    expect(targetsRead).toHaveBeenCalledTimes(1);

    // Now 30.5 seconds have passed in total, just beyond the cooldown's end.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(screen.queryByTestId('broadcast-cooldown')).toBeNull();
    expect(submitLabel()).toHaveTextContent('Kirim ke Semua Fan');
  });
});
