import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { HtmlFrame } from './HtmlFrame';

export type HtmlMessageViewProps = {
  /** The HTML text of a mail, homework or form from the server. */
  message: unknown;
  style?: StyleProp<ViewStyle>;
};

/** One paragraph of the message, each line break kept as an empty division; anything but text shows nothing. */
export function messageBody(message: unknown): string {
  const text = typeof message === 'string' ? message : '';
  return `<p>${text.replace(/\r\n|\r|\n/g, '<div></div>').trim()}</p>`;
}

export function HtmlMessageView({ message, style }: HtmlMessageViewProps) {
  return <HtmlFrame html={messageBody(message)} style={style} />;
}
