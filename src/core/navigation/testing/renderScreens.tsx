import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { FlashHost } from '@/core/flash';
import { store } from '@/Store';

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
 * `screens` are the real ones (the first opens, with `params`); `neighbours` stand in by name.
 */
export function renderScreens(
  screens: Record<string, ComponentType<any>>,
  { params, neighbours = [] }: { params?: Record<string, unknown>; neighbours?: string[] } = {},
) {
  const names = Object.keys(screens);
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name, index) => (
            <Stack.Screen key={name} name={name} component={screens[name]} initialParams={index === 0 ? params : undefined} />
          ))}
          {neighbours.map((name) => (
            <Stack.Screen key={name} name={name} component={named(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <FlashHost />
    </Provider>,
  );
}
