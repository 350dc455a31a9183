import React from 'react';
import { WebView, type WebViewNavigation, type WebViewProps } from 'react-native-webview';

import { isInitialDocument, sameOrigin } from './addresses';
import type { HtmlWebViewProps, PageWebViewProps, PaymentWebViewProps } from './types';

export type { HtmlWebViewProps, PageWebViewProps, PaymentSource, PaymentWebViewProps } from './types';

/** Phones can tell a page that did not load, so RemotePage offers the browser only then. */
export const reportsRefusedPages = true;

// The only script in a page of server HTML: it posts the content height whenever it changes.
const HEIGHT_REPORT = `(function () {
  function report() { window.ReactNativeWebView.postMessage(String(document.body.scrollHeight)); }
  report();
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
})();
true;`;

const LOCKED_DOWN: Pick<WebViewProps, 'originWhitelist' | 'setSupportMultipleWindows' | 'javaScriptCanOpenWindowsAutomatically' | 'allowFileAccess'> = {
  // Every address goes through our own check: none may be handed to the system opener by the web view.
  originWhitelist: ['*'],
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  allowFileAccess: false,
};

export function HtmlWebView({ html, style, onHeight, onLink, testID }: HtmlWebViewProps) {
  const shouldStart = (request: WebViewNavigation) => {
    if (isInitialDocument(request.url)) return true;
    onLink(request.url);
    return false;
  };
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html }}
      {...LOCKED_DOWN}
      injectedJavaScript={HEIGHT_REPORT}
      onMessage={(event) => onHeight?.(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={shouldStart}
      scrollEnabled={false}
    />
  );
}

export function PageWebView({
  url,
  style,
  onLeave,
  onRefused,
  onLoaded,
  scripts = true,
  domStorage = false,
  zoom = true,
  headers,
  afterLoadScript,
  testID,
}: PageWebViewProps) {
  const shouldStart = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    // Frames inside the page are the page's own business; only the page itself is kept on its origin.
    if (request.isTopFrame === false || isInitialDocument(request.url) || sameOrigin(request.url, url)) return true;
    onLeave(request.url);
    return false;
  };
  return (
    <WebView
      testID={testID}
      style={style}
      source={headers ? { uri: url, headers: { ...headers } } : { uri: url }}
      {...LOCKED_DOWN}
      javaScriptEnabled={scripts}
      setBuiltInZoomControls={zoom}
      setDisplayZoomControls={false}
      scalesPageToFit={zoom}
      domStorageEnabled={domStorage}
      // The page keeps to itself: no cookies shared with the app, none from other sites, no http parts.
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      mixedContentMode="never"
      onShouldStartLoadWithRequest={shouldStart}
      onError={onRefused}
      onHttpError={onRefused}
      onLoadEnd={onLoaded}
      {...(afterLoadScript ? { injectedJavaScript: `${afterLoadScript}\ntrue;` } : {})}
    />
  );
}

/** A payment page: any origin, its own scripts, and our address check before every navigation. */
export function PaymentWebView({ source, onAddress, beforeContentScript, afterLoadScript, showLoading = true, style, testID }: PaymentWebViewProps) {
  const webSource =
    'html' in source
      ? { html: source.html }
      : source.method === 'POST'
        ? { uri: source.url, method: 'POST', body: source.formBody ?? '', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }
        : { uri: source.url };
  return (
    <WebView
      testID={testID}
      style={style}
      source={webSource}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      startInLoadingState={showLoading}
      scalesPageToFit
      injectedJavaScriptBeforeContentLoaded={beforeContentScript}
      injectedJavaScript={afterLoadScript}
      onShouldStartLoadWithRequest={(request) => (onAddress ? onAddress(request.url) : true)}
    />
  );
}
