import React from 'react';
import { View } from 'react-native';

import type { CreatedPdf, PdfDocumentProps } from './types';

export type { CreatedPdf, PdfDocumentProps } from './types';

/** A plain view carrying the props; tests play the document with fireEvent 'load' and 'error'. */
export function PdfDocument(props: PdfDocumentProps) {
  return <View {...props} testID={props.testID ?? 'pdf-document'} />;
}

const printed: { html: string; fileName: string }[] = [];
let failNext = false;

export async function printHtmlToPdf(html: string, fileName: string): Promise<CreatedPdf | null> {
  if (failNext) {
    failNext = false;
    return null;
  }
  printed.push({ html, fileName });
  return { uri: `file:///cache/${fileName}`, numberOfPages: 1 };
}

/** The conversions asked for since the last reset. */
export function printedPdfs(): { html: string; fileName: string }[] {
  return [...printed];
}

export function failNextPdfConversion(): void {
  failNext = true;
}

export function resetFakePdf(): void {
  printed.length = 0;
  failNext = false;
}
