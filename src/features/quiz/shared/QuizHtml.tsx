/*
 * Turns an HTML string into React Native views, texts and pictures. The markup is parsed into a
 * node tree, and renderBlocks walks it: block elements become stacked views, and the inline nodes
 * between them are gathered into runs that renderInline draws as one text each. Styles are handed
 * down as a growing array because a View does not pass text styles to its children. One Context
 * object goes through the whole walk and carries the width, the tag styles and the key counter.
 */
import { parseDOM } from 'htmlparser2';
import React from 'react';
import { Image, StyleSheet, View, type TextStyle } from 'react-native';

import { originOf } from '@/core/http/url';
import { openExternal } from '@/core/links/openExternal';
import { isSchoolOrigin } from '@/core/schools/schoolRecord';
import { Text } from '@/core/theme/Text';
import { FontFamily } from '@/core/theme/variables';

/**
 * Taken from the parser's own return type, so it follows the installed htmlparser2.
 */
type HtmlNode = ReturnType<typeof parseDOM>[number];
type HtmlElement = HtmlNode & { name: string; attribs: Record<string, string>; children: HtmlNode[] };

export type QuizHtmlProps = {
  html: unknown;
  /** The width content may take; pictures never grow past it. */
  width: number;
  /** Text styles per tag name, as the question screens give them. */
  tagsStyles?: Readonly<Record<string, TextStyle>>;
};

