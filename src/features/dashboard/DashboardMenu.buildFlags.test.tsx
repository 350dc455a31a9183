/*
 * Checks the dashboard menu of a build whose school code removes one row. The configuration is
 * replaced before the dashboard loads it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setFakeNetworkState, resetFakeNetworkState } from '@/platform/connectivity/fake';

import { renderDashboard, sampleRecord, signedInWith } from './testing/renderDashboard';

// The school group whose builds offer no password change from the menu.
jest.mock('@/core/config', () => {
  // The flags come from the real builder, so the test covers the path from school code to flag;
  // other exports stay as they are.
  const actual = jest.requireActual('@/core/config');
  const built = actual.buildAppConfig({ buildFlags: { schoolCode: 'mexd' } });
  return { ...actual, BuildFlags: built.BuildFlags, appConfig: built.appConfig };
});

afterEach(resetFakeNetworkState);

it('a mexd build lists the menu without Change Password', async () => {
  signedInWith({ dashboardData: sampleRecord() });
  // Offline, the stored record is what the dashboard draws.
  setFakeNetworkState({ isConnected: false });
  renderDashboard();
  await act(async () => undefined);
  fireEvent.press(screen.getByLabelText('Menu'));
  // The close button and Manage User are buttons too, so they are filtered out before the order is
  // compared.
  const rows = within(screen.getByTestId('menu-sheet'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel)
    .filter((label) => !['Close menu', 'Manage User'].includes(label));
  expect(rows).toEqual(['My Profile', 'Refresh', 'School Contacts', 'About', 'Rate Us', 'Logout']);
});
