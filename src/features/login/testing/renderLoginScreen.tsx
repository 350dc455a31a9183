import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { FlashHost } from '@/core/flash';
import { store } from '@/Store';

import LoginScreen from '../LoginScreen';

const Stack = createNativeStackNavigator();

// The screens the sign-in screen leads to, each telling its name.
const named = (name: string) =>
  function Named() {
    return <Text>{`${name} screen`}</Text>;
  };
const neighbours = ['SchoolCode', 'SelectBranch', 'Resentpassword'].map((name) => ({ name, component: named(name) }));

/** The sign-in screen with the app's store, a navigator and the flash host, as the app shows it. */
export function renderLoginScreen() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="LoginScreen" component={LoginScreen} />
          {neighbours.map((screen) => (
            <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <FlashHost />
    </Provider>,
  );
}
