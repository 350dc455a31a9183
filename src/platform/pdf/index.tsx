import React from 'react';
import { WebView } from 'react-native-webview';

import type { PdfDocumentProps } from './types';

export { printHtmlToPdf } from './printToFile';
export type { CreatedPdf, PdfDocumentProps } from './types';

/** iOS shows PDFs in its own web view. */
export function PdfDocument({ url, style, onLoad, onError, testID }: PdfDocumentProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => request.url === url}
      setSupportMultipleWindows={false}
      onLoadEnd={(event) => (event.nativeEvent.loading ? undefined : onLoad?.())}
      onError={onError}
      onHttpError={onError}
    />
  );
}
