/*
 * Supplies the picture and wording for three full-page failures and leaves the layout to one
 * shared panel. None of them passes a press handler, so the panel's own empty one answers the
 * button. The connection screen alone adds a header, which is why it alone takes navigation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/colors';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { getFontSize } from '@/core/theme/scaling';

import { ErrorStatePanel } from './ErrorStatePanel';

// Registered in both stacks but opened by nothing; their buttons deliberately do nothing.

/** The screens' pictures, fetched ahead with their code so that they show offline. */
export const errorPictures = {
  notFound: require('../../Assets/Images/illustration-404.png'),
  noInternet: require('../../Assets/Images/illustration-no-internet.png'),
  somethingWentWrong: require('../../Assets/Images/illustration-something-went-wrong.png'),
};

export function Error404() {
  return (
    <ErrorStatePanel
      imgSource={errorPictures.notFound}
      heading="Oops!!"
      subheading="This page doesn't exist or unavailable."
      buttonTitle="Back to home"
    />
  );
}

/**
 * The page wrapper fills the screen, so the panel, which also flexes, takes the height left under
 * the header. With no subheading given, the panel leaves out its second line.
 */
export function ConnectionLost({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <View style={styles.page}>
      <ScreenHeader heading="Connection Lost" navigation={navigation} />
      <ErrorStatePanel
        imgSource={errorPictures.noInternet}
        heading="Oops!! No Internet Connection"
        extrastyle={styles.noInternet}
        buttonTitle="TRY AGAIN AFTER SOMETIMES"
      />
    </View>
  );
}

export function SomethingWentWrong() {
  return (
    <ErrorStatePanel
      imgSource={errorPictures.somethingWentWrong}
      heading="Something went wrong"
      subheading="There was an unexpected error."
      buttonTitle="Try Again"
    />
  );
}

/**
 * The panel applies noInternet after its own heading style, so size 18 replaces 24 and the colour
 * changes, while the centring stays.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  noInternet: { color: '#194880', fontSize: getFontSize(18), fontWeight: '700' },
});
