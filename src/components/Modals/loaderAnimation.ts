/**
 * The loading figure as data: named layers drawn in a 100 by 100 box, each with keyframes over one loop.
 * `at` runs from 0 (loop start) to 1 (loop end); rotation is in degrees about the box's centre.
 */
export type LoaderKeyframe = { at: number; rotate: number; opacity: number; scale: number };

export type LoaderLayer =
  | { name: string; shape: 'ring'; radius: number; strokeWidth: number; colour: string; keyframes: LoaderKeyframe[] }
  | {
      name: string;
      shape: 'arc';
      radius: number;
      strokeWidth: number;
      sweepDegrees: number;
      colour: string;
      keyframes: LoaderKeyframe[];
    }
  | { name: string; shape: 'dot'; radius: number; offset: number; colour: string; keyframes: LoaderKeyframe[] };

export const LOADER_BOX = 100;
export const LOADER_LOOP_MS = 1200;

export const loaderLayers: LoaderLayer[] = [
  {
    name: 'button',
    shape: 'ring',
    radius: 34,
    strokeWidth: 6,
    colour: '#00B2F4',
    keyframes: [
      { at: 0, rotate: 0, opacity: 0.2, scale: 1 },
      { at: 0.5, rotate: 0, opacity: 0.35, scale: 1.04 },
      { at: 1, rotate: 0, opacity: 0.2, scale: 1 },
    ],
  },
  {
    name: 'Sending Loader',
    shape: 'arc',
    radius: 34,
    strokeWidth: 6,
    sweepDegrees: 100,
    colour: '#00B2F4',
    keyframes: [
      { at: 0, rotate: 0, opacity: 1, scale: 1 },
      { at: 0.5, rotate: 200, opacity: 1, scale: 1 },
      { at: 1, rotate: 360, opacity: 1, scale: 1 },
    ],
  },
  {
    name: 'pulse',
    shape: 'dot',
    radius: 7,
    offset: 0,
    colour: '#164173',
    keyframes: [
      { at: 0, rotate: 0, opacity: 0.5, scale: 0.8 },
      { at: 0.5, rotate: 0, opacity: 1, scale: 1.2 },
      { at: 1, rotate: 0, opacity: 0.5, scale: 0.8 },
    ],
  },
];

/** The tint the loading modal gives its figure's layers, by layer name. */
export const loadingModalTints: Record<string, string> = {
  button: '#F00000',
  'Sending Loader': '#F00000',
};
