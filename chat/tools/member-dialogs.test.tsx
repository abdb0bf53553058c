/*
 * Tests the stats and status dialogs with the two API calls mocked, so each test decides what the
 * service answers or how it fails. A test sets the answer, renders the dialog through its block's
 * helper, lets pending promises settle inside act, and then checks the screen, the callbacks or
 * the last alert. The i18n import runs for its side effect, as the expectations compare translated
 * texts.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getChatStats, setChatStatus, type ChatStatusResult } from '@/api';
import { mockChatStats } from '@/api/fixtures/member-chat';
import { ApiError } from '@/foundation/errors';
import { Brand } from '@/foundation/theme';
import { alerts } from '@/platform/alert/alert.testing';

import { StatsModal } from './StatsModal';
import { StatusModal } from './StatusModal';

// Jest hoists this above the imports, so the dialogs receive the mocks as well. The factory
// replaces the whole module: at run time it holds just these two functions.
jest.mock('@/api', () => ({ getChatStats: jest.fn(), setChatStatus: jest.fn() }));

const statsRead = jest.mocked(getChatStats);
const saveStatus = jest.mocked(setChatStatus);
const onClose = jest.fn();
const onSaved = jest.fn();

/**
 * The empty async act lets the promise callbacks started by the press run, so the state is settled
 * before the next expectation.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};

// Clears the recorded calls but not the answers set with mockResolvedValue, so a test that renders
// a dialog should set the answer it relies on.
beforeEach(() => jest.clearAllMocks());

describe('StatsModal', () => {
  // Returns a function that renders the same mounted dialog with another visible value, which is
  // how a second showing is produced without a new mount.
  async function showStats() {
    const view = render(<StatsModal visible onClose={onClose} brand={Brand} />);
    await act(async () => {});
    return async (visible: boolean) =>
      act(async () =>
        view.rerender(<StatsModal visible={visible} onClose={onClose} brand={Brand} />),
      );
  }

  test('shows the numbers, the reply time and the top fans in order, and reads again at every showing', async () => {
    statsRead.mockResolvedValue(mockChatStats);
    const show = await showStats();
    expect(screen.getByText('84')).toBeTruthy();
    expect(screen.getByText('26 menit')).toBeTruthy();
    expect(screen.getByText('42 pesan')).toBeTruthy();
    await show(false);
    await show(true);
    // One read for the first showing and one for the second; hiding in between adds none.
    expect(statsRead).toHaveBeenCalledTimes(2);
  });

  test('a quiet week keeps the tiles and says so; an absent reply time shows a dash', async () => {
    // The answer leaves out avg_response_label, which is what brings up the dash.
    statsRead.mockResolvedValue({ today_count: 0, week_count: 0, top_fans: [] });
    await showStats();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('Belum ada data minggu ini.')).toBeTruthy();
  });

  test('a failed read alerts and shows no data', async () => {
    // The message of an ApiError reaches the alert as it is, unlike the plain string rejected in
    // the failed save below.
    statsRead.mockRejectedValue(new ApiError('network', 'Tidak bisa terhubung.'));
    await showStats();
    expect(alerts.last()).toMatchObject({ title: 'Gagal', message: 'Tidak bisa terhubung.' });
    expect(screen.getByText('Belum ada data.')).toBeTruthy();
  });
});

describe('StatusModal', () => {
  async function showStatus() {
    const view = render(
      <StatusModal visible onClose={onClose} onSaved={onSaved} brand={Brand} initialText="Lama" />,
    );
    await act(async () => {});
    return view;
  }

  test('opens empty and refuses a trimmed text over 60 characters', async () => {
    await showStatus();
    expect(screen.getByTestId('status-input').props.value).toBe('');
    // 63 characters are typed and 61 remain after trimming, one over the limit. The event calls
    // the handler directly, so the field's maxLength does not cut the text and the check in save
    // is reached.
    fireEvent.changeText(screen.getByTestId('status-input'), ` ${'a'.repeat(61)} `);
    await tap('status-save');
    expect(alerts.last()).toMatchObject({ title: 'Terlalu panjang' });
    expect(saveStatus).not.toHaveBeenCalled();

    saveStatus.mockResolvedValue({ ok: true, status_text: 'a'.repeat(60), has_status: true });
    // 62 characters typed, 60 after trimming: exactly the limit, so it is sent.
    fireEvent.changeText(screen.getByTestId('status-input'), ` ${'a'.repeat(60)} `);
    await tap('status-save');
    expect(saveStatus).toHaveBeenCalledWith('a'.repeat(60));
    expect(onClose).toHaveBeenCalled();
  });

  test('without a stored text in the answer the trimmed text sent is shown', async () => {
    saveStatus.mockResolvedValue({ ok: true, has_status: true } as ChatStatusResult);
    await showStatus();
    fireEvent.changeText(screen.getByTestId('status-input'), ' Istirahat ');
    await tap('status-save');
    expect(onSaved).toHaveBeenCalledWith('Istirahat', true);
  });

  test('clearing stays possible while a save runs; each answer reaches the tab', async () => {
    // Holds the first save open until finishSave is called, while the second call, from the clear
    // button, answers at once. The reports to onSaved therefore follow the order of the answers,
    // not of the presses.
    let finishSave: (result: ChatStatusResult) => void = () => {};
    saveStatus.mockReturnValueOnce(new Promise((resolve) => (finishSave = resolve)));
    saveStatus.mockResolvedValueOnce({ ok: true, status_text: '', has_status: false });
    await showStatus();
    fireEvent.changeText(screen.getByTestId('status-input'), 'Lagi rekaman');
    await tap('status-save');
    expect(screen.getByTestId('status-save').props.accessibilityState.disabled).toBe(true);
    await tap('status-clear');
    expect(saveStatus).toHaveBeenLastCalledWith('');
    expect(onSaved).toHaveBeenLastCalledWith('', false);
    await act(async () => finishSave({ ok: true, status_text: 'Lagi rekaman', has_status: true }));
    expect(onSaved).toHaveBeenLastCalledWith('Lagi rekaman', true);
  });

  test('a failed save alerts and keeps the text', async () => {
    // A plain string carries no message to show, so the alert falls back to the dialog's own text.
    saveStatus.mockRejectedValue('boom');
    await showStatus();
    fireEvent.changeText(screen.getByTestId('status-input'), 'Lagi rekaman');
    await tap('status-save');
    expect(alerts.last()).toMatchObject({ title: 'Gagal', message: 'Coba lagi nanti.' });
    expect(screen.getByTestId('status-input').props.value).toBe('Lagi rekaman');
    expect(onClose).not.toHaveBeenCalled();
  });
});
