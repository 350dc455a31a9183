import React from 'react';
import { ScrollView, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { HtmlFrame } from './html';
import { isRichText } from './isRichText';
import { LinkifiedText } from './LinkifiedText';
import { decodeHtmlEntities } from './TextHelpers/htmlText';

export { isRichText } from './isRichText';

/**
 * The page head's look for rich texts: line height 1.3, justified, and the caller's font size. The
 * server text itself goes into the body unchanged (the frame sanitises it and sets the viewport).
 */
export function richTextCss(fontSize?: number): string {
  const size = fontSize ? ` font-size: ${fontSize}px;` : '';
  return `line-height: 1.3; text-align: justify;${size}`;
}

export type RichTextBodyProps = {
  text: unknown;
  /** The body's font size, on the page (HTML) and for plain text. */
  fontSize?: number;
  linkColor?: string;
  /** Extra style of the HTML body's scroll area. */
  htmlStyle?: StyleProp<ViewStyle>;
  /** Style of the plain text. */
  textStyle?: StyleProp<TextStyle>;
  /**
   * A plain text shows the characters of its entities (a school editor's "&lt;"). They are read
   * after the text is found plain, so that what they write is never taken for markup.
   */
  decodeEntities?: boolean;
};

/**
 * A body text from the server: HTML in a frame as tall as its page reports, inside a nested scroll
 * area; any other text as plain text with tappable web addresses. A missing text shows nothing.
 */
export function RichTextBody({ text, fontSize, linkColor, htmlStyle, textStyle, decodeEntities }: RichTextBodyProps) {
  if (typeof text !== 'string' || text === '') return null;
  if (isRichText(text)) {
    return (
      <ScrollView nestedScrollEnabled style={htmlStyle} testID="rich-text-html">
        <HtmlFrame html={text} css={`body{${richTextCss(fontSize)}}`} />
      </ScrollView>
    );
  }
  return (
    <LinkifiedText
      text={decodeEntities ? decodeHtmlEntities(text) : text}
      style={[fontSize ? { fontSize } : null, textStyle]}
      linkStyle={linkColor ? [styles.link, { color: linkColor }] : styles.link}
    />
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
