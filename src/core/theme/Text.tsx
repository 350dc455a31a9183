import React, { createContext, isValidElement, useContext, type ComponentRef, type Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { FontFamily } from './variables';

export type TextProps = NativeTextProps & { ref?: Ref<ComponentRef<typeof NativeText>> };

/** The face a text takes when its style names none: without it phones and browsers draw their own. */
export const DEFAULT_TEXT_FACE = FontFamily.sfRegular;

const DEFAULT_STYLE = { fontFamily: DEFAULT_TEXT_FACE };

// A text inside another text inherits the outer one's face, as react-native's own texts do; only
// the outermost takes the default.
const InsideText = createContext(false);

const holdsElements = (children: NativeTextProps['children']): boolean =>
  Array.isArray(children) ? children.some(holdsElements) : isValidElement(children);

/**
 * The style with the default face ahead of it, kept in the shape it came in (a record stays a
 * record, a list a list one level deep), so that what reads a text's style finds it where it was.
 */
export function withDefaultFace<T>(style: T): T | typeof DEFAULT_STYLE | unknown[] {
  if (!style) return DEFAULT_STYLE;
  if (Array.isArray(style)) return [DEFAULT_STYLE, ...style];
  return typeof style === 'object' ? { ...DEFAULT_STYLE, ...style } : [DEFAULT_STYLE, style];
}

/** Every text of the app: react-native's `Text` with the app's face unless its style names another. */
export function Text({ style, children, ...props }: TextProps) {
  const nested = useContext(InsideText);
  return (
    <NativeText {...props} style={nested ? style : (withDefaultFace(style) as NativeTextProps['style'])}>
      {holdsElements(children) ? <InsideText.Provider value>{children}</InsideText.Provider> : children}
    </NativeText>
  );
}
