/*
 * Mounts a screen above two others and sends it two Backs before React can redraw, through the
 * header button and through the navigation object. The stack must lose one screen for the pair. A
 * last case checks that a lone Back still works.
 */
import { act, screen } from '@testing-library/react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';

import { renderScreens } from './testing/renderScreens';
import { drawnStack } from './testing/stackState';

type Navigation = NativeStackNavigationProp<Record<string, undefined>>;
const shown = {} as { navigation: Navigation };
function Top({ navigation }: { navigation: Navigation }) {
  // With no dependency list this runs after every render, so the tests hold the latest navigation
  // object.
  useEffect(() => {
    shown.navigation = navigation;
  });
  return <ScreenHeader heading="Top" navigation={navigation} />;
}

const pressTwice = (press: () => void) =>
  act(() => {
    // One frame: the second press still holds the handler of the screen the first one left.
    press();
    press();
  });

test.each([
  ['the header Back', () => pressBack()],
  ['goBack', () => shown.navigation.goBack()],
  ['pop', () => shown.navigation.pop()],
])('%s pressed twice in one frame goes back one screen', (_, press) => {
  renderScreens({ Top }, { below: ['First', 'Second'] });
  // From First, Second, Top, a second Back that counted would leave First alone.
  pressTwice(press);
  expect(drawnStack()).toEqual(['First', 'Second']);
});

function pressBack() {
  const back = screen.getByRole('button', { name: 'Back' });
  // The press handler the control was drawn with.
  let owner = back;
  // The element found by role may lack the handler itself, so the search climbs its parents.
  while (owner && typeof owner.props.onPress !== 'function') owner = owner.parent!;
  owner.props.onPress();
}

test('a Back of the screen on top still goes back, one press at a time', () => {
  renderScreens({ Top }, { below: ['First', 'Second'] });
  act(() => shown.navigation.goBack());
  expect(drawnStack()).toEqual(['First', 'Second']);
});
