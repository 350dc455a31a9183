import React from 'react';
import { WebView } from 'react-native-webview';

import { webAddress } from '../webView/addresses';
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
      // The address may redirect (signed file addresses do); only web addresses load.
      onShouldStartLoadWithRequest={(request) => webAddress(request.url) !== null}
      setSupportMultipleWindows={false}
      onLoadEnd={(event) => (event.nativeEvent.loading ? undefined : onLoad?.())}
      onError={onError}
      onHttpError={onError}
    />
  );
}
