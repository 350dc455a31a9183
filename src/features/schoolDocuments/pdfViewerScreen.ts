/** iPhones and the browser show a PDF in a web view (the browser's own viewer in a frame). */
export const PDF_VIEWER_SCREEN = 'DocumentViewIos' as const;
