/*
 * Drives the subscribe sheet down its two routes, a transfer proof and a trial ticket, and checks
 * what reaches the service and what stays on screen. The i18n setup is loaded because the
 * assertions compare Indonesian texts, not translation keys. Service calls, haptics and telemetry
 * are mocked, while the gallery and alerts go through test fakes; the sheet's own hook runs for
 * real, so a tap travels through its state to the mocked call. The mocks are shared by all tests,
 * which therefore rely on the reset before each one.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  getShopPayment,
  redeemChatTrialTicket,
  subscribeChatMember,
  type ChatMember,
  type ChatTrialTicket,
} from '@/api';
import { mockChatMembers } from '@/api/fixtures/member-chat';
import { ApiError } from '@/foundation/errors';
import { hapticSuccess } from '@/foundation/haptics';
import { track } from '@/foundation/telemetry';
import { Brand } from '@/foundation/theme';
import { alerts } from '@/platform/alert/alert.testing';
import { mediaPickerFake, pickedImage } from '@/platform/media-picker/media-picker.testing';

import { SubscribeModal } from './SubscribeModal';

jest.mock('@/foundation/telemetry', () => ({ track: jest.fn() }));
jest.mock('@/foundation/haptics', () => ({ hapticSuccess: jest.fn() }));
// Replaces the module with just these three functions; the other names imported from it are types,
// which vanish at run time. The member fixtures come from a different module path, so this mock
// doesn't touch them.
jest.mock('@/api', () => ({
  getShopPayment: jest.fn(),
  redeemChatTrialTicket: jest.fn(),
  subscribeChatMember: jest.fn(),
}));

const paymentRead = jest.mocked(getShopPayment);
const subscribe = jest.mocked(subscribeChatMember);
const redeem = jest.mocked(redeemChatTrialTicket);

const dova = mockChatMembers[0];
const fesa = mockChatMembers[1];
const tickets: ChatTrialTicket[] = [
  { id: 1, duration_days: 3, ticket_expires_at: '2026-09-03' },
  { id: 2, duration_days: 7, ticket_expires_at: null },
];

const props = {
  onClose: jest.fn(),
  onRefresh: jest.fn(),
  brand: Brand,
};

/**
 * Visibility is derived from the member, so null means a closed sheet. The empty async act lets
 * the payment promise settle before a test looks at the screen.
 */
async function renderSheet(member: ChatMember | null = dova, ticketList = tickets) {
  const view = render(
    <SubscribeModal visible={member !== null} member={member} tickets={ticketList} {...props} />,
  );
  await act(async () => {});
  // Rerenders the same instance instead of mounting a new one, so the hook's state survives
  // closing and reopening; the tests on clearing and late answers depend on that.
  const show = (next: ChatMember | null) =>
    act(async () =>
      view.rerender(
        <SubscribeModal visible={next !== null} member={next} tickets={ticketList} {...props} />,
      ),
    );
  return { ...view, show };
}

/**
 * The handlers are async, so the press is followed by an empty act that flushes their promises and
 * state updates.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};

/**
 * Queues the gallery's answer before the tap that consumes it. The image is declared as PNG, which
 * makes the later check for a JPEG upload meaningful.
 */
async function pickProof(uri = 'file:///cache/shot.png') {
  mediaPickerFake.next({
    status: 'picked',
    media: [pickedImage({ uri, mimeType: 'image/png' })],
  });
  await tap('subscribe-pick-proof');
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a resolved or rejected value set in one
  // test would carry over. The payment read is therefore given its default again here, and tests
  // that submit set their own answer.
  jest.clearAllMocks();
  paymentRead.mockResolvedValue({
    info_pembayaran: 'BCA 123',
    qris_image: 'https://cdn.example/qris.png',
    form_aktif: true,
  });
});

describe('the sheet', () => {
  test('prices at the discount and lists tickets, with expiry only where set', async () => {
    await renderSheet();
    expect(screen.getByTestId('subscribe-price').props.children).toBe('Dova · Rp 40.000/bulan');
    expect(screen.getByText('Berlaku s/d 2026-09-03')).toBeTruthy();
    expect(screen.getByText('Trial 7 hari')).toBeTruthy();
    // Two tickets are listed but the second has a null expiry, so exactly one expiry line may
    // appear.
    expect(screen.getAllByText(/Berlaku s\/d/)).toHaveLength(1);
    expect(screen.getByText('BCA 123')).toBeTruthy();
  });

  test('without tickets shows the transfer block at once; a failed payment read hides the box', async () => {
    paymentRead.mockRejectedValue(new ApiError('network', 'offline'));
    await renderSheet(fesa, []);
    expect(screen.getByTestId('subscribe-price').props.children).toBe('Fesa · Rp 45.000/bulan');
    expect(screen.queryByText('Pakai Tiket Trial')).toBeNull();
    expect(screen.queryByText('Cara Bayar')).toBeNull();
    expect(screen.getByTestId('subscribe-pick-proof')).toBeTruthy();
  });

  test('a payment answer arriving after the sheet closed is dropped', async () => {
    // Holds the promise's resolver outside, so the test decides when the payment read answers; the
    // no-op is just a starting value.
    let answer: (info: Awaited<ReturnType<typeof getShopPayment>>) => void = () => {};
    paymentRead.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { show } = await renderSheet();
    await show(null);
    await act(async () => answer({ info_pembayaran: 'Late', qris_image: '', form_aktif: true }));
    // The second opening gets a read that never settles. With the default answer it would
    // overwrite the late one and hide a leak.
    paymentRead.mockReturnValueOnce(new Promise(() => {}));
    await show(dova);
    expect(screen.queryByText('Late')).toBeNull();
  });
});

