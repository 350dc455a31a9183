/** The id of the browser page's first frame, which the web export writes into the page. */
export const FIRST_FRAME_ID = 'first-frame';
