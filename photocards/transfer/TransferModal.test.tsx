/*
 * Drives the rendered transfer sheet with the API and haptics mocked, and with fakes for alerts
 * and the QR scanner. A test sets the API answer it needs, renders through show, acts on test IDs
 * and awaits settle so that promise results reach the screen. The transfer tests check what is
 * sent and what follows; the scan tests check what a code leaves in the field and whether the
 * scanner stays open.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getPublicProfileByUsername, transferPhotocard } from '@/api';
import { ApiError } from '@/foundation/errors';
import { hapticSuccess } from '@/foundation/haptics';
import { alerts } from '@/platform/alert/alert.testing';
import { qrScannerFake } from '@/platform/qr-scanner/qr-scanner.testing';

import { TransferModal } from './TransferModal';

// Jest hoists these calls above the imports, so the modal and its hook receive the mocks. A
// factory replaces the whole module: another API function used by the sheet would have to be added
// here.
jest.mock('@/api', () => ({ getPublicProfileByUsername: jest.fn(), transferPhotocard: jest.fn() }));
jest.mock('@/foundation/haptics', () => ({ hapticSuccess: jest.fn() }));

const lookUp = jest.mocked(getPublicProfileByUsername);
const transfer = jest.mocked(transferPhotocard);

/**
 * The haptic and both callbacks write to one list, so a test can compare their order. Here visible
 * stays true after onClose, which is why the field can still be read after a success.
 */
function show(codeId = 501) {
  const calls: string[] = [];
  jest.mocked(hapticSuccess).mockImplementation(() => calls.push('haptic'));
  const onClose = jest.fn(() => calls.push('close'));
  const onSuccess = jest.fn(() => calls.push('success'));
  const view = render(
    <TransferModal
      visible
      codeId={codeId}
      cardName="106Z · Fesa"
      onClose={onClose}
      onSuccess={onSuccess}
    />,
  );
  return { calls, onClose, onSuccess, view };
}

const field = () => screen.getByTestId('transfer-input');
/**
 * An empty async act lets settled promises run their continuations and flushes the state updates
 * they make.
 */
const settle = () => act(async () => {});

// This clears recorded calls but keeps implementations, so a test that depends on an answer sets
// its own.
beforeEach(() => jest.clearAllMocks());

describe('the transfer', () => {
  it('sends the trimmed ID, then haptic, close, empty field, alert and onSuccess in order', async () => {
    transfer.mockResolvedValue({ msg: 'Terkirim!', code_id: 501, target: 'LUM-123' });
    const { calls } = show();
    fireEvent.changeText(field(), '  LUM-123 ');
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await settle();
    expect(transfer).toHaveBeenCalledWith(501, 'LUM-123');
    expect(calls).toEqual(['haptic', 'close', 'success']);
    expect(field().props.value).toBe('');
    expect(alerts.last()).toMatchObject({ title: 'Berhasil!', message: 'Terkirim!' });
  });

  it('falls back to its own success text for an answer without a message', async () => {
    transfer.mockResolvedValue({ msg: '', code_id: 501, target: 'x' });
    show();
    fireEvent.changeText(field(), 'x');
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await settle();
    expect(alerts.last()?.message).toBe('Photocard berhasil ditransfer.');
  });

  it('keeps the field and the sheet on a failure', async () => {
    transfer.mockRejectedValue(new ApiError('not_found', 'Fan tidak ditemukan.', 404));
    const { onClose } = show();
    fireEvent.changeText(field(), 'LUM-9');
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await settle();
    expect(alerts.last()).toMatchObject({
      title: 'Transfer gagal',
      message: 'Fan tidak ditemukan.',
    });
    expect(field().props.value).toBe('LUM-9');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('does nothing for blanks or without a copy', async () => {
    // With copy 0 a filled field still enables the button; the stop comes inside the hook, before
    // any request.
    show(0);
    fireEvent.changeText(field(), 'LUM-1');
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await settle();
    expect(transfer).not.toHaveBeenCalled();
  });
});

describe('scanning a code', () => {
  async function openScanner() {
    fireEvent.press(screen.getByTestId('transfer-scan'));
    await settle();
  }

  it('looks the first code up once, fills the supporter ID and closes the scanner', async () => {
    let answer!: (profile: never) => void;
    // The promise stays open until answer is called, which keeps the lookup in flight while
    // further codes arrive.
    lookUp.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show();
    await openScanner();
    // All three codes arrive in one act, before a new render. The guard must therefore hold
    // synchronously, which a ref does and a state value would not.
    act(() => {
      qrScannerFake.show('{"v":1,"s":"vnx","type":"identity","u":"fan&#?x","d":"Fan"}');
      qrScannerFake.show('{"u":"fan&#?x"}');
      qrScannerFake.show('someone-else');
    });
    expect(lookUp).toHaveBeenCalledTimes(1);
    // One value; the client encodes it into the query.
    expect(lookUp).toHaveBeenCalledWith('fan&#?x');
    await act(async () =>
      answer({ user: { supporter_id: '  LUM-77 ', display_name: 'Fan Tujuh' } } as never),
    );
    expect(field().props.value).toBe('LUM-77');
    expect(screen.getByText('Fan Tujuh · LUM-77')).toBeTruthy();
    expect(qrScannerFake.isShowing()).toBe(false);
  });

  it.each([
    [
      'a profile without a supporter ID',
      { user: { display_name: 'Fan' } },
      'fan_07',
      'Fan · fan_07',
    ],
    ['a profile without a user', {}, 'fan_07', null],
  ])('fills the scanned name for %s', async (_, profile, value, status) => {
    lookUp.mockResolvedValue(profile as never);
    show();
    await openScanner();
    await act(async () => qrScannerFake.show('fan_07'));
    // Without a supporter ID the scanned text stays as the value; the status line appears only if
    // a display name came back.
    expect(field().props.value).toBe(value);
    if (status) expect(screen.getByText(status)).toBeTruthy();
    else expect(screen.queryByTestId('transfer-resolved')).toBeNull();
  });

  it('keeps the scanned name when the lookup fails, and ignores blank codes', async () => {
    lookUp.mockRejectedValue(new ApiError('not_found', 'x', 404));
    show();
    await openScanner();
    // Three spaces trim to an empty target, so the handler returns before the lookup and before
    // the step that closes the scanner.
    act(() => qrScannerFake.show('   '));
    expect(lookUp).not.toHaveBeenCalled();
    expect(qrScannerFake.isShowing()).toBe(true);
    await act(async () => qrScannerFake.show('https://velinox.test/member/ab%20c'));
    expect(field().props.value).toBe('ab c');
    expect(screen.queryByTestId('transfer-resolved')).toBeNull();
  });

  it('asks for the camera when it is not allowed, and offers a retry', async () => {
    qrScannerFake.state.granted = false;
    show();
    await openScanner();
    expect(qrScannerFake.state.requests).toBe(1);
    expect(screen.getByText('Izinkan akses kamera untuk memindai QR.')).toBeTruthy();
    // The answer changes only now, so the retry has to ask again to bring up the preview.
    qrScannerFake.state.granted = true;
    fireEvent.press(screen.getByText('Coba lagi'));
    await settle();
    expect(qrScannerFake.isShowing()).toBe(true);
  });
});
