import React from 'react';
import { View } from 'react-native';

import type { HtmlWebViewProps, PageWebViewProps, PaymentWebViewProps } from './types';

export type { HtmlWebViewProps, PageWebViewProps, PaymentSource, PaymentWebViewProps } from './types';

export const reportsRefusedPages = true;

/*
 * Stand-ins that render a plain view carrying the props, so a test reads `html` or `url` from it and
 * plays the page with fireEvent: 'height' (a measured value), 'link' (a followed link),
 * 'leave' (a navigation off the page's origin) and 'refused' (a page that did not load).
 */
export function HtmlWebView(props: HtmlWebViewProps) {
  return <View {...props} testID={props.testID ?? 'html-web-view'} />;
}

export function PageWebView(props: PageWebViewProps) {
  return <View {...props} testID={props.testID ?? 'page-web-view'} />;
}

/** Tests read `source` from it and play navigations with fireEvent(view, 'address', url). */
export function PaymentWebView(props: PaymentWebViewProps) {
  return <View {...props} testID={props.testID ?? 'payment-web-view'} />;
}
