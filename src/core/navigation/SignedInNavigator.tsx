import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { screenComponent } from './lazyScreen';
import type { RootParamList } from './screenNames';
import { screens } from './screens';
import { loggedInOptions } from './stackOptions';
import { loggedInRegisteredNames } from './stackScreens';
import { backFromLeftScreen } from './backFromLeftScreen';

// This module, with the drawer and its gesture and animation libraries, is loaded only once
// someone is signed in: the signed-out screens never wait for it.

const Stack = createNativeStackNavigator<RootParamList>();
const Drawer = createDrawerNavigator();

export type SignedInProps = { navigateToChangePassword: boolean };

export function LoggedInStack({ navigateToChangePassword }: SignedInProps) {
  return (
    <Stack.Navigator screenOptions={loggedInOptions} UNSTABLE_router={backFromLeftScreen}>
      {loggedInRegisteredNames(navigateToChangePassword, Platform.OS).map((name) => (
        <Stack.Screen key={name} name={name} component={screenComponent(name, screens[name])} />
      ))}
    </Stack.Navigator>
  );
}

const renderNoDrawerContent = () => null;

/** The signed-in stack sits in a side drawer that nothing opens; it only wraps the stack. */
export default function SignedInNavigator({ navigateToChangePassword }: SignedInProps) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Drawer.Navigator
        drawerContent={renderNoDrawerContent}
        screenOptions={{
          headerShown: false,
          drawerType: 'slide',
          swipeEnabled: false,
          overlayColor: 'transparent',
          drawerStyle: styles.drawer,
        }}
      >
        <Drawer.Screen name="Drawer">
          {() => <LoggedInStack navigateToChangePassword={navigateToChangePassword} />}
        </Drawer.Screen>
      </Drawer.Navigator>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  drawer: { width: '100%' },
});