describe('the transfer path', () => {
  test('sends the proof under its fixed name, then closes, clears and thanks without a reload', async () => {
    subscribe.mockResolvedValue({ ok: true, renewal: false, msg: 'Bukti diterima.' });
    const { show } = await renderSheet();
    // No proof has been picked yet, so the button must start disabled.
    expect(screen.getByTestId('subscribe-submit').props.accessibilityState.disabled).toBe(true);
    await pickProof();
    await tap('subscribe-submit');

    // The picked URI passes through unchanged, while name and type are the fixed ones despite the
    // PNG that was picked.
    expect(subscribe).toHaveBeenCalledWith({
      member_id: 11,
      proof_file: { uri: 'file:///cache/shot.png', name: 'bukti-transfer.jpg', type: 'image/jpeg' },
    });
    expect(props.onClose).toHaveBeenCalled();
    expect(hapticSuccess).toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('subscribe_submit', { member: 'Dova' });
    expect(alerts.last()).toMatchObject({ title: 'Bukti terkirim!', message: 'Bukti diterima.' });
    expect(props.onRefresh).not.toHaveBeenCalled();

    // Closing and reopening for another member shows the placeholder again, which proves the proof
    // was cleared and not merely hidden.
    await show(null);
    await show(fesa);
    expect(screen.getByText('Pilih bukti transfer')).toBeTruthy();
  });

  test('a failed upload keeps the sheet and the proof', async () => {
    subscribe.mockRejectedValue(new ApiError('timeout', 'Koneksi lambat. Coba lagi sebentar.'));
    await renderSheet();
    await pickProof();
    await tap('subscribe-submit');
    expect(alerts.last()).toMatchObject({
      title: 'Gagal',
      message: 'Koneksi lambat. Coba lagi sebentar.',
    });
    // Keeping the sheet open with the proof in place and the button enabled lets the fan retry
    // without picking again.
    expect(props.onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('Pilih bukti transfer')).toBeNull();
    expect(screen.getByTestId('subscribe-submit').props.accessibilityState.disabled).toBe(false);
  });

  test('a refused gallery says why; a cancelled pick changes nothing', async () => {
    await renderSheet();
    mediaPickerFake.next({ status: 'denied' });
    await tap('subscribe-pick-proof');
    expect(alerts.last()).toMatchObject({
      title: 'Izin dibutuhkan',
      message: 'Aktifkan akses galeri untuk memilih bukti transfer.',
    });
    // Nothing is queued for this second tap; it plays the cancelled pick, and the placeholder must
    // remain.
    await tap('subscribe-pick-proof');
    expect(screen.getByText('Pilih bukti transfer')).toBeTruthy();
    expect(mediaPickerFake.calls[0].options).toMatchObject({ kinds: ['image'], quality: 0.8 });
  });
});

describe('the ticket path', () => {
  test('a chosen ticket hides the transfer block; choosing it again brings back the proof', async () => {
    await renderSheet();
    await pickProof();
    await tap('subscribe-ticket-2');
    expect(screen.queryByTestId('subscribe-pick-proof')).toBeNull();
    await tap('subscribe-ticket-2');
    expect(screen.getByTestId('subscribe-pick-proof')).toBeTruthy();
    // The missing placeholder shows that the proof was held in state while the ticket hid its
    // block.
    expect(screen.queryByText('Pilih bukti transfer')).toBeNull();
  });

  // The last column is the expected number of reloads. A refused ticket (ok false) still closes
  // the sheet, but its title is the failure one and nothing reloads.
  test.each([
    [true, 'Berhasil!', 1],
    [false, 'Gagal', 0],
  ])('an answer with ok %s closes, tracks and alerts %s', async (ok, title, reloads) => {
    redeem.mockResolvedValue({ ok, msg: 'Jawaban layanan' });
    const { show } = await renderSheet();
    await tap('subscribe-ticket-1');
    await tap('subscribe-submit');
    expect(redeem).toHaveBeenCalledWith({ ticket_id: 1, member_id: 11 });
    expect(props.onClose).toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('subscribe_submit', { member: 'Dova' });
    expect(alerts.last()).toMatchObject({ title, message: 'Jawaban layanan' });
    expect(props.onRefresh).toHaveBeenCalledTimes(reloads);
    // After reopening, the transfer block is back, so the ticket choice was cleared for either
    // answer.
    await show(null);
    await show(dova);
    expect(screen.getByTestId('subscribe-pick-proof')).toBeTruthy();
  });

  test('a thrown redemption keeps the sheet with the ticket chosen', async () => {
    // A plain object instead of an ApiError makes the alert fall back to the generic text.
    redeem.mockRejectedValue({ code: 'x' });
    await renderSheet();
    await tap('subscribe-ticket-1');
    await tap('subscribe-submit');
    expect(alerts.last()).toMatchObject({ title: 'Gagal', message: 'Coba lagi nanti.' });
    expect(props.onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('subscribe-pick-proof')).toBeNull();
  });
});
