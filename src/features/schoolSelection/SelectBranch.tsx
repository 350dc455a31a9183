/*
 * Lets the user pick one of the schools a lookup stored, then go on to sign-in. The list and the
 * selection both live in the store: the picker reports a choice, the dispatch records it, and the
 * new selection enables the button. In builds that offer code entry, a link leads back to it.
 */
import React, { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BranchPicker, isCarouselMode } from '@/components/BranchPicker';
import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { COLORS } from '@/components/colors';
import { appConfig, BuildFlags } from '@/core/config';
import { FontFamily } from '@/core/theme';
import { dynamicSize, getFontSize, hpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { getSchoolList, getSelectedSchool } from '@/Store/selectors';
import { setInitialSchools, setSelectedSchool } from '@/Store/slices/schoolSlice';

import { firstScreenUsable } from './laterScreens';
import { useStackNavigation } from './navigation';

/** Branch choice after a lookup that found several schools. */
export default function SelectBranch() {
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();
  const selectedSchool = useAppSelector(getSelectedSchool);
  const schools = useAppSelector(getSchoolList);
  // Depends on the number of schools alone; the tests hold 9 as a carousel and 10 as a list.
  const carousel = isCarouselMode(schools.length);
  // Both conditions must hold, as a personal build has no code entry to return to. The same flag
  // gives the picker area its height, 85% with the link and 82% without.
  const showsSchoolCodes = appConfig.isSchoolCode && !BuildFlags.isPersonalApp;
  // The empty dependency list makes this run after the first mount and not after later choices.
  useEffect(firstScreenUsable, []);

  const changeSchoolCode = () => {
    // Forgets the code and type that found these schools, so the code screen does not open with
    // them still stored.
    dispatch(setInitialSchools({ schoolCode: null, type: null }));
    navigation.popTo('SchoolCode');
  };

  return (
    <View style={styles.page}>
      <View style={[styles.pickerArea, showsSchoolCodes ? styles.tallArea : styles.shortArea]}>
        <BranchPicker schools={schools} selectedSchool={selectedSchool} onChoose={(record) => dispatch(setSelectedSchool(record))} />
      </View>
      <View style={[styles.buttonRow, carousel ? styles.pulledUp : null]}>
        <PrimaryButton
          buttonTitle="TAKE ME THERE"
          disabled={!selectedSchool}
          onPress={() => navigation.navigate('LoginScreen')}
        />
      </View>
      {showsSchoolCodes ? (
        <TouchableOpacity accessibilityRole="link" onPress={changeSchoolCode} style={styles.link}>
          <Text style={styles.linkText}>Change your school code</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The negative margin of pulledUp lifts the button row towards the carousel; in list mode the row
 * stays below the picker area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  pickerArea: { marginTop: dynamicSize(20) },
  tallArea: { height: '85%' },
  shortArea: { height: '82%' },
  buttonRow: { marginHorizontal: dynamicSize(70) },
  pulledUp: { marginTop: -dynamicSize(50) },
  link: { alignSelf: 'center', marginTop: hpx(14), padding: 6 },
  linkText: { color: COLORS.SECONDARY, fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(14), textAlign: 'center' },
});
