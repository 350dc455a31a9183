import type { screens as Registry } from '@/core/navigation/screens';
import { screens as placeholders } from '@/core/navigation/testing/placeholderScreens';

/**
 * The screen registry with the dashboard on its placeholder, for tests of the account screens it
 * leads to:
 *   jest.mock('@/core/navigation/screens', () => jest.requireActual('@/features/account/testing/registryWithoutDashboard'));
 */
const registry: typeof Registry = jest.requireActual('@/core/navigation/screens').screens;

export const screens = { ...registry, Dashboard: placeholders.Dashboard };
