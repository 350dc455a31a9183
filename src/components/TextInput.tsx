import React, { type ComponentRef, type Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';

import { withDefaultFace } from '@/core/theme/Text';

/** A field's handle (focus, blur, clear), as react-native's `TextInput` instance type names it. */
export type TextInput = ComponentRef<typeof NativeTextInput>;

export type TextInputProps = NativeTextInputProps & { ref?: Ref<TextInput> };

/** Every text field of the app: react-native's `TextInput`, typed and placeholder text in the app's face unless its style names another. */
// The handle type above and the component share the name, as react-native's own `TextInput` does.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export function TextInput({ style, ...props }: TextInputProps) {
  return <NativeTextInput {...props} style={withDefaultFace(style) as NativeTextInputProps['style']} />;
}
