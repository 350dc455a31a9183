/** How long an unfiltered load waits before its request; a filtered load always waits 2000 ms. */
export const UNFILTERED_WAIT_MS = 3000;
export const FILTERED_WAIT_MS = 2000;
