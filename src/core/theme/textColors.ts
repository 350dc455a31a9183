/**
 * The grey of our own secondary texts (dates, captions, descriptions): the design's "#8C8896"
 * darkened until small text on the white and pale card grounds reads at a contrast of 4.5:1 or more.
 */
export const DIMMED_TEXT = '#6E6A78';

/**
 * The faded navy of our previews, dates and kinds under a title: the design's navy at 60 %
 * ("#0F264199", 4.2:1 on white) raised to 70 %, so that small text reads at 4.5:1 or more on the
 * same grounds.
 */
export const FADED_TEXT = '#0F2641B3';
