/*
 * Shows a result page of the school inside the app. The link arrives as a route parameter,
 * schoolPageAddress weighs it against the school's domain, and the outcome picks between the
 * remote page and an empty panel. VIEWPORT_SCRIPT is handed to the remote page to run after
 * loading.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { RemotePage } from '@/components/html';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { appConfig } from '@/core/config';
import { useAppSelector } from '@/Store/hooks';

import { syllbusNotFound } from './pictures';
import { schoolPageAddress, text } from './records';
import { NOT_ADDED_YET } from './ResultScreen';
import { resultsMainStyling as styles } from './styles';

/** Fits the school's page to the phone once it has loaded. */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width="100%", initial-scale=.3, maximum-scale=1, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();`;

/**
 * link is unknown because route parameters carry no runtime type; it goes unchanged to
 * schoolPageAddress, which decides what to make of it.
 */
type Props = { navigation: { goBack: () => void }; route: { params?: { link?: unknown } } };

export default function ResultDetails({ navigation, route }: Props) {
  const selected = text(useAppSelector((state) => state.school?.selectedSchool?.domain));
  // An empty domain counts as none selected: || and not ?? makes '' fall back to the configured
  // host too.
  const domain = selected || appConfig.api.host;
  // Only a page of the school's own site is shown; an empty link or one leading elsewhere shows the panel.
  const address = schoolPageAddress(domain, route.params?.link);
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="Result View " />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.webContainer}>
          {address ? (
            <RemotePage url={address} style={styles.webView} zoom={false} afterLoadScript={VIEWPORT_SCRIPT} />
          ) : (
            <EmptyStatePanel imgSource={syllbusNotFound} heading="Data Not Found !" subheading={NOT_ADDED_YET} searchNotFoundPageStyle={styles.emptyState} />
          )}
        </View>
      </ScrollView>
    </View>
  );
}
