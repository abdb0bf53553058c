/*
 * Pins both countdown texts at their day boundaries and below zero.
 */
import { bannerCountdown, flashCountdown } from './countdowns';

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

// Inputs are milliseconds and part seconds are dropped: M - 1 is 59,999 ms, which reads as 59
// seconds, not a minute.
test.each([
  [D + H + M + S, '1 Hari 01:01:01'],
  [D, '1 Hari 00:00:00'],
  [M - 1, '00:00:59'],
  [-5 * S, '00:00:00'],
  [3 * D + 5 * S, '3 Hari 00:00:05'],
])('a banner %i ms away reads %s', (ms, text) => {
  expect(bannerCountdown(ms)).toBe(text);
});

test.each([
  [86_399, '23:59:59'],
  [86_400, '1d 00:00:00'],
  [86_400 + 3661, '1d 01:01:01'],
  [3 * 86_400 + 5, '3d 00:00:05'],
  [0, '00:00:00'],
])('a flash sale %i s away reads %s', (seconds, text) => {
  expect(flashCountdown(seconds)).toBe(text);
});
