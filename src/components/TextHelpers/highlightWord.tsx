import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/core/theme/Text';

export type TextStretch = { text: string; highlighted: boolean };

function escapeForRegExp(word: string): string {
  return word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Cuts `text` into stretches: every occurrence of any word of `search` (blank-separated, any letter case,
 * matched character for character) is highlighted, and occurrences that overlap or touch join into one stretch.
 */
export function splitByWords(text: string, search: string): TextStretch[] {
  const words = search.split(' ').filter((word) => word.length > 0);
  const marks: [number, number][] = [];
  for (const word of words) {
    const pattern = new RegExp(escapeForRegExp(word), 'gi');
    let match: RegExpExecArray | null;
    while ((match = pattern.exec(text)) !== null) {
      marks.push([match.index, match.index + match[0].length]);
      // Step one character on so that overlapping occurrences ("aa" twice in "aaa") are found too.
      pattern.lastIndex = match.index + 1;
    }
  }
  marks.sort((a, b) => a[0] - b[0]);

  const stretches: TextStretch[] = [];
  let cursor = 0;
  let index = 0;
  while (index < marks.length) {
    const start = marks[index][0];
    let end = marks[index][1];
    index += 1;
    while (index < marks.length && marks[index][0] <= end) {
      end = Math.max(end, marks[index][1]);
      index += 1;
    }
    if (start > cursor) stretches.push({ text: text.slice(cursor, start), highlighted: false });
    stretches.push({ text: text.slice(start, end), highlighted: true });
    cursor = end;
  }
  if (cursor < text.length) stretches.push({ text: text.slice(cursor), highlighted: false });
  return stretches;
}

/**
 * The text with the words of the search text on a yellow background, as one text element that sits inside the
 * caller's own text (so the caller's font and colour apply). Without a search word the text comes back as it is.
 */
export function highlightWord(text: string | number | null | undefined, search?: string | null): React.ReactNode {
  // Rows pass server fields straight in, and some of them arrive as numbers.
  const fullText = String(text ?? '');
  if (!search || search.trim().length === 0) return fullText;
  return (
    <Text>
      {splitByWords(fullText, search).map((stretch, position) =>
        stretch.highlighted ? (
          <Text key={position} style={styles.highlight}>
            {stretch.text}
          </Text>
        ) : (
          stretch.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  highlight: { backgroundColor: 'yellow' },
});
