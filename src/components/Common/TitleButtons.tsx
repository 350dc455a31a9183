/*
 * Draws titled buttons whose title is both the label and the key that picks the handler.
 * `ButtonView` and `BorderButton` each build a table from title to callback, look the title up and
 * pass the result to the shared `TitleButton`. A changed or translated title therefore also needs
 * a changed table key, or the press does nothing.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/core/theme/Text';

type TitleButtonLook = { title?: string; titleColor?: string; bgColor?: string; borderColor?: string; fontFamily?: string };

export type ButtonViewProps = TitleButtonLook & {
  btnRejected?: () => void;
  btnApproved?: () => void;
  btnApply?: () => void;
  btnClicked?: () => void;
  readMore?: (title: string) => void;
};

export type BorderButtonProps = TitleButtonLook & {
  btnReset?: (title: string) => void;
  btnApply?: (title: string) => void;
  fillMarks?: (title: string) => void;
  btnCancel?: (title: string) => void;
  btnSave?: (title: string) => void;
};

/**
 * The border appears when `borderColor` is given. Without an `action` the button is still drawn,
 * but a press has no effect.
 */
function TitleButton({
  title,
  titleColor,
  bgColor,
  borderColor,
  fontFamily,
  action,
}: TitleButtonLook & { action?: () => void }) {
  return (
    <TouchableOpacity
      onPress={action}
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: bgColor }, borderColor ? { borderWidth: 1, borderColor } : null]}
    >
      <Text style={{ color: titleColor, fontFamily }}>{title}</Text>
    </TouchableOpacity>
  );
}

/** A filled button whose press goes to the handler its title names; other titles do nothing. */
export function ButtonView({ btnRejected, btnApproved, btnApply, btnClicked, readMore, ...look }: ButtonViewProps) {
  // Keys are matched letter by letter, so "Read More" and "Read less" need their own entries.
  // `readMore &&` leaves the entry undefined when there is no handler, instead of a function that
  // would fail on press.
  const actions: Record<string, (() => void) | undefined> = {
    Rejected: btnRejected,
    Approved: btnApproved,
    Apply: btnApply,
    Save: btnClicked,
    'Read More': readMore && (() => readMore('Read More')),
    'Read less': readMore && (() => readMore('Read less')),
  };
  return <TitleButton {...look} action={look.title ? actions[look.title] : undefined} />;
}

/** A bordered button that hands its title to the handler the title names. */
export function BorderButton({ btnReset, btnApply, fillMarks, btnCancel, btnSave, ...look }: BorderButtonProps) {
  // "Save" and "Submit" share one handler, which can tell them apart by the title it receives.
  const handlers: Record<string, ((title: string) => void) | undefined> = {
    Reset: btnReset,
    Apply: btnApply,
    'Fill Marks': fillMarks,
    Cancel: btnCancel,
    Save: btnSave,
    Submit: btnSave,
  };
  const title = look.title ?? '';
  const handler = handlers[title];
  // The wrapper passes the title; given directly, the handler would receive the press event as its
  // argument.
  return <TitleButton {...look} action={handler && (() => handler(title))} />;
}

const styles = StyleSheet.create({
  button: { height: 40, paddingHorizontal: 16, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
