/*
 * Lists the signed-in student's challans from the store and refreshes them from the school server.
 * Rows are drawn only from the store: a load writes the reply there and the selector brings it
 * back, so an earlier list survives a failed or offline load. The first showing checks the
 * connection and then loads, while a pull loads after a fixed wait. Loads and timers both go
 * through one latest-request helper, which marks overtaken replies as stale.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, RefreshControl, TouchableOpacity, View } from 'react-native';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { isOnline } from '@/components/isOnline';
import { positionKey, RecyclingList } from '@/components/RecyclingList';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { formatDisplayDate } from '@/components/TextHelpers/formatDisplayDate';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useLatestRequest } from '@/components/useLatestRequest';
import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import { openExternal } from '@/core/links/openExternal';
import { useModuleTitle } from '@/core/modules';
import type { RootParamList } from '@/core/navigation/screenNames';
import { getDomain } from '@/core/schools/domain';
import { Text } from '@/core/theme/Text';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { getDashboardData } from '@/Store/selectors';
import { setFeeChallanList } from '@/Store/slices/parentCornerSlice';

import { challanAddress } from './challanAddress';
import { FeeChallanLoader } from './loaders';
import { challansOf, recordsIn, type FeeChallanRecord } from './records';
import { FeeChallanServices } from './services';
import { feeStyles as styles } from './styles';

export const NO_CHALLANS = 'Fee Challan Not Available !';
export const NO_CHALLANS_TEXT = "Please revert back to the page shortly as what you're looking for has not been added yet";
const LOADER_CAP_MS = 3000;
const PULL_WAIT_MS = 4000;

/**
 * Memoised on the stored value, so store changes elsewhere return the same array and do not redraw
 * the list.
 */
const selectChallans = createSelector([(state: RootState) => state.parentCorner?.feeChallanList], (stored) => recordsIn<FeeChallanRecord>(stored));
const textOrNA = (value: unknown) => (typeof value === 'string' && value !== '' ? value : 'NA');
/**
 * Missing, empty and non-text dates never reach the formatter. With no duedate the row reads "Due
 * on - NA".
 */
const dateOrNA = (value: unknown) => (typeof value === 'string' && value !== '' ? formatDisplayDate(value) : 'NA');
/**
 * Ids may be text or numbers; anything else, such as a dashboard not loaded yet, is sent as an
 * empty string.
 */
const idOr = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

/** The student's fee challans, each viewable in the browser or inside the app. */
export default function FeeChallan() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const heading = useModuleTitle('feechallan');
  const challans = useAppSelector(selectChallans);
  const domain = useAppSelector(getDomain);
  const dashboard = useAppSelector(getDashboardData) as Record<string, unknown> | null;
  const latest = useLatestRequest();
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await latest.run(() =>
        FeeChallanServices({ studentProfileId: idOr(dashboard?.studentprofileid), studentId: idOr(dashboard?.studentid) }),
      );
      // Leaves the store and both flags alone, since they now belong to the newer request.
      if (reply.stale) return;
      // A reply without its list keeps the stored challans, as a failed one does.
      const rows = challansOf(reply.value);
      // An empty array is truthy and clears the stored list; only a reply without a list is
      // skipped.
      if (rows) dispatch(setFeeChallanList(rows));
    } catch {
      // The client has shown the server's message; the stored list stays.
    }
    // Reached after a success and after a failure alike, because the catch swallows the error.
    // Only the stale return above skips it.
    setLoading(false);
    setRefreshing(false);
  }, [dashboard, dispatch, latest]);

  useFirstShowing(() => {
    // The skeleton stands at most this long, whether the reply has come or not.
    latest.later(() => setLoading(false), LOADER_CAP_MS);
    void (async () => {
      if (await isOnline()) void load();
      else {
        noNetworkAlert();
        setLoading(false);
      }
    })();
  });

  // The spinner shows during the 4 s wait. Then load sets loading, so the skeleton replaces the
  // list, spinner included, until the reply is in.
  const onRefresh = () => {
    setRefreshing(true);
    latest.later(() => void load(), PULL_WAIT_MS);
  };

  // Keeps its identity until the domain or navigation changes, so rows need not be redrawn when
  // only the loading flags change.
  const renderItem = useCallback(
    ({ item }: { item: FeeChallanRecord }) => (
    <View style={styles.challanRow}>
      <Image source={IMAGEPATH.OTHER_REPORTS_ICON} style={styles.challanPicture} />
      <View style={styles.grow}>
        <Text style={styles.bold}>{textOrNA(item.reportname)}</Text>
        <Text style={styles.light}>{`Created on - ${dateOrNA(item.createdon)}`}</Text>
        <Text style={styles.light}>{`Due on - ${dateOrNA(item.duedate)}`}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`View ${textOrNA(item.reportname)}`}
        style={styles.challanButton}
        onPress={() => void openExternal(challanAddress(domain, item.report))}
      >
        <Image source={IMAGEPATH.IMG_EYE_ICON} style={[styles.challanIcon, { tintColor: '#00B2F4' }]} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Download ${textOrNA(item.reportname)}`}
        style={styles.challanButton}
        onPress={() => navigation.navigate('ChallanDetails', { data: item.report })}
      >
        <Image source={IMAGEPATH.DOWNLOAD_ICON} style={styles.challanIcon} />
      </TouchableOpacity>
    </View>
  ),
    [domain, navigation],
  );

  // Loading comes first, so the skeleton hides even a stored list. The empty panel appears only
  // when nothing is loading and nothing is stored.
  return (
    <View style={styles.page}>
      <ScreenHeader navigation={navigation} heading={heading} />
      {loading ? (
        <FeeChallanLoader />
      ) : challans.length > 0 ? (
        <RecyclingList
          data={challans}
          keyExtractor={positionKey}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      ) : (
        <EmptyStatePanel imgSource={IMAGEPATH.IMG_EMPTY_REPORTS_ICON} heading={NO_CHALLANS} subheading={NO_CHALLANS_TEXT} searchNotFoundPageStyle={styles.challanEmpty} />
      )}
    </View>
  );
}
