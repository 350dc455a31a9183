/**
 * The grey of our own secondary texts (dates, captions, descriptions): the design's "#8C8896"
 * darkened until small text on the white and pale card grounds reads at a contrast of 4.5:1 or more.
 */
export const DIMMED_TEXT = '#6E6A78';
