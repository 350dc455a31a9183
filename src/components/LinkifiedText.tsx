import { LinkifyIt } from 'linkify-it';
import React, { useMemo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/core/theme/Text';

import { openExternal } from '@/core/links/openExternal';

export type TextPiece = { text: string; url?: string };

// Web addresses only: e-mail addresses and other schemes stay plain text.
const linkify = new LinkifyIt().set({ fuzzyEmail: false });

/** The text cut into plain pieces and web-address pieces (with the address each one opens). */
export function findWebLinks(text: string): TextPiece[] {
  const matches = (linkify.match(text) ?? []).filter((match) => /^https?:\/\//i.test(match.url));
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.index > at) pieces.push({ text: text.slice(at, match.index) });
    pieces.push({ text: match.raw, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}

export type LinkifiedTextProps = {
  text: unknown;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
};

/** Plain text whose web addresses are tappable; a tap opens the address outside the app. */
export function LinkifiedText({ text, style, linkStyle }: LinkifiedTextProps) {
  const value = typeof text === 'string' ? text : '';
  const pieces = useMemo(() => findWebLinks(value), [value]);
  return (
    <Text style={style}>
      {pieces.map((piece, index) =>
        piece.url ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={[{ textDecorationLine: 'underline' }, linkStyle]}
            onPress={() => void openExternal(piece.url)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
