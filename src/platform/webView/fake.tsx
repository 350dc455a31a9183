import React from 'react';
import { View } from 'react-native';

import type { HtmlWebViewProps, PageWebViewProps } from './types';

export type { HtmlWebViewProps, PageWebViewProps } from './types';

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