// Parts of a page that never show: scripts, style sheets, frames, embedded objects, form controls.
const DROPPED = new Set(['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'noscript', 'template', 'head', 'title', 'meta', 'link', 'input', 'button', 'select', 'textarea', 'form', 'svg', 'video', 'audio']);
/**
 * Tags outside this set flow as inline text unless they hold a block. Table cells are not listed,
 * so the plain cells of a row join in one text.
 */
const BLOCKS = new Set(['p', 'div', 'li', 'ol', 'ul', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'table', 'tbody', 'thead', 'tr', 'blockquote', 'section', 'article', 'center', 'pre']);
/**
 * These come before the caller's tagsStyles in each style array, so a caller's value for the same
 * property wins.
 */
const INLINE_STYLES: Readonly<Record<string, TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  sub: { fontSize: 11 },
  sup: { fontSize: 11 },
  a: { color: '#00B2F4', textDecorationLine: 'underline' },
  h1: { fontSize: 24, fontWeight: 'bold' },
  h2: { fontSize: 22, fontWeight: 'bold' },
  h3: { fontSize: 20, fontWeight: 'bold' },
  h4: { fontSize: 18, fontWeight: 'bold' },
  h5: { fontSize: 16, fontWeight: 'bold' },
  h6: { fontSize: 14, fontWeight: 'bold' },
};
/**
 * Used when the markup gives no positive height, since a remote image has no size of its own
 * before it loads.
 */
const DEFAULT_PICTURE_HEIGHT = 150;

/**
 * Both keys are tested because a directive such as a doctype has a name but no attributes.
 */
const isElement = (node: HtmlNode): node is HtmlElement => 'name' in node && 'attribs' in node;
/**
 * The type test matters: a comment node carries data too, and its content must not show as text.
 */
const textData = (node: HtmlNode): string | null => (node.type === 'text' && 'data' in node ? String(node.data) : null);

/** Pictures load only from https (plain http on loopback, for local work) or inline `data:image`. */
export function isShownPicture(src: unknown): boolean {
  if (typeof src !== 'string') return false;
  const address = src.trim();
  // Tested before the origin check, because a data address has no host to judge.
  if (/^data:image\//i.test(address)) return true;
  return isSchoolOrigin(originOf(address));
}

/**
 * Fits a picture to the content width and keeps its proportions. In a width of 200, 400 by 100
 * becomes 200 by 50. Without a usable width it takes the full width, and a given height stays as
 * it is.
 */
function pictureSize(attribs: Record<string, string>, width: number) {
  // parseFloat reads the leading number, so "120px" counts as 120; a missing attribute gives NaN
  // and fails the checks below.
  const wanted = Number.parseFloat(attribs.width ?? '');
  const tall = Number.parseFloat(attribs.height ?? '');
  const shownWidth = Number.isFinite(wanted) && wanted > 0 ? Math.min(wanted, width) : width;
  const scale = Number.isFinite(wanted) && wanted > 0 ? shownWidth / wanted : 1;
  const shownHeight = Number.isFinite(tall) && tall > 0 ? tall * scale : DEFAULT_PICTURE_HEIGHT;
  return { width: shownWidth, height: shownHeight };
}

/**
 * `key` is an object so that each nested call advances the same counter; a plain number would be
 * copied and keys could repeat.
 */
type Context = { width: number; tagsStyles: Readonly<Record<string, TextStyle>>; key: { next: number } };

/**
 * Gives h1, h2 and so on. The counter starts over on each render, so unchanged HTML gets the same
 * keys again.
 */
const keyOf = (context: Context) => `h${(context.key.next += 1)}`;

function renderPicture(node: HtmlElement, context: Context): React.ReactNode {
  const src = node.attribs.src;
  // A refused picture leaves no gap or placeholder, since React draws nothing for null.
  if (!isShownPicture(src)) return null;
  return (
    <Image
      key={keyOf(context)}
      accessibilityLabel={node.attribs.alt || 'Picture'}
      source={{ uri: src.trim() }}
      resizeMode="contain"
      style={pictureSize(node.attribs, context.width)}
    />
  );
}

/** Inline content: text, nested styled texts, line breaks, links and pictures. */
function renderInline(nodes: HtmlNode[], context: Context): React.ReactNode[] {
  // renderBlocks passes only nodes without a block inside, so the output can sit within a single
  // Text.
  const out: React.ReactNode[] = [];
  for (const node of nodes) {
    const text = textData(node);
    if (text !== null) {
      out.push(text);
      continue;
    }
    // Comments and directives end here too, being neither text nor elements.
    if (!isElement(node) || DROPPED.has(node.name)) continue;
    if (node.name === 'br') {
      out.push('\n');
      continue;
    }
    if (node.name === 'img') {
      out.push(renderPicture(node, context));
      continue;
    }
    // A tag with no style in either table gives undefined, which the filter removes.
    const style = [INLINE_STYLES[node.name], context.tagsStyles[node.name]].filter(Boolean) as TextStyle[];
    const children = renderInline(node.children, context);
    // An anchor without an address falls to the plain branch: it keeps the link style but takes no
    // press.
    if (node.name === 'a' && node.attribs.href) {
      const href = node.attribs.href;
      out.push(
        <Text key={keyOf(context)} style={style} accessibilityRole="link" onPress={() => void openExternal(href)}>
          {children}
        </Text>,
      );
    } else {
      out.push(
        <Text key={keyOf(context)} style={style}>
          {children}
        </Text>,
      );
    }
  }
  return out;
}

/**
 * Looks at the whole subtree, so `<b><p>x</p></b>` is laid out as a block though `b` itself is
 * inline.
 */
function hasBlock(node: HtmlNode): boolean {
  return isElement(node) && (BLOCKS.has(node.name) || node.children.some(hasBlock));
}

/** Blocks stack; a run of inline nodes between them becomes one text. */
function renderBlocks(nodes: HtmlNode[], context: Context, baseStyle: TextStyle[], marker?: (index: number) => string): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  let itemIndex = 0;
  const flush = () => {
    if (run.length === 0) return;
    // Blank text between blocks, such as line breaks in the source, would draw as an empty line.
    // The 'x' makes a non-text node count as content, so a run holding only a picture is kept.
    const onlyBlank = run.every((node) => (textData(node) ?? 'x').trim() === '');
    if (!onlyBlank) {
      out.push(
        <Text key={keyOf(context)} style={baseStyle}>
          {renderInline(run, context)}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    // Skipped before the run is touched, so a script in mid-sentence does not split the text
    // around it.
    if (isElement(node) && DROPPED.has(node.name)) continue;
    if (!isElement(node) || !(BLOCKS.has(node.name) || hasBlock(node))) {
      run.push(node);
      continue;
    }
    // The text gathered so far must go out first, or it would appear below the block that follows
    // it.
    flush();
    const own = [...baseStyle, INLINE_STYLES[node.name], context.tagsStyles[node.name]].filter(Boolean) as TextStyle[];
    // The index moves only on list items that get a marker, so white space between items does not
    // upset the numbering.
    const prefix = node.name === 'li' && marker ? marker(itemIndex++) : '';
    // The marker goes to direct children only. For `ol` the index 0 gives "1. "; any other block
    // passes none, so a nested list starts its own.
    const childMarker = node.name === 'ol' ? (i: number) => `${i + 1}. ` : node.name === 'ul' ? () => '\u2022 ' : undefined;
    const inner = renderBlocks(node.children, context, own, childMarker);
    out.push(
      <View key={keyOf(context)} style={[styles.block, node.name === 'ol' || node.name === 'ul' ? styles.list : null]}>
        {prefix ? (
          <View style={styles.item}>
            <Text style={own}>{prefix}</Text>
            <View style={styles.itemBody}>{inner}</View>
          </View>
        ) : (
          inner
        )}
      </View>,
    );
  }
  // Draws inline content after the last block, or all of it when there was no block.
  flush();
  return out;
}

/**
 * Quiz HTML drawn as native text and pictures, the same on phones, in browsers and in tests. Only
 * the markup is read: scripts, style sheets and frames never run or show.
 */
export function QuizHtml({ html, width, tagsStyles = {} }: QuizHtmlProps) {
  if (typeof html !== 'string' || html.trim() === '') return null;
  // Lower-casing lets `<P>` and `<IMG SRC>` match the sets and attribute names used here.
  const nodes = parseDOM(html, { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true });
  const context: Context = { width, tagsStyles, key: { next: 0 } };
  return <View style={{ width }}>{renderBlocks(nodes, context, [styles.text])}</View>;
}

/**
 * `itemBody` takes the rest of the row, so wrapped lines of a list item stay beside its marker and
 * not under it.
 */
const styles = StyleSheet.create({
  text: { color: '#000000', fontFamily: FontFamily.pfRegular },
  block: { marginBottom: 4 },
  list: { paddingLeft: 4 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
