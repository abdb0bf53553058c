/*
 * Pins down the numbers behind the finish: tier lookup, band and rim targets over time, sparkle
 * phases and sparkle placement. The functions take the time, height and seed as arguments, so the
 * tests need no clock, rendering or random values.
 */
import { bandTiltFactor, motionTargets, sparkleLayout, tierFor } from './effect-motion';
import { EFFECT_TIERS } from './effect-tiers';

const H = 300;

describe('tierFor', () => {
  // 'constructor' guards the lookup: reading it straight off a plain object would find the
  // inherited member instead of falling back to holo.
  it.each([
    [undefined, null],
    ['', null],
    ['none', null],
    ['prism', EFFECT_TIERS.prism],
    ['sparkly', EFFECT_TIERS.holo],
    ['constructor', EFFECT_TIERS.holo],
  ])('%p draws %p', (effect, tier) => {
    expect(tierFor(effect)).toBe(tier);
  });

  it('moves only exactly "lenticular" bands 65 points per unit of tilt', () => {
    expect([
      bandTiltFactor('lenticular'),
      bandTiltFactor('Lenticular'),
      bandTiltFactor('foil'),
    ]).toEqual([65, 45, 45]);
  });
});

describe('motionTargets', () => {
  // The second band is compared as a share of the height, so prism's −0.892 stands for about −268
  // at 300. Tiers without a second band must give null, not 0.
  it.each([
    ['holo', null],
    ['foil', null],
    ['prism', -0.892],
    ['aurora', -0.809],
  ])('at t = 0 puts the %s band across the middle and the rim at 0.825', (effect, second) => {
    const targets = motionTargets(effect, 0, H);
    expect(targets.mainBand).toBeCloseTo(0);
    expect(targets.rimOpacity).toBeCloseTo(0.825);
    if (second === null) expect(targets.secondBand).toBeNull();
    else expect(targets.secondBand! / H).toBeCloseTo(second, 3);
  });

  // A quarter of the period is the top of the sine, +270 for a height of 300, and three quarters
  // is the bottom at −270.
  it('swings the main band ±0.9 h once per period', () => {
    const quarter = EFFECT_TIERS.foil.bandDuration / 4;
    expect(motionTargets('foil', quarter, H).mainBand).toBeCloseTo(0.9 * H);
    expect(motionTargets('foil', 3 * quarter, H).mainBand).toBeCloseTo(-0.9 * H);
  });

  it('gives the bands no target without a height, while the rim still pulses', () => {
    const targets = motionTargets('aurora', 600, 0);
    expect(targets).toMatchObject({ mainBand: null, secondBand: null });
    expect(targets.rimOpacity).toBeGreaterThanOrEqual(0.65);
  });

  // At 530 ms the second sparkle is only at the start of its wave, hence 0.5, while the first has
  // reached about 0.94.
  it('lags each sparkle 530 ms behind the one before', () => {
    const phases = motionTargets('foil', 530, H).sparklePhases;
    expect(phases).toHaveLength(4);
    expect(phases[1]).toBeCloseTo(0.5);
    expect(phases[0]).toBeCloseTo((Math.sin((2 * Math.PI * 530) / 1600) + 1) / 2);
  });

  it('has nothing to move for no effect', () => {
    expect(motionTargets('none', 0, H)).toMatchObject({
      mainBand: null,
      secondBand: null,
      sparklePhases: [],
    });
  });
});

describe('sparkleLayout', () => {
  // The anchor index grows by 3 and wraps at 8, so 9 becomes 1 and 12 becomes 4, which keeps
  // neighbours in the list apart on the card.
  it('spreads seed 0 aurora sparkles over anchors 0, 3, 6, 1, 4', () => {
    expect(sparkleLayout('aurora', 0).map(({ top, left, size }) => [top, left, size])).toEqual([
      ['12%', '20%', 6],
      ['55%', '80%', 5.5],
      ['60%', '12%', 8.5],
      ['10%', '70%', 4.5],
      ['78%', '62%', 5],
    ]);
  });

  // With seed 2 the second holo sparkle lands exactly on the lower limit.
  it('never draws a sparkle below 4 points', () => {
    expect(sparkleLayout('holo', 2).map((spot) => spot.size)).toEqual([6, 4]);
  });

  // The halo colour carries its own alpha of about 13%, so it can be used as it stands.
  it('keeps the tier colours', () => {
    expect(sparkleLayout('holo', 0)[1]).toMatchObject({ color: '#f3e8ff', halo: '#c084fc22' });
  });
});
