import React, { useCallback, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { openExternal } from '@/core/links/openExternal';
import { HtmlWebView } from '@/platform/webView';

import { htmlShell, toHeight } from './htmlShell';
import { sanitizeHtml } from './sanitizeHtml';

export type HtmlFrameProps = {
  /** HTML from the server; it is sanitised here. */
  html: unknown;
  style?: StyleProp<ViewStyle>;
  /** Called with each new content height. */
  onHeight?: (height: number) => void;
  /** The screen's own style rules for the page. */
  css?: string;
};

/**
 * Server HTML in a web view that grows to the height of its content, so it scrolls with the screen.
 * Links open outside the app.
 */
export function HtmlFrame({ html, style, onHeight, css }: HtmlFrameProps) {
  const [height, setHeight] = useState<number | null>(null);
  const page = useMemo(() => htmlShell(sanitizeHtml(html), css), [html, css]);

  const report = useCallback(
    (value: unknown) => {
      const next = toHeight(value);
      if (next === null) return;
      setHeight(next);
      onHeight?.(next);
    },
    [onHeight],
  );
  const follow = useCallback((url: string) => void openExternal(url), []);

  return <HtmlWebView html={page} style={[style, height !== null && { height }]} onHeight={report} onLink={follow} />;
}
