import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FLOATING_BUTTON_ROOM } from '@/components/Buttons/floatingButtonRoom';

import { FloatingAddButton } from '@/components/Buttons/FloatingPillButton';
import { isOnline } from '@/components/isOnline';
import { LoadingModal } from '@/components/Modals/StatusModal';
import { SchoolCodeModal } from '@/components/SchoolCodeModal';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useSendGuard } from '@/components/useSendGuard';
import { fetchSchools, fetchSchoolsByGroupid } from '@/core/account/addProfileServices';
import { BuildFlags } from '@/core/config';
import { showWarningMessage } from '@/core/flash';
import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import { isApiFailure } from '@/core/http';
import type { RootParamList } from '@/core/navigation/screenNames';
import { readLookupReply } from '@/core/schools/schoolRecord';
import { hpx, wpx } from '@/core/theme/scaling';
import { showAlert } from '@/platform/alerts';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { getUserList } from '@/Store/selectors';
import { clearSchoolData, setSchools, setSelectedSchool } from '@/Store/slices/addUserSchoolSlice';

import { UserProfileList } from './UserProfileList';

export const NO_SCHOOL_FOUND_MESSAGE = 'No School Found. Please enter valid school code';
export const ENTER_SCHOOL_CODE_MESSAGE = 'Please Enter School Code';
const MAX_PROFILES = 10;

/** "Manage User": the stored profiles, switching and removal, and the start of adding one. */
export default function UserManagement() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const profiles = useAppSelector(getUserList);
  const [codeDialogOpen, setCodeDialogOpen] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  // ADD and the code sheet's PROCEED start the same lookup: one on its way at a time, so a late
  // second reply cannot clear the school of a branch picked in between.
  const lookups = useSendGuard();

  // Back to the dashboard below this screen (one dashboard, which reloads for the new profile).
  const backToDashboard = () => navigation.dispatch(StackActions.popTo('Dashboard'));

  async function lookUp(request: () => Promise<unknown>) {
    // A school of an add-profile screen left without adding would send the lookup to its server.
    dispatch(clearSchoolData());
    setLookingUp(true);
    let reply: unknown;
    try {
      reply = await request();
    } catch (error) {
      setLookingUp(false);
      // A reply that came but holds no JSON found nothing, like one without schools.
      if (isApiFailure(error) && error.kind === 'bad-data' && error.status !== undefined) {
        dispatch(clearSchoolData());
        showWarningMessage(NO_SCHOOL_FOUND_MESSAGE);
      }
      return;
    }
    setLookingUp(false);
    dispatch(clearSchoolData());
    const outcome = readLookupReply(reply);
    if (outcome.kind === 'branches') {
      dispatch(setSchools(outcome.schools));
      navigation.navigate('UserManagementSelectBranch');
    } else if (outcome.kind === 'school') {
      dispatch(setSelectedSchool(outcome.school));
      navigation.navigate('UserManagementAddProfile');
    } else {
      showWarningMessage(NO_SCHOOL_FOUND_MESSAGE);
    }
  }

  async function add() {
    if (!BuildFlags.isPersonalApp) {
      setCodeDialogOpen(true);
      return;
    }
    if (!(await isOnline())) return noNetworkAlert();
    await lookUp(() => fetchSchoolsByGroupid({ school_group_id: BuildFlags.schoolCode }));
  }

  async function proceed(schoolCode: string) {
    if (schoolCode === '') {
      showAlert(ENTER_SCHOOL_CODE_MESSAGE);
      return;
    }
    setCodeDialogOpen(false);
    if (!(await isOnline())) return noNetworkAlert();
    await lookUp(() => fetchSchools({ school_code: schoolCode }));
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader heading="Manage User" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <UserProfileList profiles={profiles} onPress={backToDashboard} />
      </ScrollView>
      {profiles.length < MAX_PROFILES ? (
        <View style={styles.add}>
          <FloatingAddButton ComposeBtnName="ADD" onCompose={lookups.press(add)} />
        </View>
      ) : null}
      <SchoolCodeModal isModalVisible={codeDialogOpen} toggleModal={() => setCodeDialogOpen(false)} onPress={lookups.press(proceed)} />
      <LoadingModal isModalVisible={lookingUp} title="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F4F7' },
  content: { padding: wpx(16), paddingBottom: FLOATING_BUTTON_ROOM },
  add: { position: 'absolute', right: wpx(16), bottom: hpx(30) },
});
