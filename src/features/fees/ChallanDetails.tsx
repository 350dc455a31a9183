/*
 * Shows a single challan's page from the school server inside the app. The address is built from
 * the school's domain in the store and the report path passed as a navigation parameter; without a
 * usable address the same empty panel as on the challan list takes the page's place.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { RemotePage } from '@/components/html';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import type { RootParamList } from '@/core/navigation/screenNames';
import { getDomain } from '@/core/schools/domain';
import { useAppSelector } from '@/Store/hooks';

import { challanAddress } from './challanAddress';
import { NO_CHALLANS, NO_CHALLANS_TEXT } from './FeeChallan';
import { feeStyles as styles } from './styles';

/** One challan's page from the school server; opened from a push message it may have none. */
export default function ChallanDetails() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // The parameters are undefined when the screen is opened without any, hence the optional
  // chaining below. The report stays unknown because nothing here checks its type; challanAddress
  // receives it as it came.
  const params = useRoute().params as { data?: unknown } | undefined;
  const address = challanAddress(useAppSelector(getDomain), params?.data);
  return (
    <View style={styles.page}>
      <ScreenHeader navigation={navigation} heading="Fee Challan" />
      {address ? (
        <RemotePage url={address} />
      ) : (
        <EmptyStatePanel imgSource={IMAGEPATH.IMG_EMPTY_REPORTS_ICON} heading={NO_CHALLANS} subheading={NO_CHALLANS_TEXT} searchNotFoundPageStyle={styles.challanEmpty} />
      )}
    </View>
  );
}
