import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { FlashHost } from '@/core/flash';
import ApplicationNavigator from '@/core/navigation/ApplicationNavigator';
import { navigationRef } from '@/core/navigation/navigationRef';
import { store } from '@/Store';

/** The app's navigator on the app's store with the flash host: the stack shown follows the sign-in state. */
export function renderApp() {
  return render(
    <Provider store={store}>
      <ApplicationNavigator />
      <FlashHost />
    </Provider>,
  );
}

export const currentScreen = () => navigationRef.getCurrentRoute()?.name;
