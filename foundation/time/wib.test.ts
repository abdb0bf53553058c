/*
 * Exercises the WIB helpers with the clock pinned at 00:30 WIB on 1 March 2025, when UTC still
 * shows 28 February, so code that took the UTC day would give a different key or label. The fake
 * clock feeds the functions that read the current time, while parsing and the written-digit
 * functions depend on their text alone. The shared i18n instance supplies the Indonesian and
 * English texts.
 */
import en from '@/foundation/i18n/en';
import i18n from '@/foundation/i18n/i18n';

import {
  nowWib,
  parseServerDate,
  relativeTime,
  timeSince,
  wibDateKey,
  wibDateKeyFromDateStr,
  wibDateKeyFromStr,
  wibDayLabel,
  wibDayLabelPub,
  wibTimeLabel,
  wibTodayKey,
} from './wib';

// 00:30 WIB on 1 March 2025.
const NOW = new Date('2025-02-28T17:30:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

// Clock and language outlive a single test, so both are put back; a test that switches to English
// would otherwise change the texts of the next one.
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('id');
});

describe('parseServerDate', () => {
  // A text without a zone counts as WIB: 06:30 less seven hours is 23:30 UTC the day before.
  // "+0700" lacks the colon of an accepted zone and takes that same path, while hour 25 becomes
  // 18:00 UTC by plain subtraction.
  test.each`
    text                                   | instant
    ${'2025-03-01 06:30:00'}               | ${'2025-02-28T23:30:00.000Z'}
    ${'2025-03-01T06:30:00'}               | ${'2025-02-28T23:30:00.000Z'}
    ${'2025-03-01 06:30:00.123456'}        | ${'2025-02-28T23:30:00.000Z'}
    ${'2025-03-01T06:30:00+0700'}          | ${'2025-02-28T23:30:00.000Z'}
    ${'2025-03-01T06:30:00Z'}              | ${'2025-03-01T06:30:00.000Z'}
    ${'2025-03-01T06:30:00z'}              | ${'2025-03-01T06:30:00.000Z'}
    ${'2025-03-01T06:30:00.123456Z'}       | ${'2025-03-01T06:30:00.123Z'}
    ${'2025-03-01T06:30:00+07:00'}         | ${'2025-02-28T23:30:00.000Z'}
    ${'2025-03-01T06:30:00-02:00'}         | ${'2025-03-01T08:30:00.000Z'}
    ${'2025-01-31 25:00:00'}               | ${'2025-01-31T18:00:00.000Z'}
    ${'sent 2025-03-01 06:30:00 (edited)'} | ${'2025-02-28T23:30:00.000Z'}
  `('$text is $instant', ({ text, instant }) => {
    expect(parseServerDate(text).toISOString()).toBe(instant);
  });

  test.each(['2025-03-01', '2025-03-01 06:30', '', 'kemarin'])('%p does not parse', (text) => {
    expect(Number.isNaN(parseServerDate(text).getTime())).toBe(true);
    // The text helpers turn an invalid date into an empty text.
    expect(timeSince(text)).toBe('');
    expect(wibDateKeyFromStr(text)).toBe('');
  });
});

test('keys and labels read written digits, day keys the WIB instant', () => {
  // The written clock stays 06:30 although the instant is 13:30 in WIB.
  expect(wibTimeLabel('2025-03-01T06:30:00Z')).toBe('06:30');
  expect(wibDateKeyFromDateStr('2025-03-01T23:30:00Z')).toBe('2025-03-01');
  expect(wibDateKey(parseServerDate('2025-03-01T06:30:00Z'))).toBe('2025-03-01');
  // 17:00 UTC is exactly midnight in WIB, the first moment of the new day.
  expect(wibDateKeyFromStr('2025-02-28T17:00:00Z')).toBe('2025-03-01');
  expect(wibTimeLabel(undefined)).toBe('');
  expect(wibDateKeyFromDateStr('2025-03-01')).toBe('');
});

test('now and today are read on the WIB clock', () => {
  expect(nowWib()).toBe('2025-03-01 00:30:00');
  expect(wibTodayKey()).toBe('2025-03-01');
});

describe('day labels at 00:30 WIB on 1 March 2025', () => {
  test.each`
    text                     | label
    ${'2025-03-01 00:10:00'} | ${'Hari Ini'}
    ${'2025-02-28 23:59:00'} | ${'Kemarin'}
    ${'2025-02-27 10:00:00'} | ${'Kamis, 27 Februari'}
    ${'2024-12-25 10:00:00'} | ${'Rabu, 25 Desember'}
    ${'2025-03-01'}          | ${''}
  `('$text is "$label"', ({ text, label }) => {
    expect(wibDayLabelPub(text)).toBe(label);
    expect(wibDayLabel(text, i18n.getFixedT('id'))).toBe(label);
  });

  test('the caller language names today and yesterday; other days stay Indonesian', () => {
    const t = i18n.getFixedT('en');
    expect(wibDayLabel('2025-03-01 00:10:00', t)).toBe(en['chatroom.status_today']);
    expect(wibDayLabel('2025-02-28 23:59:00', t)).toBe('Yesterday');
    expect(wibDayLabel('2025-02-27 10:00:00', t)).toBe('Kamis, 27 Februari');
    expect(wibDayLabelPub('2025-02-28 23:59:00')).toBe('Kemarin');
  });

  test('yesterday crosses the year end', () => {
    // 17:30 UTC is 00:30 WIB on 1 January 2026, so stepping back one day must change the year too.
    jest.setSystemTime(new Date('2025-12-31T17:30:00Z'));
    expect(wibDayLabelPub('2025-12-31 22:00:00')).toBe('Kemarin');
  });
});

describe('age texts', () => {
  const nowSeconds = NOW.getTime() / 1000;
  const DAY = 86400;

  // A bound belongs to the next unit: 30 days is 2592000 s, not below the day limit, so it reads
  // as one month. 800 / 365 floors to 2, and a time 30 s ahead is clamped to age 0.
  test.each`
    age          | text
    ${-30}       | ${'baru saja'}
    ${59.9}      | ${'baru saja'}
    ${60}        | ${'1m lalu'}
    ${3599}      | ${'59m lalu'}
    ${3600}      | ${'1j lalu'}
    ${29 * DAY}  | ${'29 hari lalu'}
    ${30 * DAY}  | ${'1 bulan lalu'}
    ${365 * DAY} | ${'1 tahun lalu'}
    ${800 * DAY} | ${'2 tahun lalu'}
  `('$age s ago is "$text"', ({ age, text }) => {
    expect(relativeTime(nowSeconds - age)).toBe(text);
  });

  test('a missing time or text gives the empty text', () => {
    expect(relativeTime(undefined)).toBe('');
    expect(relativeTime(Number.NaN)).toBe('');
    expect(timeSince('')).toBe('');
    expect(timeSince(null)).toBe('');
  });

  test('timeSince ages a server time, in the language in force now', async () => {
    await i18n.changeLanguage('en');
    expect(timeSince('2025-03-01 00:25:00')).toBe('5m ago');
    expect(timeSince('2025-02-28T17:00:00Z')).toBe('30m ago');
  });
});
