/*
 * Checks the pure rules behind the card detail with small hand-made records: which copy is chosen,
 * which rarities shine, what the effect box says, and what the certificate and share records
 * contain. The fixtures are cast to the API types and hold just the fields the rules read, so a
 * rule that starts reading another field needs it added here. Design 27 is the one the copies are
 * matched against.
 */
import type {
  CatalogCard,
  CertificateInfo,
  EffectCounters,
  OwnedCard,
  PhotocardCodeDetail,
} from '@/api';

import {
  buildShareCard,
  certificateParams,
  chooseCopy,
  effectBoxLines,
  isHoloRarity,
} from './detail-rules';

/**
 * Leaving out `effect` gives a copy whose effect is undefined, which the rules treat the same as
 * 'none'.
 */
const copy = (id: number, photocard_id: number, effect?: string) =>
  ({ id, photocard_id, effect }) as OwnedCard;

const design = {
  id: 27,
  member: 'Fesa',
  series: '106Z',
  version: 'Limited',
  rarity: 'Rare',
  total_print: 50,
  img_front_url: 'https://cdn.test/27.jpg',
} as CatalogCard;

describe('chooseCopy', () => {
  // The order of the copies matters: copy 2 wins over copy 1 through its effect, while without
  // effects the first matching copy is taken. Copy 9 has an effect but belongs to design 4, so it
  // is filtered out before effects are compared.
  it.each([
    ['the copy with an effect', [copy(1, 27), copy(2, 27, 'holo'), copy(3, 27)], 2],
    ['the first when none has one', [copy(1, 27, 'none'), copy(2, 27)], 1],
    ['no copy of another design', [copy(9, 4, 'foil'), copy(3, 27)], 3],
    ['nothing without a copy', [copy(9, 4)], null],
  ])('takes %s', (_, copies, chosen) => {
    expect(chooseCopy(copies, 27)?.id ?? null).toBe(chosen);
  });
});

// The match is on the whole name, so 'Rare' fails although it starts with 'R'.
it.each([
  ['SSR', true],
  ['SR', true],
  ['R', true],
  ['Rare', false],
  ['Legendary', false],
])('%p is holo: %p', (rarity, holo) => {
  expect(isHoloRarity(rarity)).toBe(holo);
});

describe('effectBoxLines', () => {
  const detail = (fused_from: { effect: string }[]) => ({ fused_from }) as PhotocardCodeDetail;
  const counters = { holo: 120, prism: 18, foil: 6, lenticular: 2, aurora: 25, total: 171 };

  // Prism has a count of 18 yet gives no line, as it is not among the counted effects. A counted
  // effect missing from the tally reads as #0, whereas a null tally drops the line altogether.
  it.each([
    ['aurora', [], counters, ['Aurora #25 di dunia']],
    ['prism', [], counters, []],
    ['holo', [{ effect: 'none' }, { effect: 'holo' }], counters, ['Hasil fuse dari Biasa + holo']],
    ['foil', [], { holo: 1 }, ['Foil #0 di dunia']],
    ['lenticular', [], null, []],
  ])('%s with parents %j', (effect, parents, tally, lines) => {
    expect(effectBoxLines(effect, detail(parents), tally as EffectCounters | null)).toEqual(lines);
  });
});

describe('certificateParams', () => {
  const cert = {
    serial_token: 'VNX1',
    serial_number: 0,
    total_print: 0,
    redeemed_at: '',
    history: [{ note: 'redeem', to_name: 'Fan', date: '2026-01-01' }],
  } as CertificateInfo;

  // Both zeros are falsy but end differently: the print run moves on to the design's 50, while the
  // serial number has no other source and becomes '0'. All values are strings because they travel
  // as route parameters.
  it('falls back to the design’s print run and a serial of "0"', () => {
    expect(certificateParams(design, cert)).toEqual({
      img_url: 'https://cdn.test/27.jpg',
      member: 'Fesa',
      series: '106Z',
      version: 'Limited',
      rarity: 'Rare',
      serial_token: 'VNX1',
      total_print: '50',
      serial_number: '0',
      redeemed_at: '',
      history: JSON.stringify(cert.history),
    });
  });

  it('writes a missing history as an empty list', () => {
    // The cast goes through unknown because the fixture deliberately breaks the declared type.
    const missing = { ...cert, history: undefined } as unknown as CertificateInfo;
    expect(certificateParams({ ...design, img_front_url: null }, missing)).toMatchObject({
      img_url: '',
      history: '[]',
    });
  });
});

describe('buildShareCard', () => {
  it('prefers another copy of the design with an effect', () => {
    const card = buildShareCard(design, 'VNX1', { codeId: 3 }, [copy(3, 27), copy(8, 27, 'foil')]);
    expect(card).toMatchObject({ codeId: 8, effect: 'foil', serial_token: 'VNX1' });
  });

  // A null list means the read failed, so the caller's own copy id and effect must survive.
  it('keeps the chosen copy when the copies could not be read', () => {
    expect(buildShareCard(design, 'VNX1', { codeId: 3, effect: 'holo' }, null)).toMatchObject({
      codeId: 3,
      effect: 'holo',
    });
  });

  // The keys must be absent, not merely undefined, which is why toHaveProperty is used here.
  it('has neither a code nor an effect without a copy', () => {
    const card = buildShareCard(design, 'VNX1', {}, []);
    expect(card).not.toHaveProperty('codeId');
    expect(card).not.toHaveProperty('effect');
  });
});
