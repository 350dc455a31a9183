// The browser build's stand-in for the `color` package, which React Navigation's stack, header
// and drawer use for a handful of calls (the header's transparency check, a badge's text colour,
// a button's faded tint). The package brings a colour-name table and every colour model; these
// calls need hex, rgb() and hsl() texts and four operations. metro.config.js puts this module in
// the package's place for the web only; phones keep the package.

type Rgba = [number, number, number, number];

const NAMED: Record<string, Rgba> = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
};

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function fromHex(hex: string): Rgba | null {
  const digits = hex.length <= 4 ? [...hex].map((d) => d + d).join('') : hex;
  if (!/^[0-9a-f]+$/i.test(digits) || (digits.length !== 6 && digits.length !== 8)) return null;
  const part = (i: number) => parseInt(digits.slice(i * 2, i * 2 + 2), 16);
  return [part(0), part(1), part(2), digits.length === 8 ? part(3) / 255 : 1];
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

function rgbToHsl(r: number, g: number, b: number): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l];
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === rr ? ((gg - bb) / d) % 6 : max === gg ? (bb - rr) / d + 2 : (rr - gg) / d + 4;
  return [(h * 60 + 360) % 360, s, l];
}

/** The colour a CSS text names; an unknown text counts as opaque black, as a failed parse would draw. */
export function parseColor(text: unknown): Rgba {
  const value = typeof text === 'string' ? text.trim().toLowerCase() : '';
  if (value.startsWith('#')) return fromHex(value.slice(1)) ?? NAMED.black;
  const call = /^(rgba?|hsla?)\(([^)]*)\)$/.exec(value);
  if (call) {
    const parts = call[2].split(/[\s,/]+/).filter(Boolean);
    const numbers = parts.map((p) => parseFloat(p));
    if (numbers.length < 3 || numbers.some((n) => Number.isNaN(n))) return NAMED.black;
    const alphaPart = parts[3];
    const alpha = alphaPart === undefined ? 1 : clamp(alphaPart.endsWith('%') ? numbers[3] / 100 : numbers[3], 0, 1);
    if (call[1].startsWith('rgb')) {
      const channel = (i: number) => clamp(parts[i].endsWith('%') ? (numbers[i] * 255) / 100 : numbers[i], 0, 255);
      return [channel(0), channel(1), channel(2), alpha];
    }
    const [r, g, b] = hslToRgb(numbers[0], clamp(numbers[1] / 100, 0, 1), clamp(numbers[2] / 100, 0, 1));
    return [r, g, b, alpha];
  }
  return NAMED[value] ?? NAMED.black;
}

export interface NavigationColor {
  alpha(): number;
  alpha(value: number): NavigationColor;
  fade(ratio: number): NavigationColor;
  darken(ratio: number): NavigationColor;
  rgb(): NavigationColor;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
}

function colorOf([r, g, b, a]: Rgba): NavigationColor {
  const self: NavigationColor = {
    alpha: ((value?: number) => (value === undefined ? a : colorOf([r, g, b, clamp(value, 0, 1)]))) as NavigationColor['alpha'],
    fade: (ratio) => colorOf([r, g, b, clamp(a - a * ratio, 0, 1)]),
    darken: (ratio) => {
      const [h, s, l] = rgbToHsl(r, g, b);
      return colorOf([...hslToRgb(h, s, clamp(l - l * ratio, 0, 1)), a]);
    },
    rgb: () => self,
    // The package's test: YIQ brightness below 128 is dark.
    isDark: () => (r * 2126 + g * 7152 + b * 722) / 10000 < 128,
    isLight: () => !self.isDark(),
    string: () => {
      const [rr, gg, bb] = [r, g, b].map((c) => Math.round(c));
      return a === 1 ? `rgb(${rr}, ${gg}, ${bb})` : `rgba(${rr}, ${gg}, ${bb}, ${a})`;
    },
  };
  return self;
}

/** `Color(text)`, as the package is called. */
export default function Color(text: unknown): NavigationColor {
  return colorOf(parseColor(text));
}
