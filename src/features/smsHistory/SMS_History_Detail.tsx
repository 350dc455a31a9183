import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, View } from 'react-native';

import { images } from '@/components/images';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { isPlainRecord, textOf } from '@/core/values';

import type { SmsRecord } from './records';
import { smsHistoryStyles as styles } from './styles';

/** One SMS as a page of its own (registered; no screen opens it). */
export default function SMS_History_Detail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'SMS_History_Detail'>>();
  const given = route.params?.item;
  const item = (isPlainRecord(given) ? given : {}) as SmsRecord;
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={textOf(item.mobileno)} />
      <ScrollView contentContainerStyle={styles.detailContent}>
        <View style={styles.modalLine}>
          <Image source={images.calendarThemeIcon} style={styles.modalIcon} />
          <Text style={styles.modalText}>{textOf(item.messagedate)}</Text>
        </View>
        <View style={styles.modalLine}>
          <Image source={images.ClockThemeIcon} style={styles.modalIcon} />
          <Text style={styles.modalText}>{textOf(item.time)}</Text>
        </View>
        <View style={styles.thickDivider} />
        <Text style={styles.messageText}>{textOf(item.message)}</Text>
      </ScrollView>
    </View>
  );
}
