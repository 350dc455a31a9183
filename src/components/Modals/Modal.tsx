import React from 'react';
// The one place that draws the platform's modal window.
// eslint-disable-next-line no-restricted-imports
import { Modal as NativeModal, type ModalProps, type NativeSyntheticEvent } from 'react-native';

import { useBackLayer } from '@/platform/backHandler';

/**
 * The app's modal window. The phone's back button asks an open modal to close (`onRequestClose`)
 * before any screen hears of it; in the browser build the browser's Back makes the same request,
 * so a dialog, sheet or picker closes and the screen under it stays. A modal without a close
 * request holds Back while it shows, as it does on a phone.
 */
export function Modal(props: ModalProps) {
  const { visible = true, onRequestClose } = props;
  useBackLayer(visible, onRequestClose ? () => onRequestClose({} as NativeSyntheticEvent<unknown>) : undefined);
  return <NativeModal {...props} />;
}

export default Modal;
