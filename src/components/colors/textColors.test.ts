import { DIMMED_TEXT } from './textColors';

function luminance(hex: string): number {
  const channel = (at: number) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

// White, the pale card and frame grounds the dimmed texts stand on.
test.each(['#FFFFFF', '#F9FAFE', '#F9F9F9', '#F3F3F4', '#E5F7FE'])('dimmed text on %s reads at 4.5:1 or more', (ground) => {
  expect(contrast(DIMMED_TEXT, ground)).toBeGreaterThanOrEqual(4.5);
});
