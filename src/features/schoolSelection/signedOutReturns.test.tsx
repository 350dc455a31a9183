/*
 * Checks that the links back to school code entry return to the code screen already in the stack,
 * leaving it alone there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { expectCleanStack } from '@/core/navigation/testing/stackState';

import SelectBranch from './SelectBranch';
import WebsiteLink from './WebsiteLink';

// The general build, which offers the way back to school code entry.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, ...actual.buildAppConfig({ buildFlags: { isPersonalApp: false } }) };
});

test.each([
  ['the branch screen', SelectBranch, ['SchoolCode'], 'Change your school code'],
  ['the website-link screen', WebsiteLink, ['SchoolCode', 'ERPLink'], 'Don’t know the School Website Link?'],
])('%s goes back to the code screen below instead of opening another', async (_name, Screen, below, link) => {
  // The website-link screen has two screens below it, so its link must remove the ERP link screen
  // as well as itself.
  renderScreens({ Screen }, { below });
  fireEvent.press(screen.getByText(link));
  await waitFor(() => expectCleanStack(['SchoolCode']));
});
