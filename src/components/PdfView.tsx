import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PdfDocument } from '@/platform/pdf';
import { webAddress } from '@/platform/webView/addresses';

export type PdfViewProps = {
  /** An http(s) address of a PDF, most often from the server. */
  url: unknown;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  onError?: () => void;
};

/** A PDF shown inside the app. An address that is not http(s) is not loaded and reports an error. */
export function PdfView({ url, style, onLoad, onError }: PdfViewProps) {
  const address = webAddress(url);
  useEffect(() => {
    if (!address) onError?.();
  }, [address, onError]);
  if (!address) return null;
  return <PdfDocument url={address} style={style} onLoad={onLoad} onError={onError} />;
}
