/*
 * Lists the accounts that a checked OTP returned and lets the user pick one of them. The accounts
 * arrive as route params, next to the policy flag and the transaction number. A press marks the
 * card and opens StudentotpDetails with that single account, passing the other two values on as
 * they came, because the next screen picks its validation by the one and sends the other with the
 * reset.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS } from '@/components/colors';
import { ProfileImageView } from '@/components/Common/ProfileImageView';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import type { RootParamList } from '@/core/navigation/screenNames';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import { recoveryPictures } from './pictures';
import { accountsOf, textOf } from './recoveryRecords';
import { recoveryScreenStyles } from './Resentpassword';

const CHOSEN_BORDER = '#33C1F6';
/**
 * React Native reads eight hex digits as RGBA, so the last pair is the alpha: 3D is 61 of 255,
 * about 24 percent opaque.
 */
const OTHER_BORDER = '#8C88963D';
/**
 * The trim only serves the test: blank text becomes 'NA', while any other text is shown with the
 * spaces it came with.
 */
const shown = (value: unknown) => (textOf(value).trim() === '' ? 'NA' : textOf(value));

/** The accounts that one number reaches: the user picks the child whose password is reset. */
export default function OtpstudentDetails() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // The cast checks nothing at run time, so the fields stay unknown. Without params the empty
  // object keeps the reads below from throwing.
  const params = (useRoute().params ?? {}) as { data?: unknown; passwordPolicy?: unknown; transactionno?: unknown };
  const accounts = accountsOf(params.data);
  const [chosen, setChosen] = useState<string | null>(null);

  return (
    <View style={styles.screen}>
      <ScreenHeader heading="Forgot Password" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Student Details</Text>
        <Text style={styles.line}>Select the child for whom you want to</Text>
        <Text style={styles.line}>change password.</Text>
        {accounts.map((account, index) => {
          // The null check keeps all cards unmarked until the first press. After a press on
          // ENR1016, only entries with that enrollment number match.
          const picked = chosen !== null && textOf(account.enrollmentno) === chosen;
          return (
            <TouchableOpacity
              key={`${textOf(account.userid)}-${index}`}
              style={[styles.card, { borderColor: picked ? CHOSEN_BORDER : OTHER_BORDER }]}
              accessibilityRole="button"
              accessibilityState={{ selected: picked }}
              onPress={() => {
                setChosen(textOf(account.enrollmentno));
                // comeFrom tells the next screen that data is one record. Without it, that screen
                // would treat data as a whole list and look for its first entry.
                navigation.navigate('StudentotpDetails', {
                  data: account,
                  comeFrom: 'studentList',
                  passwordPolicy: params.passwordPolicy,
                  transactionno: params.transactionno,
                });
              }}
            >
              <ProfileImageView image_url={textOf(account.image)} imageHeight={40} imageWidth={40} borderRadius={6} />
              <View style={styles.cardText}>
                <Text style={styles.name} numberOfLines={1}>
                  {shown(account.name)}
                </Text>
                <Text style={styles.detail}>{`${shown(account.classsection)} . ${shown(account.enrollmentno)}`}</Text>
              </View>
              <Image source={picked ? recoveryPictures.checkedicon : recoveryPictures.unchecked} style={styles.mark} />
            </TouchableOpacity>
          );
        })}
        <Image source={recoveryPictures.forgotVectorIcon} style={styles.bottomPicture} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  ...recoveryScreenStyles,
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: wpx(8), padding: wpx(10), marginTop: hpx(12) },
  cardText: { flex: 1, marginHorizontal: wpx(10) },
  name: { fontSize: getFontSize(15), fontWeight: '700', color: COLORS.BLACK },
  detail: { fontSize: getFontSize(13), color: COLORS.GREY, marginTop: hpx(2) },
  mark: { width: dynamicSize(20), height: dynamicSize(20), resizeMode: 'contain' },
});
