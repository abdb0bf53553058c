/*
 * Checks the pure rules behind the tab's rows against fixed inputs: expiry pill, unread badge,
 * preview line, offer state and price, and route parameters. The `thread` and `offer` builders
 * supply a neutral record, and a case overrides just the fields it is about. Many rows set two
 * competing fields at once, because the order in which the rules are tried is part of what is
 * tested.
 */
import type { ChatMember, ChatThread } from '@/api';

import {
  daysUntil,
  expiryPill,
  isOfferBlocked,
  monthlyPrice,
  offerNamed,
  previewLine,
  slotLine,
  threadRouteParams,
  unreadBadge,
} from './tab-rules';

/**
 * Months count from 0, so this is 10 September 2026 in local time. The afternoon hour matters: an
 * end dated the same day must still count as 0 days away, not as passed.
 */
const TODAY = new Date(2026, 8, 10, 15, 30);

/**
 * The defaults give a plain "Halo!" preview, no pill and no badge. The overrides are spread last,
 * so an explicit `undefined` also replaces a default.
 */
function thread(fields: Partial<ChatThread> = {}): ChatThread {
  return {
    thread_id: 101,
    member_id: 11,
    name: 'Dova',
    locked: false,
    status_label: '',
    online: true,
    presence: 'Online',
    has_status: false,
    preview: 'Halo!',
    unread: 0,
    last_time: '09:41',
    ...fields,
  };
}

/**
 * An open offer with no slot line. The two prices differ so that a test can tell which of them was
 * read.
 */
function offer(fields: Partial<ChatMember> = {}): ChatMember {
  return {
    id: 11,
    name: 'Dova',
    color_tag: 'Pink',
    photo_url: '',
    price: 50000,
    effective_price: 40000,
    has_discount: false,
    unavailable: false,
    unavailable_reason: '',
    slot_full: false,
    slot_remaining: null,
    pending: false,
    online: true,
    presence: '',
    ...fields,
  };
}

describe('expiry pill', () => {
  // Whatever follows the date is ignored, so 23:59:59 on the 11th is still one day. The 9th gives
  // -1 and the 13th gives 3, both outside 0 to 2. "13-09-2026" fails the pattern, and "2026-02-31"
  // is refused because Date would roll it into March.
  test.each([
    ['2026-09-09', null],
    ['2026-09-10', { key: 'chat.expires_today', n: 0 }],
    ['2026-09-11 23:59:59', { key: 'chat.expires_tomorrow', n: 1 }],
    ['2026-09-12T00:00:00', { key: 'chat.expires_days', n: 2 }],
    ['2026-09-13', null],
    ['13-09-2026', null],
    ['2026-02-31', null],
    [undefined, null],
  ])('a subscription ending %s shows %j', (expires_at, pill) => {
    expect(expiryPill(thread({ expires_at }), TODAY)).toEqual(pill);
  });

  // On an open thread this date would give the "today" pill, so the null can only come from the
  // lock.
  test('a locked thread shows none whatever its date', () => {
    expect(expiryPill(thread({ locked: true, expires_at: '2026-09-10' }), TODAY)).toBeNull();
  });

  test('days count whole calendar days, not hours left', () => {
    // A minute before midnight the next date is still one day away, since both ends are taken at
    // local midnight.
    expect(daysUntil('2026-09-11', new Date(2026, 8, 10, 23, 59))).toBe(1);
    // A number is refused for its type, even though its digits resemble a date.
    expect(daysUntil(20260911, TODAY)).toBeNull();
  });
});

// The cap is inclusive: 99 is shown as it is and 100 becomes "99+". NaN fails every comparison, so
// the rule has to ask for `unread > 0`; a test for `unread <= 0` would let it through.
test.each([
  [0, null],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [-2, null],
  ['3', null],
  [Number.NaN, null],
])('unread %p shows the badge %p', (unread, badge) => {
  expect(unreadBadge(unread)).toBe(badge);
});

