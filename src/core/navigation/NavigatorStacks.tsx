import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { firstScreenShown } from '@/core/startup/afterFirstScreen';
import { Colors } from '@/core/theme/variables';

import { browserLinking } from './browserLinking';
import { lazyComponent, screenComponent } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { installPushOpenHandlers } from './pushRouting';
import { savedSignIn } from './savedSignIn';
import { loggedOutScreenNames, type RootParamList } from './screenNames';
import { screens } from './screens';
import { commonOptions } from './stackOptions';
import type { SignedInProps } from './SignedInNavigator';
import { backFromLeftScreen } from './backFromLeftScreen';

const Stack = createNativeStackNavigator<RootParamList>();

// The signed-in navigator (with the drawer, gesture handler and animations) is fetched on sign-in.
const SignedInNavigator = lazyComponent<SignedInProps>(() => import('./SignedInNavigator'));

// A browser tab reopened signed in fetches that code while the saved state is still being read back.
const restored = savedSignIn();
if (restored) {
  SignedInNavigator.preload();
  screenComponent(restored.firstScreen, screens[restored.firstScreen]).preload();
} else if (Platform.OS === 'web') {
  // Otherwise the first signed-out screen's chunk (fetched beside the entry) runs now, so that the
  // first render draws the screen instead of a blank page while the chunk's module is loaded.
  screenComponent(loggedOutScreenNames[0], screens[loggedOutScreenNames[0]]).preload();
}

export function LoggedOutStack() {
  return (
    <Stack.Navigator screenOptions={commonOptions} UNSTABLE_router={backFromLeftScreen}>
      {loggedOutScreenNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screenComponent(name, screens[name])} />
      ))}
    </Stack.Navigator>
  );
}

/** The signed-in navigator, with its first screen's code fetched beside the navigator's own. */
function SignedInApp({ navigateToChangePassword }: SignedInProps) {
  const first = navigateToChangePassword ? 'ChangePassword' : 'Dashboard';
  useEffect(() => {
    screenComponent(first, screens[first]).preload();
  }, [first]);
  // Signed in, the first screen is the dashboard (or the forced password change).
  useEffect(firstScreenShown, []);
  return <SignedInNavigator navigateToChangePassword={navigateToChangePassword} />;
}

export type NavigatorStacksProps = { isLoggedIn: boolean; navigateToChangePassword: boolean };

/** The navigation container with the stack that the sign-in flag chooses. */
export function NavigatorStacks({ isLoggedIn, navigateToChangePassword }: NavigatorStacksProps) {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.safeArea}>
        {/* Edge to edge, the status bar is see-through: the safe-area view's colour shows behind it. */}
        <StatusBar hidden={false} style="light" />
        {/* Ready once a stack has mounted; the signed-in one arrives after its code, and a launch tap waits for it. */}
        <NavigationContainer ref={navigationRef} linking={browserLinking} onReady={installPushOpenHandlers}>
          {isLoggedIn ? <SignedInApp navigateToChangePassword={navigateToChangePassword} /> : <LoggedOutStack />}
        </NavigationContainer>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.darkBlue },
});
