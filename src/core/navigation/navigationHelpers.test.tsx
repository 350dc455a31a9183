/*
 * Runs the helpers against a real three-screen stack attached to their shared reference, then
 * reads the result both from the rendered text and from the root state. The case without a
 * container comes first, while nothing has been rendered; the others each mount their own
 * container and wait for First before dispatching.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigateAndReset, navigateAndSimpleReset, navigationRef } from './navigationHelpers';

const Stack = createNativeStackNavigator();

/**
 * Prints the route name and its note, so one text shows both which screen is active and what it
 * received: 'Second hello' with a note, plain 'First' after the trim without one.
 */
function Page({ route }: { route: { name: string; params?: { note?: string } } }) {
  return <Text>{`${route.name} ${route.params?.note ?? ''}`.trim()}</Text>;
}

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="First" component={Page} />
        <Stack.Screen name="Second" component={Page} />
        <Stack.Screen name="Third" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('navigation helpers', () => {
  it('do nothing while no container is attached', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('Second', { note: 'x' });
      navigateAndReset([{ name: 'Second' }]);
      navigateAndSimpleReset('Auth');
    }).not.toThrow();
  });

  it('navigate goes to the screen with its parameters', async () => {
    renderStack();
    expect(await screen.findByText('First')).toBeOnTheScreen();
    act(() => navigate('Second', { note: 'hello' }));
    expect(await screen.findByText('Second hello')).toBeOnTheScreen();
  });

  it('navigateAndReset replaces the stack with the given routes and active index', async () => {
    renderStack();
    await screen.findByText('First');
    // Index 1 makes Third the active route, with Second beneath it; the default of 0 would show
    // Second instead.
    act(() => navigateAndReset([{ name: 'Second' }, { name: 'Third', params: { note: 'top' } }], 1));
    expect(await screen.findByText('Third top')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Second', 'Third']);
  });

  it('navigateAndSimpleReset leaves one route', async () => {
    renderStack();
    await screen.findByText('First');
    // Brings the stack to First and Second, so that the reset has more than one route to replace.
    act(() => navigate('Second'));
    act(() => navigateAndSimpleReset('Third'));
    expect(await screen.findByText('Third')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Third']);
  });
});
