import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { FlashHost } from '@/core/flash';
import { store } from '@/Store';

import { backFromLeftScreen } from '../backFromLeftScreen';
import { testNavigationRef } from './stackState';

const Stack = createNativeStackNavigator();

// Screens of other features stand in with their name, so a test can tell where the user arrived.
const named = (name: string) =>
  function Named() {
    return <Text>{`${name} screen`}</Text>;
  };

/**
 * A screen as the app shows it: the app's store, a stack navigator that also holds the screens it
 * leads to (each telling "<name> screen"), and the flash host.
 */
export function renderInStack(
  name: string,
  component: ComponentType<any>,
  neighbours: readonly string[],
  /** Neighbours the test draws itself, say to show the parameters they were opened with. */
  ownNeighbours: Record<string, ComponentType<any>> = {},
) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={testNavigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={backFromLeftScreen}>
          <Stack.Screen name={name} component={component} />
          {neighbours.map((neighbour) => (
            <Stack.Screen key={neighbour} name={neighbour} component={named(neighbour)} />
          ))}
          {Object.entries(ownNeighbours).map(([neighbour, drawn]) => (
            <Stack.Screen key={neighbour} name={neighbour} component={drawn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <FlashHost />
    </Provider>,
  );
}
