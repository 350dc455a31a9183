/*
 * Checks where the user lands after leaving a payment page or finishing a launch, judged by the
 * navigation stack that remains. Each test renders one screen on top of the screens opened before
 * it, presses a single button and waits until the dashboard is the sole entry. The second test
 * goes through launchEnv with a real navigation object, so its goDashboard has to act on an actual
 * stack.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { expectCleanStack } from '@/core/navigation/testing/stackState';
import type { RootParamList } from '@/core/navigation/screenNames';

import { launchEnv } from './handOff';
import { PayWeb, RazorWeb, ZendaWeb } from './PaymentPages';

// Each fee road as the user walks it: the dashboard, the fee screens, the payer form, the page.
const ROADS = [
  ['installments', PayWeb, ['Dashboard', 'FeeMainScreen', 'OnlineFeeStallment', 'PaymentDetails']],
  ['new fee', RazorWeb, ['Dashboard', 'FeesMain', 'FeeList', 'PaymentFeeDetails']],
  ['misc. fee', ZendaWeb, ['Dashboard', 'MiscellaneousfeeMain', 'PayerDetails']],
] as const;

test.each(ROADS)('on the %s road the page arrow returns to the one dashboard, every fee screen gone', async (_road, Page, below) => {
  // The road's list is a readonly tuple, so a fresh array is passed on.
  renderScreens({ Page }, { below: [...below] });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expectCleanStack(['Dashboard']));
  expect(screen.getByText('Dashboard screen {}')).toBeOnTheScreen();
});

/** A payer form whose launch ends in an alert that leads to the dashboard. */
function PayerForm() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => launchEnv(navigation, () => undefined).goDashboard()}>
      <Text>OK</Text>
    </TouchableOpacity>
  );
}

test('a launch that ends at the dashboard returns to it rather than opening a second one', async () => {
  // With a Dashboard already at the bottom, simply pushing another would leave two in the stack
  // and fail the check below.
  renderScreens({ PayerForm }, { below: ['Dashboard', 'FeeMainScreen', 'OnlineFeeStallment'] });
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expectCleanStack(['Dashboard']));
});
