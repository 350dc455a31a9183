import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// No screen change is animated and every screen draws its own header.
export const commonOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };
export const loggedInOptions: NativeStackNavigationOptions = { ...commonOptions, gestureEnabled: true };
