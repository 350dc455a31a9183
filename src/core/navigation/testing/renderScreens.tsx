import { NavigationContainer, useRoute } from '@react-navigation/native';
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

/** A screen that tells its name and the parameters it was opened with, standing in for a neighbour. */
function named(name: string) {
  return function Named() {
    const route = useRoute();
    return <Text>{`${name} screen ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

/**
 * Feature screens with the app's store, a stack navigator and the flash host, as the app shows them.
 * `screens` are the real ones (the first opens, with `params`); `neighbours` stand in by name;
 * `below` are the screens already in the stack under the first, from the bottom up (stand-ins too).
 */
export function renderScreens(
  screens: Record<string, ComponentType<any>>,
  { params, neighbours = [], below = [] }: { params?: Record<string, unknown>; neighbours?: string[]; below?: string[] } = {},
) {
  const names = Object.keys(screens);
  const standIns = [...new Set([...neighbours, ...below])].filter((name) => !names.includes(name));
  const initialState = below.length
    ? { index: below.length, routes: [...below.map((name) => ({ name })), { name: names[0], params }] }
    : undefined;
  return render(
    <Provider store={store}>
      <NavigationContainer ref={testNavigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={backFromLeftScreen}>
          {names.map((name, index) => (
            <Stack.Screen key={name} name={name} component={screens[name]} initialParams={index === 0 ? params : undefined} />
          ))}
          {standIns.map((name) => (
            <Stack.Screen key={name} name={name} component={named(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <FlashHost />
    </Provider>,
  );
}
