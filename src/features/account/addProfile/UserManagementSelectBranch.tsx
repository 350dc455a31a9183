/*
 * Lets the user pick a branch for the profile being added, then opens the sign-in screen. The list
 * and the current pick both come from the store, and each choice is written back there, so it
 * reaches UserManagementAddProfile through shared state and not route params. That screen refuses
 * to sign in without a selected school, hence the button stays disabled until one is chosen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BranchPicker } from '@/components/BranchPicker';
import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import type { RootParamList } from '@/core/navigation/screenNames';
import { dynamicSize } from '@/core/theme/scaling';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { getAddUserSchoolList, getAddUserSelectedSchool } from '@/Store/selectors';
import { clearToken, setSelectedSchool } from '@/Store/slices/addUserSchoolSlice';
import type { SchoolRecord } from '@/Store/types';

/** From this many branches on, the add-profile picker lists them. */
export const ADD_PROFILE_LIST_MODE_FROM = 6;

/** The branch of the profile being added, from the add-profile lookup's schools. */
export default function UserManagementSelectBranch() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const schools = useAppSelector(getAddUserSchoolList);
  const selected = useAppSelector(getAddUserSelectedSchool);

  const choose = useCallback(
    (record: SchoolRecord, carousel: boolean) => {
      // Stored on choosing, not on the button press, so going back without pressing it still
      // leaves the new school selected.
      dispatch(setSelectedSchool(record));
      // A new card in the carousel forgets the last added sign-in; the list keeps it.
      if (carousel) dispatch(clearToken());
    },
    [dispatch],
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader heading="Select Your Branch" navigation={navigation} />
      <View style={styles.pickerArea}>
        <BranchPicker
          schools={schools}
          selectedSchool={selected}
          onChoose={choose}
          listModeFrom={ADD_PROFILE_LIST_MODE_FROM}
          carouselMarksSelected
          showTitle={false}
        />
      </View>
      <View style={styles.buttonRow}>
        <PrimaryButton buttonTitle="TAKE ME THERE" disabled={!selected} onPress={() => navigation.navigate('UserManagementAddProfile')} />
      </View>
    </View>
  );
}

/**
 * The percentage is taken from the full-height screen, header included: at a height of 800, the
 * picker gets 576 and the header and button row share 224.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  pickerArea: { height: '72%' },
  buttonRow: { marginHorizontal: dynamicSize(70) },
});
