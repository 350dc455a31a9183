import React from 'react';
import Pdf from 'react-native-pdf';

import type { PdfDocumentProps } from './types';

export { printHtmlToPdf } from './printToFile';
export type { CreatedPdf, PdfDocumentProps } from './types';

/** Android's web view cannot show PDFs: a PDF renderer downloads and draws it. */
export function PdfDocument({ url, style, onLoad, onError }: PdfDocumentProps) {
  return (
    <Pdf
      style={[{ flex: 1 }, style]}
      source={{ uri: url, cache: true }}
      trustAllCerts={false}
      onLoadComplete={() => onLoad?.()}
      onError={() => onError?.()}
    />
  );
}
