import { milestonePercent, milestonePercentText } from './milestone-percent';

test.each([
  [68.8, '69', 68.8],
  [0.44, '0.4', 0.44],
  [0.96, '1.0', 0.96],
  [0, '0', 0],
  [1, '1', 1],
  [150, '100', 100],
  [-5, '0', 0],
  ['68', '68', 68],
  ['x', '0', 0],
  [undefined, '0', 0],
])('pct %p reads %s and fills %p', (pct, text, fill) => {
  expect(milestonePercentText(pct)).toBe(text);
  expect(milestonePercent(pct)).toBe(fill);
});
