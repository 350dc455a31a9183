import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme/variables';

import { navigationRef } from './navigationRef';
import { installPushOpenHandlers } from './pushRouting';
import { loggedOutScreenNames, type RootParamList } from './screenNames';
import { screens } from './screens';
import { loggedInRegisteredNames } from './stackScreens';

const Stack = createNativeStackNavigator<RootParamList>();
type DrawerParts = {
  Drawer: ReturnType<typeof import('@react-navigation/drawer').createDrawerNavigator>;
  GestureHandlerRootView: typeof import('react-native-gesture-handler').GestureHandlerRootView;
};
let drawerParts: DrawerParts | null = null;

// The drawer and its gesture and animation libraries load when someone is signed in, not before
// the signed-out user's first screen.
function loadDrawerParts(): DrawerParts {
  /* eslint-disable @typescript-eslint/no-require-imports */
  drawerParts ??= {
    Drawer: (require('@react-navigation/drawer') as typeof import('@react-navigation/drawer')).createDrawerNavigator(),
    GestureHandlerRootView: (require('react-native-gesture-handler') as typeof import('react-native-gesture-handler'))
      .GestureHandlerRootView,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return drawerParts;
}

// No screen change is animated and every screen draws its own header.
const commonOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };
const loggedInOptions: NativeStackNavigationOptions = { ...commonOptions, gestureEnabled: true };

export function LoggedOutStack() {
  return (
    <Stack.Navigator screenOptions={commonOptions}>
      {loggedOutScreenNames.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}

export function LoggedInStack({ navigateToChangePassword }: { navigateToChangePassword: boolean }) {
  return (
    <Stack.Navigator screenOptions={loggedInOptions}>
      {loggedInRegisteredNames(navigateToChangePassword, Platform.OS).map((name) => (
        <Stack.Screen key={name} name={name} getComponent={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}

const renderNoDrawerContent = () => null;

// The signed-in stack sits in a side drawer that nothing opens; it only wraps the stack.
function SignedInDrawer({ navigateToChangePassword }: { navigateToChangePassword: boolean }) {
  const { Drawer, GestureHandlerRootView } = loadDrawerParts();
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

export type NavigatorStacksProps = { isLoggedIn: boolean; navigateToChangePassword: boolean };

/** The navigation container with the stack that the sign-in flag chooses. */
export function NavigatorStacks({ isLoggedIn, navigateToChangePassword }: NavigatorStacksProps) {
  useEffect(() => {
    installPushOpenHandlers();
  }, []);
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.safeArea}>
        {/* Edge to edge, the status bar is see-through: the safe-area view's colour shows behind it. */}
        <StatusBar hidden={false} style="light" />
        <NavigationContainer ref={navigationRef}>
          {isLoggedIn ? (
            <SignedInDrawer navigateToChangePassword={navigateToChangePassword} />
          ) : (
            <LoggedOutStack />
          )}
        </NavigationContainer>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: Colors.darkBlue },
  drawer: { width: '100%' },
});