describe('preview line', () => {
  // The first row is also typing, and the lock still wins. The row with a read own message also
  // has a status set, yet shows the preview, because the sender is checked before the status.
  test.each([
    [
      'locked with a label',
      thread({ locked: true, status_label: 'Habis' }),
      true,
      { kind: 'locked', text: 'Habis' },
    ],
    ['locked without a label', thread({ locked: true }), false, { kind: 'locked', text: null }],
    [
      'typing beats the own last message',
      thread({ last_sender_role: 'fan' }),
      true,
      { kind: 'typing' },
    ],
    [
      'own message, read',
      thread({ last_sender_role: 'fan', last_read_at: '2026-09-10 10:00:00', has_status: true }),
      false,
      { kind: 'own', read: true, text: 'Halo!' },
    ],
    [
      'own message without a preview falls back to presence',
      thread({ last_sender_role: 'fan', preview: '' }),
      false,
      { kind: 'own', read: false, text: 'Online' },
    ],
    [
      'an away status shows the presence',
      thread({ last_sender_role: 'member', has_status: true, presence: 'Lagi syuting' }),
      false,
      { kind: 'plain', text: 'Lagi syuting' },
    ],
    [
      'otherwise the preview',
      thread({ last_sender_role: 'member' }),
      false,
      { kind: 'plain', text: 'Halo!' },
    ],
  ])('%s', (_, subject, typing, line) => {
    // The viewer is a fan in every row, so a last sender of "fan" means the viewer's own message.
    expect(previewLine(subject, 'fan', typing)).toEqual(line);
  });
});

describe('member offers', () => {
  // The first row is both unavailable and full, and the reason wins. A remaining count of 0
  // neither blocks the offer nor shows a line: only the `slot_full` flag marks it as full.
  test.each([
    [
      'unavailable with a reason',
      offer({ unavailable: true, unavailable_reason: 'Off', slot_full: true }),
      { kind: 'reason', text: 'Off' },
      true,
    ],
    ['unavailable', offer({ unavailable: true }), { kind: 'unavailable' }, true],
    ['full', offer({ slot_full: true, slot_remaining: 0 }), { kind: 'full' }, true],
    ['slots left', offer({ slot_remaining: 3 }), { kind: 'remaining', count: 3 }, false],
    ['no slots counted', offer({ slot_remaining: 0 }), null, false],
    ['slots unknown', offer({ slot_remaining: null }), null, false],
  ])('%s', (_, subject, line, blocked) => {
    expect(slotLine(subject)).toEqual(line);
    // Checked beside the line because the two are computed separately and must agree: a reason,
    // "unavailable" or "full" goes with a blocked offer, a remaining count with an open one.
    expect(isOfferBlocked(subject)).toBe(blocked);
  });

  test('the price charged is the discounted one only while a discount runs', () => {
    expect(monthlyPrice(offer({ has_discount: true }))).toBe(40000);
    // The lower effective price is present here too, but is ignored while `has_discount` is false.
    expect(monthlyPrice(offer())).toBe(50000);
  });

  test('a subscribe parameter names an offer by its id as text', () => {
    const offers = [offer({ id: 11 }), offer({ id: 15, name: 'Tavi' })];
    expect(offerNamed(offers, '15')?.name).toBe('Tavi');
    // Ids are compared as text, not as numbers, so "15.0" does not match 15.
    expect(offerNamed(offers, '15.0')).toBeUndefined();
    expect(offerNamed(offers, undefined)).toBeUndefined();
  });
});

test('thread route parameters are all text, absent ids empty', () => {
  // The fixture has no `fan_user_id` and its photo is set to undefined; both must come out as
  // empty strings, not as the text "undefined". The lock flag travels as "1".
  expect(threadRouteParams(thread({ locked: true, photo_url: undefined }), 'fan')).toEqual({
    thread_id: '101',
    member_id: '11',
    fan_user_id: '',
    name: 'Dova',
    photo_url: '',
    role: 'fan',
    locked: '1',
  });
});
