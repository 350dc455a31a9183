import { renderInStack } from '@/core/navigation/testing/renderInStack';

import LoginScreen from '../LoginScreen';

/** The sign-in screen with the app's store, a navigator and the flash host, as the app shows it. */
export function renderLoginScreen() {
  return renderInStack('LoginScreen', LoginScreen, ['SchoolCode', 'SelectBranch', 'Resentpassword']);
}
