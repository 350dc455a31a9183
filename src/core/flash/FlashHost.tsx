import React from 'react';
import FlashMessage from 'react-native-flash-message';

import { Colors } from '@/core/theme/variables';

FlashMessage.setColorTheme({
  success: Colors.themeSuccess,
  warning: Colors.themeWarning,
  danger: Colors.error,
  info: Colors.themeInfo,
});

/** The one place messages appear: mounted last in the root component, at the bottom of the screen. */
export function FlashHost() {
  return <FlashMessage position="bottom" testID="flash-message" />;
}
