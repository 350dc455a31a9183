import { FIELD_PLACEHOLDER } from '@/components/FormFields/FieldParts';
import { Colors } from '@/core/theme/variables';

import { COLORS, CommonColors } from './index';
import { DIMMED_TEXT, FADED_TEXT } from '@/core/theme/textColors';

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** The colour a text of `ink` (#RRGGBB or #RRGGBBAA) shows on an opaque `ground`. */
function shown(ink: string, ground: string): number[] {
  const alpha = ink.length === 9 ? parseInt(ink.slice(7), 16) / 255 : 1;
  const under = channels(ground);
  return channels(ink).map((value, i) => value * alpha + under[i] * (1 - alpha));
}

function luminance(rgb: number[]): number {
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (ink: string, ground: string) => {
  const [light, dark] = [luminance(shown(ink, ground)), luminance(channels(ground))].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

// White, the pale card, frame and option grounds our secondary texts stand on.
const GROUNDS = ['#FFFFFF', '#F9FAFE', '#F9F9F9', '#F5F7F9', '#F3F3F4', '#E5F7FE'];

test.each(GROUNDS)('dimmed text on %s reads at 4.5:1 or more', (ground) => {
  expect(contrast(DIMMED_TEXT, ground)).toBeGreaterThanOrEqual(4.5);
});

// The filter dialogs' Reset button is grey-blue under its faded text.
test.each([...GROUNDS, '#E8EDF3'])('faded navy text on %s reads at 4.5:1 or more', (ground) => {
  expect(contrast(FADED_TEXT, ground)).toBeGreaterThanOrEqual(4.5);
});

test.each([
  ['the theme grey', Colors.greyTxt],
  ['the kit grey', COLORS.GREY],
  ['the description colour', CommonColors.desc_color],
  ['a field placeholder', FIELD_PLACEHOLDER],
])('%s is one of the two readable greys', (_name, colour) => {
  expect([DIMMED_TEXT, FADED_TEXT]).toContain(colour);
});
