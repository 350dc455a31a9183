import { loggedInScreenNames, loggedOutScreenNames, type ScreenName } from '../screenNames';
import type { ScreenLoader } from '../registryTypes';

/**
 * The registry with every name on the placeholder screen, for tests about the navigator itself:
 *   jest.mock('@/core/navigation/screens', () => jest.requireActual('@/core/navigation/testing/placeholderScreens'));
 */
const placeholder: ScreenLoader = () => import('../PlaceholderScreen');

export const screens = Object.fromEntries(
  [...loggedOutScreenNames, ...loggedInScreenNames].map((name) => [name, placeholder]),
) as Record<ScreenName, ScreenLoader>;
