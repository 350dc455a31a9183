/*
 * Lists the student's consent declarations under status tabs and opens the pressed one on the
 * detail screen. A load fetches the list, reverses it and puts it in the store; the rows of each
 * tab are then derived from that stored list, so changing tabs sends no request. The first showing
 * and a pull to refresh both check the connection before they load. The date row with its status
 * pill is exported because the detail screen shows the same one.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';

import { NoDataFound } from '@/components/Common/NoDataFound';
import { SkeletonCards } from '@/components/ContentLoading';
import { Images } from '@/components/images/imageRegistry';
import { warnIfOffline } from '@/components/isOnline';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { Tabs } from '@/components/Tabs';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useListLoad } from '@/components/useListLoad';
import { useModuleTitle } from '@/core/modules';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { replyField } from '@/core/values';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setStudentConsentFormBackUpList, setStudentConsentFormList } from '@/Store/slices/parentCornerSlice';

import {
  CONSENT_TABS,
  consentRows,
  creationDateText,
  NO_CONSENT_MESSAGE,
  pillColours,
  rowsForStatus,
  statusLabel,
  textOrNA,
  type ConsentDeclaration,
} from './records';
import { StudentConsentForm } from './services';
import { ConsentFormStyle as styles } from './styles';

/**
 * The wait between a pull and its request, in milliseconds: the refresh spinner turns for three
 * seconds before the load begins.
 */
export const CONSENT_REFRESH_DELAY_MS = 3000;
const LOADER_SPEEDS = [1, 2, 3, 1, 2, 2, 2, 2, 2];

type Navigation = NativeStackNavigationProp<RootParamList>;

export function ConsentLoader() {
  return (
    <ScrollView style={styles.loader} testID="consent-loader">
      <SkeletonCards type="ConsentList" speeds={LOADER_SPEEDS} cardStyle={styles.loaderBlock} />
    </ScrollView>
  );
}

/**
 * Colour and caption come from different fields: `statusid` picks the colours and `status_name`
 * gives the text, so a reworded status keeps its colours.
 */
export function StatusPill({ item }: { item: ConsentDeclaration }) {
  const colours = pillColours(item.statusid);
  return (
    <View style={[styles.pill, { backgroundColor: colours.backgroundColor }]} testID="consent-pill">
      <Text style={[styles.pillText, { color: colours.color }]}>{statusLabel(item.status_name)}</Text>
    </View>
  );
}

export function DateRow({ item }: { item: ConsentDeclaration }) {
  return (
    <View style={styles.dateRow}>
      <View style={styles.dateBox}>
        <Image source={Images.calendar_theme_icon} style={styles.calendarIcon} />
        <Text style={styles.date}>{creationDateText(item.creationdate)}</Text>
      </View>
      <StatusPill item={item} />
    </View>
  );
}

/**
 * The summary is `declaration_detail_wh` as plain text, cut at two lines; the detail screen
 * renders the other field, `declaration_detail`, as HTML.
 */
function ConsentCard({ item, onPress }: { item: ConsentDeclaration; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID="consent-card">
      <DateRow item={item} />
      <Text style={styles.subject}>{textOrNA(item.declaration_subject)}</Text>
      <Text style={styles.summary} numberOfLines={2}>
        {textOrNA(item.declaration_detail_wh)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The position keeps keys distinct when ids are missing or repeated: two rows with id 7 at the top
 * give "7-0" and "7-1", and a row without an id at index 3 gives "-3".
 */
const keyOf = (item: ConsentDeclaration, index: number) => `${String(item.id ?? '')}-${index}`;

export default function ConsentForm() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { loading, refreshing, setLoading, setRefreshing, latest, load: loadList } = useListLoad();
  const heading = useModuleTitle('consent_form');
  const profileId: unknown = useAppSelector((state) => state.dashboard?.dashboardData?.studentprofileid);
  const [tab, setTab] = useState(0);
  // A tab shows its status's rows of the whole stored list; the subset itself is never stored.
  const backUp = useAppSelector((state) => state.parentCorner?.studentConsentFormBackUpList);
  // Worked out again only when the stored list or the tab changes. An index without a tab falls
  // back to status 0.
  const shown = useMemo(() => rowsForStatus(consentRows(backUp), CONSENT_TABS[tab]?.status ?? 0), [backUp, tab]);

  // Every load, a pull's too, shows the skeleton. On failure the client has shown the server's message, if any; the last rows stay.
  const load = useCallback(
    () =>
      loadList(
        'default',
        () => StudentConsentForm(typeof profileId === 'number' || typeof profileId === 'string' ? profileId : '', true),
        (value) => {
          const forms = replyField(value, 'consent_array', 'list');
          // A reply without the list leaves the store as it was, so the rows already shown are not
          // wiped.
          if (!forms) return;
          // Turns the server's order round, so the row it sent last is shown first: 1, 2, 3 is
          // stored as 3, 2, 1.
          const reversed = consentRows(forms).reverse();
          // Both store fields get the same array. This screen reads only the backup one, so a
          // change to what is stored here must reach that field to be seen.
          dispatch(setStudentConsentFormBackUpList(reversed));
          dispatch(setStudentConsentFormList(reversed));
        },
      ),
    [dispatch, loadList, profileId],
  );

  // When the connection check stops the load, no request runs that could end the loading state, so
  // the check is handed a callback that clears it.
  const checkedLoad = useCallback(async () => {
    if (await warnIfOffline(() => setLoading(false))) return;
    await load();
  }, [load, setLoading]);

  // Loads when the screen opens; coming back from a declaration does not reload.
  useFirstShowing(() => {
    void (async () => checkedLoad())();
  });

  // The connection is checked once, before the spinner starts; offline, the pull ends here with no
  // timer set. The delayed load goes through `latest`, the same tracker that the list loader
  // returns, and not through a bare timer.
  const onRefresh = async () => {
    if (await warnIfOffline(() => setLoading(false))) return;
    setRefreshing(true);
    latest.later(() => void load(), CONSENT_REFRESH_DELAY_MS);
  };


  // The order of the checks matters: with the empty check first, a load with nothing stored yet
  // would show the "no data" message in place of the skeleton.
  const renderScene = (route: (typeof CONSENT_TABS)[number]) => {
    if (loading) return <ConsentLoader />;
    if (shown.length === 0) {
      return (
        <View style={styles.empty}>
          <NoDataFound message={NO_CONSENT_MESSAGE} icon={Images.consent_no_data_found} />
        </View>
      );
    }
    // The whole declaration travels as the route parameter, since the detail screen makes no
    // request for it. Only the "all" tab can be pulled to refresh, but the load it starts replaces
    // the list behind every tab.
    return (
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <ConsentCard item={item} onPress={() => navigation.navigate('ConsentFormDetails', { item })} />}
        refreshControl={route.key === 'all' ? <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} /> : undefined}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} />
      <Tabs tabs={CONSENT_TABS} index={tab} onIndexChange={setTab} renderScene={renderScene} />
    </View>
  );
}
