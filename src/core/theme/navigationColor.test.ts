/*
 * Puts each input through this module and the real `color` package and compares the answers, then
 * checks that unreadable input falls back to black.
 */
import RealColor from 'color';

import Color from './navigationColor';

// The stand-in answers the calls React Navigation makes as the package does.
const INPUTS = ['#fff', '#164173', '#0005', '#16417380', 'rgb(28, 28, 30)', 'rgba(255, 255, 255, 0.5)', 'hsl(120, 50%, 50%)', 'transparent', 'black', 'white'];

function channels(text: string): number[] {
  // "rgba(0, 0, 0, 0.5)" gives [0, 0, 0, 0.5].
  return (/\(([^)]*)\)/.exec(text)?.[1] ?? '').split(',').map((p) => Number(p.trim()));
}

function expectSameColour(ours: string, theirs: string) {
  const [a, b] = [channels(ours), channels(theirs)];
  expect(a).toHaveLength(b.length === 3 ? 3 : 4);
  // A precision of -0.5 allows a difference below about 1.58, so a channel may be one rounding
  // step off; alpha must agree within 0.005.
  a.forEach((value, i) => expect(value).toBeCloseTo(b[i], i === 3 ? 2 : -0.5));
}

test.each(INPUTS)('%s reads, fades, darkens and judges its brightness as the package does', (input) => {
  const ours = Color(input);
  const theirs = RealColor(input);
  expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
  expect(ours.isDark()).toBe(theirs.isDark());
  expect(ours.isLight()).toBe(theirs.isLight());
  expectSameColour(ours.rgb().string(), theirs.rgb().string());
  expectSameColour(ours.alpha(0.5).string(), theirs.alpha(0.5).rgb().string());
  expectSameColour(ours.fade(0.85).string(), theirs.fade(0.85).rgb().string());
  // The package may answer in HSL after darkening, so `rgb()` brings its text to the same
  // notation.
  expectSameColour(ours.darken(0.71).string(), theirs.darken(0.71).rgb().string());
});

test.each([undefined, '', 'no colour', '#12', 'rgb(1, 2)'])('%p draws as opaque black instead of failing', (input) => {
  expect(Color(input).rgb().string()).toBe('rgb(0, 0, 0)');
});
