import React, { type ComponentProps, type ComponentType } from 'react';
import type { Text as TextComponent } from 'react-native';

type TextProps = ComponentProps<typeof TextComponent>;

let applied = false;

/**
 * Turns system font scaling off for every `Text` of the app; `TextInput` keeps following it.
 * React 19 ignores `defaultProps` on function components (which `Text` now is), so the `Text`
 * that `react-native` hands out is replaced by one that always passes `allowFontScaling={false}`.
 * Components read `Text` from the module when they render, so this must run before the first
 * render, which the entry guarantees.
 */
export function disableFontScaling(): void {
  if (applied) return;
  applied = true;
  // The module object itself (an `import * as` namespace would be a copy).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative: { Text: ComponentType<TextProps> } = require('react-native');
  const BaseText = reactNative.Text;
  function Text(props: TextProps) {
    return <BaseText {...props} allowFontScaling={false} />;
  }
  Text.displayName = 'Text';
  Object.defineProperty(reactNative, 'Text', { configurable: true, enumerable: true, get: () => Text });
}
