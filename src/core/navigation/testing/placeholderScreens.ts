import { loggedInScreenNames, loggedOutScreenNames, type ScreenName } from '../screenNames';
import type { ScreenLoader } from '../screens';

/**
 * The registry with every name on the placeholder screen, for tests about the navigator itself:
 *   jest.mock('@/core/navigation/screens', () => require('@/core/navigation/testing/placeholderScreens'));
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const placeholder: ScreenLoader = () => require('../PlaceholderScreen').default;

export const screens = Object.fromEntries(
  [...loggedOutScreenNames, ...loggedInScreenNames].map((name) => [name, placeholder]),
) as Record<ScreenName, ScreenLoader>;
