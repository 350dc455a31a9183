import React from 'react';
import { View } from 'react-native';

import type { CreatedPdf, PdfDocumentProps } from './types';

export type { CreatedPdf, PdfDocumentProps } from './types';

/** The browser's own PDF viewer, in a frame. */
export function PdfDocument({ url, style, onLoad, onError, testID }: PdfDocumentProps) {
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe title="document" src={url} onLoad={onLoad} onError={onError} style={{ border: 0, width: '100%', height: '100%', flex: 1 }} />
    </View>
  );
}

/**
 * A browser cannot write a PDF file: the HTML goes to the print dialog instead, where the user can
 * save it as a PDF. The frame runs nothing of the page's; this page calls print on it.
 */
export async function printHtmlToPdf(html: string, fileName: string): Promise<CreatedPdf | null> {
  if (typeof document === 'undefined') return null;
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  frame.setAttribute('title', fileName);
  frame.style.cssText = 'position:fixed;width:0;height:0;border:0;right:0;bottom:0;';
  frame.srcdoc = html;
  document.body.appendChild(frame);
  await new Promise<void>((resolve) => frame.addEventListener('load', () => resolve(), { once: true }));
  try {
    frame.contentWindow?.print();
  } finally {
    // print() returns when the dialog closes; the frame has served its purpose then.
    setTimeout(() => frame.remove(), 1000);
  }
  return null;
}
