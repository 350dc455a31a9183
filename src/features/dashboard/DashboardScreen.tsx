/*
 * Draws the home page from the stored dashboard slice and from the state that useDashboardLoad
 * hands back. While the load flag is up the panel shows the skeleton loader; after that it shows
 * an error page if no record is stored, a lone block card if the login is blocked, or the full
 * list of sections. The header and the three pop-ups sit outside that choice, so they stay mounted
 * in every state. User actions go back out through load for data and pop-ups, and through
 * navigation for other screens.
 */
import React, { useEffect, useMemo } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { useSendGuard } from '@/components/useSendGuard';
import { sectionSources } from '@/core/modules';
import { Colors, FontFamily } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { platformFamily } from '@/platform/deviceInfo';
import { checkAndStartUpdate } from '@/platform/inAppUpdate';
import { useAppSelector } from '@/Store/hooks';

import { AlertsBlock } from './alerts/AlertsBlock';
import { BlockCard } from './BlockCard';
import { DashboardLoader2 } from './DashboardLoader2';
import { FollowUs } from './FollowUs';
import { ModuleSection } from './grids/ModuleSection';
import { RecentlyUsedSection } from './grids/RecentlyUsedSection';
import { DashboardHeader, isBlocked } from './header/DashboardHeader';
import { BirthdayPopup } from './popups/BirthdayPopup';
import { NewsPopup } from './popups/NewsPopup';
import { TermsPopup } from './popups/TermsPopup';
import { dashboardStyles } from './styles';
import { useDashboardLoad } from './useDashboardLoad';

const wentWrongPicture = require('../../Assets/Images/illustration-something-went-wrong.png');

/**
 * Asks for no more than navigate with a screen name, so the screens opened from here receive no
 * parameters.
 */
type Props = { navigation: { navigate(screen: string): void } };

/**
 * The home screen: the student's record and modules, recently used, alerts, the fee block, the
 * school's links, and at most one pop-up per load.
 */
export default function DashboardScreen({ navigation }: Props) {
  // Takes the whole slice rather than single fields, because the sections below look up their
  // lists by a key known only at run time, section.listField.
  const dashboard = useAppSelector((state) => state.dashboard);
  // A missing slice and a slice without data both become null, the one case the error page tests
  // for. An empty object would still count as a record.
  const record = dashboard?.dashboardData ?? null;
  const load = useDashboardLoad();
  // The menu's Refresh and the pull share one hold: a second ask in the same frame loads nothing more.
  const refreshSend = useSendGuard();
  // The header receives the raw login_block while the body uses this result; isBlocked comes from
  // the header module, so both can follow one rule.
  const blocked = isBlocked(record?.login_block);

  // Only Android has a settled update flow; an iPhone shows nothing, and any failure is ignored.
  useEffect(() => {
    // The empty dependency list ties this to mounting, so a refresh or a new record does not start
    // another update check.
    if (platformFamily() === 'android') checkAndStartUpdate().catch(() => undefined);
  }, []);

  // Memoised on navigation so the handlers keep their identity when a store or load change renders
  // the screen again.
  const go = useMemo(
    () => ({
      addUser: () => navigation.navigate('UserManagement'),
      changePassword: () => navigation.navigate('ChangePasswordMenu'),
      schoolSupport: () => navigation.navigate('SchoolSupport'),
      about: () => navigation.navigate('About'),
      fees: () => navigation.navigate('FeeMainScreen'),
    }),
    [navigation],
  );

  // Built on every render but placed on screen only once loading has ended. A truthy record
  // implies that dashboard exists, which is why the second branch reads dashboard fields without
  // optional chaining. When blocked, the fee card replaces recently used, alerts, modules and
  // social links alike. The separator is left out after the last section: with three sections,
  // indexes 0 and 1 get a line and index 2 does not.
  const content = !record ? (
    <View style={styles.errorPage} testID="dashboard-error">
      <Image source={wentWrongPicture} style={styles.errorPicture} />
      <Text style={styles.errorTitle}>Something Went Wrong!</Text>
      <PrimaryButton buttonTitle="Try Again" onPress={load.tryAgain} busy={load.tryAgainBusy} />
    </View>
  ) : (
    <>
      {blocked ? null : <RecentlyUsedSection navigation={navigation} />}
      {blocked ? null : <AlertsBlock navigation={navigation} />}
      {blocked ? <BlockCard record={record} onPay={go.fees} /> : null}
      {blocked
        ? null
        : sectionSources.map((section, index) => (
            <View key={section.key}>
              <ModuleSection section={section} data={dashboard[section.listField]} navigation={navigation} />
              {index < sectionSources.length - 1 ? <View style={dashboardStyles.separator} /> : null}
            </View>
          ))}
      {!blocked && dashboard.socialConnect ? <FollowUs social={dashboard.socialConnect} /> : null}
    </>
  );

  // The pop-ups are siblings of the panel and can be rendered while record is null, hence the
  // optional chaining on their props. Each compares load.popup with its own name, so a single
  // value decides which one is visible.
  return (
    <View style={dashboardStyles.screen}>
      <DashboardHeader
        navigation={navigation}
        isDataLoading={load.isDataLoading}
        isLoginBlock={record?.login_block}
        onPressAddUser={go.addUser}
        onScrollRefresh={refreshSend.press(load.refresh)}
        onPressChangePassword={go.changePassword}
        onPressSchoolSupport={go.schoolSupport}
        onPressAbout={go.about}
      />
      <View style={dashboardStyles.panel}>
        {load.isDataLoading ? (
          <DashboardLoader2 />
        ) : (
          <ScrollView
            contentContainerStyle={dashboardStyles.scrollContent}
            refreshControl={<RefreshControl refreshing={load.refreshing} onRefresh={refreshSend.press(load.refresh)} />}
          >
            {content}
          </ScrollView>
        )}
      </View>
      <TermsPopup visible={load.popup === 'terms'} policy={record?.student_login_policy} onAccept={load.acceptTerms} />
      <BirthdayPopup visible={load.popup === 'birthday'} enrollmentno={record?.enrollmentno} onThanks={load.thankBirthday} />
      <NewsPopup
        visible={load.popup === 'news'}
        banner={record?.banner}
        onDontShowAgain={load.dontShowNewsAgain}
        onClose={load.closePopup}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  errorPage: { alignItems: 'center', paddingTop: hpx(40), paddingHorizontal: wpx(20) },
  errorPicture: { width: dynamicSize(240), height: dynamicSize(240), resizeMode: 'contain' },
  errorTitle: {
    color: Colors.text,
    fontFamily: FontFamily.pfBold,
    fontSize: getFontSize(18),
    marginVertical: hpx(16),
  },
});
