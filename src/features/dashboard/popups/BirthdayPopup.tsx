/*
 * Shows a birthday picture with one button inside `PopupFrame`. The button calls `onThanks` and
 * does nothing else, so the parent must set `visible` to false to dismiss it.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { SizedButton } from '@/components/Buttons/SizedButton';
import { dynamicSize, hpx } from '@/core/theme/scaling';

import { PopupFrame } from './PopupFrame';
import { birthdayPictureName } from './popupChoice';

/**
 * The keys must match the names `birthdayPictureName` returns, including their differing capitals,
 * as the name is used directly as the index.
 */
const pictures = {
  birthdayPop1: require('../../../Assets/Images/BirthdayImages/birthday-pop-1.png'),
  BirthdayPopUp: require('../../../Assets/Images/BirthdayImages/birthday-pop-up.png'),
};

/** The birthday greeting: one of two pictures by the enrolment number, and "Thank you". */
export function BirthdayPopup({ visible, enrollmentno, onThanks }: { visible: boolean; enrollmentno: unknown; onThanks: () => void }) {
  // Worked out on each render from the enrolment number, so no choice is stored here.
  const name = birthdayPictureName(enrollmentno);
  return (
    <PopupFrame visible={visible}>
      <Image source={pictures[name]} style={styles.picture} testID={`birthday-${name}`} />
      <SizedButton title="Thank you" type="medium" ButtonPress={onThanks} btnStyling={styles.button} />
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: dynamicSize(300), height: dynamicSize(300), alignSelf: 'center', resizeMode: 'contain' },
  button: { marginTop: hpx(14) },
});
