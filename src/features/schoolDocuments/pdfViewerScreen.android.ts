/** Android's web view cannot show a PDF: its own viewer draws it. */
export const PDF_VIEWER_SCREEN = 'DocumentView' as const;
