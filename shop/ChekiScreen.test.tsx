import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  type ChekiForm,
  type ColorPointsBalance,
  getChekiForm,
  getChekiMyOrders,
  getColorPointsBalance,
  getColorPointsClaimHistory,
  getShopPayment,
  submitCheki,
  submitColorPointsClaim,
} from '@/api';
import { ApiError } from '@/foundation/errors';
import { track } from '@/foundation/telemetry';
import { BrandLight } from '@/foundation/theme';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';

import { ChekiScreen } from './ChekiScreen';
import { press, settle } from './screen-test.testing';

const mockRouter = { back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/foundation/telemetry', () => ({ track: jest.fn() }));
jest.mock('@/api', () => ({
  getChekiForm: jest.fn(),
  getShopPayment: jest.fn(),
  submitCheki: jest.fn(),
  getColorPointsBalance: jest.fn(),
  getColorPointsClaimHistory: jest.fn(),
  submitColorPointsClaim: jest.fn(),
  getChekiMyOrders: jest.fn(),
}));

const NOW = Date.parse('2027-01-01T12:00:00Z');
const openForm = {
  status: 'open',
  title: 'Pre-Order Cheki Januari',
  close_ts: 0,
  has_price_logic: true,
  enable_grup: true,
  harga_solo: 35000,
  harga_grup: 50000,
  poin_per_cheki: 10,
  min_qty: 1,
  max_qty: 5,
  require_file: true,
  member_options: ['Dova', 'Fesa'],
  idol_members: [],
  dropdowns: [],
  extra_fields: [],
  user: { nama: '', email: '', lumette_id: '' },
} as unknown as ChekiForm;
const balance: ColorPointsBalance = {
  poin: 150,
  threshold: 200,
  klaim_bulan_ini: 0,
  klaim_max: 1,
  eligible: true,
  events: ['Event A'],
  members: ['Dova'],
};

async function renderCheki(form: Partial<ChekiForm> = {}) {
  jest.mocked(getChekiForm).mockResolvedValue({ ...openForm, ...form });
  await renderWithInsets(<ChekiScreen />);
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.mocked(getShopPayment).mockRejectedValue(new Error('offline'));
  jest.mocked(getColorPointsBalance).mockResolvedValue(balance);
  jest.mocked(getColorPointsClaimHistory).mockResolvedValue([]);
  jest.mocked(getChekiMyOrders).mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

describe('the form', () => {
  test('without the group type one-on-one is preset with an empty table; tapping it adds one row', async () => {
    await renderCheki({ enable_grup: false });
    expect(screen.queryByTestId('cheki-type-1')).toBeNull();
    expect(screen.getByText('Belum ada member, ketuk Tambah.')).toBeTruthy();
    await press('cheki-type-0');
    expect(screen.getByTestId('cheki-row-0')).toBeTruthy();
    await press('cheki-type-0');
    expect(screen.queryByTestId('cheki-row-1')).toBeNull();
    expect(track).toHaveBeenCalledWith('cheki_view');
  });

  test('two rows of 2 and 3 cheki sum to 5, Rp 175.000 and +50 poin; the group starts at 1', async () => {
    await renderCheki();
    expect(screen.getByTestId('cheki-summary-total')).toHaveTextContent('—');
    await press('cheki-type-0');
    await press('cheki-add-row');
    await press('cheki-row-0-qty-plus');
    await press('cheki-row-1-qty-plus');
    await press('cheki-row-1-qty-plus');
    expect(screen.getByTestId('cheki-summary-qty')).toHaveTextContent('5 cheki');
    expect(screen.getByTestId('cheki-summary-total')).toHaveTextContent('Rp 175.000');
    expect(screen.getByTestId('cheki-summary-points')).toHaveTextContent('+50 poin');
    await press('cheki-type-1');
    expect(screen.getByTestId('cheki-group-qty-value')).toHaveTextContent('1');
  });

  test.each([
    ['an end in 50 hours', '50:00:00', NOW / 1000 + 50 * 3600, false],
    ['an end that has passed', 'Form sudah ditutup', NOW / 1000 - 1, true],
  ])('the countdown with %s reads %s', async (_, text, closeTs, disabled) => {
    await renderCheki({ close_ts: closeTs });
    expect(screen.getByTestId('cheki-countdown')).toHaveTextContent(new RegExp(text));
    expect(screen.getByTestId('cheki-submit').props.accessibilityState.disabled).toBe(disabled);
  });

  test('an incomplete form lists its problems and records the first field', async () => {
    await renderCheki({ has_price_logic: false });
    await press('cheki-submit');
    expect(screen.getByTestId('cheki-incomplete')).toHaveTextContent(
      /^3 belum lengkap, ketuk untuk lihat:/,
    );
    expect(track).toHaveBeenCalledWith('cheki_form_error', { props: { field: 'nama' } });
    expect(submitCheki).not.toHaveBeenCalled();
  });

  test('a failure keeps everything and records the reason cut to 120 characters', async () => {
    const long = 'x'.repeat(130);
    jest.mocked(submitCheki).mockRejectedValue(new ApiError('http_error', long, 500));
    await renderCheki({ require_file: false, has_price_logic: false });
    fireEvent.changeText(screen.getByTestId('cheki-name'), 'Rina');
    fireEvent.changeText(screen.getByTestId('cheki-phone'), '0812');
    await press('cheki-submit');
    expect(track).toHaveBeenCalledWith('cheki_fail', { props: { reason: 'x'.repeat(120) } });
    expect(screen.getByTestId('cheki-submit-error')).toHaveTextContent(long);
    expect(screen.getByTestId('cheki-name').props.value).toBe('Rina');
  });

  test('a receipt that named nothing still shows the success view, with no invented zeros', async () => {
    jest.mocked(submitCheki).mockResolvedValue({ ref_number: '' });
    await renderCheki({ require_file: false, has_price_logic: false });
    fireEvent.changeText(screen.getByTestId('cheki-name'), 'Rina');
    fireEvent.changeText(screen.getByTestId('cheki-phone'), '0812');
    await press('cheki-submit');
    expect(screen.getByTestId('cheki-ref')).toHaveTextContent('—');
    expect(screen.queryByText('Rp 0')).toBeNull();
    expect(screen.queryByText('0 cheki')).toBeNull();
    expect(track).toHaveBeenCalledWith('cheki_success', { props: { tipe: '' } });
  });

  test('a closed form shows its card and the Color Points, and no form', async () => {
    await renderCheki({ status: 'closed' });
    expect(screen.getByText('Form Ditutup')).toBeTruthy();
    expect(screen.getByTestId('cp-card')).toBeTruthy();
    expect(screen.queryByTestId('cheki-submit')).toBeNull();
  });

  test('a failed load shows its message and a way back', async () => {
    jest
      .mocked(getChekiForm)
      .mockRejectedValue(
        new ApiError('http_error', 'Server sedang bermasalah. Coba lagi nanti.', 500),
      );
    await renderWithInsets(<ChekiScreen />);
    await act(async () => {});
    expect(screen.getByTestId('cheki-load-error')).toHaveTextContent(
      'Server sedang bermasalah. Coba lagi nanti.',
    );
    await press('cheki-load-back');
    expect(mockRouter.back).toHaveBeenCalled();
  });
});

describe('Color Points', () => {
  test.each([
    ['eligible with room', balance, false, false],
    ['eligible but the month is used up', { ...balance, klaim_bulan_ini: 1 }, true, false],
    ['not eligible', { ...balance, eligible: false }, true, true],
  ])('the claim button and note when %s', async (_, answer, disabled, note) => {
    jest.mocked(getColorPointsBalance).mockResolvedValue(answer);
    await renderCheki({ status: 'closed' });
    expect(screen.getByTestId('cp-claim').props.accessibilityState.disabled).toBe(disabled);
    expect(screen.queryByText('Poin belum mencukupi atau kuota habis.') !== null).toBe(note);
    expect(screen.getByTestId('cp-fill')).toHaveStyle({ width: '75%' });
  });

  test('a balance without a threshold costs 200 points, in the label, the bar and the dialog', async () => {
    jest.mocked(getColorPointsBalance).mockResolvedValue({ ...balance, threshold: undefined });
    await renderCheki({ status: 'closed' });
    expect(screen.getByText('150/200')).toBeTruthy();
    expect(screen.getByTestId('cp-fill')).toHaveStyle({ width: '75%' });
    await press('cp-claim');
    expect(screen.getByText('Tukar 200 poin untuk 1 cheki gratis.')).toBeTruthy();
  });

  test('a balance that is no record hides the card, like a failed load', async () => {
    // What the service layer makes of an answer that is no record.
    jest.mocked(getColorPointsBalance).mockResolvedValue(null);
    await renderCheki({ status: 'closed' });
    expect(screen.queryByTestId('cp-card')).toBeNull();
    expect(screen.queryByText('0 poin')).toBeNull();
  });

  test('a failing history hides the card', async () => {
    jest.mocked(getColorPointsClaimHistory).mockRejectedValue(new Error('x'));
    await renderCheki({ status: 'closed' });
    expect(screen.queryByTestId('cp-card')).toBeNull();
  });

  test('an accepted claim shows its success and re-reads the balance fresh', async () => {
    jest
      .mocked(submitColorPointsClaim)
      .mockResolvedValue({ ok: true, message: '', poin_terpotong: 200 });
    await renderCheki({ status: 'closed' });
    await press('cp-claim');
    await press('cp-event-Event A');
    await press('cp-member-Dova');
    await press('cp-claim-submit');
    expect(submitColorPointsClaim).toHaveBeenCalledWith('Event A', 'Dova');
    expect(screen.getByText('Klaim berhasil! Menunggu approval admin.')).toBeTruthy();
    expect(jest.mocked(getColorPointsBalance).mock.calls).toEqual([
      [undefined],
      [{ noCache: true }],
    ]);
  });
});

test('order badges, and one expanded entry at a time', async () => {
  jest.mocked(getChekiMyOrders).mockResolvedValue([
    {
      ref_number: 'CK-1',
      tipe: '',
      jumlah: 2,
      created_at: '2027-01-01',
      status: 'done',
      members: ['Dova'],
      total: 0,
    },
    {
      ref_number: 'CK-2',
      tipe: 'Cheki Grup',
      jumlah: 0,
      created_at: 'soon',
      status: 'confirmed',
      members: ['Fesa'],
      total: 50000,
    },
  ]);
  await renderCheki({ status: 'closed' });
  await press('cheki-orders-button');
  expect(within(screen.getByTestId('cheki-order-CK-1')).getByText('Taken')).toHaveStyle({
    color: BrandLight.textMuted,
  });
  expect(within(screen.getByTestId('cheki-order-CK-2')).getByText('Confirmed')).toHaveStyle({
    color: BrandLight.success,
  });
  expect(screen.getByText(' · 2 cheki')).toBeTruthy();
  await press('cheki-order-CK-1');
  expect(screen.getByText('Dova')).toBeTruthy();
  await press('cheki-order-CK-2');
  expect(screen.queryByText('Dova')).toBeNull();
  expect(screen.getByText('Rp 50.000')).toBeTruthy();
});
