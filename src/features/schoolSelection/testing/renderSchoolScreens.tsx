import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appConfig } from '@/core/config';
import { FlashHost } from '@/core/flash';
import { apiClient } from '@/core/http';
import { route } from '@/core/routes';
import { resetFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { clearSchoolData, setInitialSchools, setSelectedSchool } from '@/Store/slices/schoolSlice';
import type { SchoolRecord } from '@/Store/types';

import ERPLink from '../ERPLink';
import SchoolCode from '../SchoolCode';
import SelectBranch from '../SelectBranch';
import WebsiteLink from '../WebsiteLink';

/** Where the directory lookups go while no school is selected. */
export const DIRECTORY_URL = `${appConfig.api.host}${route('school.index')}`;

type Screens = 'SchoolCode' | 'SelectBranch' | 'ERPLink' | 'WebsiteLink' | 'LoginScreen';
const Stack = createNativeStackNavigator();
export const testNavigation = createNavigationContainerRef<Record<Screens, undefined>>();

// The sign-in screen belongs to another feature: a stand-in tells that the user arrived there.
function LoginStandIn() {
  return <Text>Sign-in screen</Text>;
}

/** The school-finding screens in a stack of their own, with the app's store and flash host. */
export function renderSchoolScreens(initialRouteName: Screens = 'SchoolCode') {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={testNavigation}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SchoolCode" component={SchoolCode} />
          <Stack.Screen name="SelectBranch" component={SelectBranch} />
          <Stack.Screen name="ERPLink" component={ERPLink} />
          <Stack.Screen name="WebsiteLink" component={WebsiteLink} />
          <Stack.Screen name="LoginScreen" component={LoginStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <FlashHost />
    </Provider>,
  );
}

export function currentScreen() {
  return testNavigation.getCurrentRoute()?.name;
}

/** A directory record served over https, as a real school's is. */
export function schoolRecord(id: number, name: string, extra: Partial<SchoolRecord> = {}): SchoolRecord {
  return {
    id,
    domain: `https://branch${id}.school.example`,
    schoollogoimageuniversalurl: `https://branch${id}.school.example/logo.png`,
    school_detail: { school_name: name, address: `${id} School Road` },
    ...extra,
  };
}

/** Two branches of one group, the pair most lookups find. */
export const NORTH = schoolRecord(101, 'North Campus');
export const SOUTH = schoolRecord(102, 'South Campus');

export function directoryReply(domains: unknown) {
  return { code: 200, success: true, message: 'Successfully', data: { domains } };
}

export const directory = new MockAdapter(apiClient.axios);

/** Every directory lookup finds these branches. */
export function directoryFinds(domains: SchoolRecord[]) {
  directory.onPost(DIRECTORY_URL).reply(200, directoryReply(domains));
}

/** The diagnostic line the HTTP layer writes for a failed directory lookup. */
export function directoryLine(outcome: number | string): string {
  return `[http] POST ${DIRECTORY_URL} ${outcome}`;
}

/** A school left selected from an earlier visit, which a new lookup must clear. */
export function selectLastSchool() {
  act(() => {
    store.dispatch(setSelectedSchool(schoolRecord(9, 'Last school')));
  });
}

/** The bodies the directory received, parsed. */
export function sentBodies(): unknown[] {
  return directory.history.post.map((request) => JSON.parse(String(request.data)));
}

export function schoolState() {
  return store.getState().school;
}

/**
 * Every test starts with no school, an online device and a directory that knows nothing. Timers
 * are faked so that a flash message's hiding timer never outlives its test.
 */
export function resetSchoolWorld() {
  jest.useFakeTimers();
  directory.reset();
  resetFakeNetworkState();
  act(() => {
    store.dispatch(clearSchoolData());
    store.dispatch(setInitialSchools({ schoolCode: null, type: null }));
  });
}

/** Lets the flash host finish and puts real timers back. */
export function endSchoolWorld() {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
}

/** Each test of the file starts from a fresh school world and leaves none behind. */
export function setUpSchoolWorld() {
  beforeEach(resetSchoolWorld);
  afterEach(endSchoolWorld);
}
