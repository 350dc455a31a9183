/*
 * Shows the student's infirmary visits: a total, three tallies by reason and a list whose rows
 * open the detail screen. Fetched visits go into the store, and the screen draws from there, so
 * earlier visits can appear before a reply or without a network. The tallies are local state,
 * filled separately from the list. Both the first showing and a pull check the connection before
 * they load, and both show an alert when offline.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { Image, RefreshControl, ScrollView, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { isOnline } from '@/components/isOnline';
import { RecyclingList, useRowKeyExtractor } from '@/components/RecyclingList';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useListLoad } from '@/components/useListLoad';
import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import { useModuleTitle } from '@/core/modules';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { replyField, textOf } from '@/core/values';
import { store } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setStudentInfirmaryList, setStudentInfirmaryListBackup } from '@/Store/slices/parentCornerSlice';

import { InfirmaryLoader } from './InfirmaryLoader';
import { infirmaryPictures } from './pictures';
import { countReasons, NO_VISITS, NOT_ADDED_YET, visitsOf, visitWhen, type InfirmaryVisit, type ReasonTallies } from './records';
import { fetchInfirmary } from './services';
import { InfirmaryStyles as styles } from './styles';

/**
 * Delay before the tallies are set from a reply. The list and the total follow the store update at
 * once, so for this second they can be ahead of the tallies.
 */
export const TALLIES_AFTER_REPLY_MS = 1000;
export const FLAGS_AFTER_REPLY_MS = 2000;

type Mode = 'default' | 'refresh';

/**
 * A card's key picks its number out of the tallies state and also forms its testID, so it must
 * match a field of ReasonTallies.
 */
const TALLY_CARDS: readonly { key: keyof ReasonTallies; name: string; picture: ImageSourcePropType }[] = [
  { key: 'fever', name: 'Fever', picture: infirmaryPictures.feverImage },
  { key: 'cold', name: 'Cold', picture: infirmaryPictures.cold },
  { key: 'others', name: 'Others', picture: infirmaryPictures.otherImage },
];

type VisitRowProps = { visit: InfirmaryVisit; index: number; onOpen: (visit: InfirmaryVisit, index: number) => void };

/**
 * Memoised, so a row redraws when its visit, index or onOpen changes. This relies on the parent
 * passing a stable onOpen, hence the useCallback around openVisit.
 */
const VisitRow = React.memo(function VisitRow({ visit, index, onOpen }: VisitRowProps) {
  // A reason whose text is empty shows as NA. Remarks have three cases: undefined or null draws no
  // line, empty text draws NA, and other text is shown as it is.
  const reason = textOf(visit.reason);
  return (
    <TouchableOpacity style={styles.row} onPress={() => onOpen(visit, index)} accessibilityRole="button" testID="infirmary-visit">
      <View style={styles.rowHead}>
        <Text style={styles.rowReason} numberOfLines={1}>
          {reason === '' ? 'NA' : reason}
        </Text>
        <Text style={styles.rowWhen}>{visitWhen(visit)}</Text>
      </View>
      {visit.remarks === undefined || visit.remarks === null ? null : (
        <Text style={styles.rowRemarks}>{textOf(visit.remarks) === '' ? 'NA' : textOf(visit.remarks)}</Text>
      )}
    </TouchableOpacity>
  );
});

export default function Infirmary() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const heading = useModuleTitle('infirmary_visits');
  const storedVisits = useAppSelector((state) => state.parentCorner?.studentInfirmaryList);
  // The stored value is normalised by visitsOf before use, and the memo keeps the same array
  // between renders until the store's value changes.
  const visits = useMemo(() => visitsOf(storedVisits), [storedVisits]);
  const { loading, refreshing, setRefreshing, latest, load: loadList } = useListLoad(FLAGS_AFTER_REPLY_MS);
  const [tallies, setTallies] = useState<ReasonTallies>({ fever: 0, cold: 0, others: 0 });

  // The profile id is read from the store when the request starts, so the callback needs no
  // dependency on it and cannot send an outdated one; a missing id goes out as ''.
  const load = useCallback(
    (mode: Mode) =>
      loadList(
        mode,
        () => fetchInfirmary(store.getState().dashboard?.dashboardData?.studentprofileid ?? ''),
        (value) => {
          const list = replyField(value, 'infirmary_visit_array', 'list');
          // A reply without a list leaves the stored visits and the tallies as they were, instead
          // of emptying the screen.
          if (!list) return;
          dispatch(setStudentInfirmaryList(list));
          // The same list is stored a second time because the offline start counts its tallies
          // from the backup.
          dispatch(setStudentInfirmaryListBackup(list));
          latest.later(() => setTallies(countReasons(list)), TALLIES_AFTER_REPLY_MS);
        },
      ),
    [dispatch, latest, loadList],
  );

  // Loaded once per visit; nothing reloads on focus.
  useFirstShowing(() => {
    void (async () => {
      if (await isOnline()) {
        // Stored visits select the 'refresh' mode; with none, the load runs as 'default'.
        await load(visitsOf(store.getState().parentCorner?.studentInfirmaryList).length > 0 ? 'refresh' : 'default');
      } else {
        // Offline, no reply will arrive to set the tallies, so they are counted here from the
        // backup, while the rows come from the main stored list.
        setTallies(countReasons(store.getState().parentCorner?.studentInfirmaryListBackup));
        noNetworkAlert();
      }
    })();
  });

  const pull = async () => {
    if (await isOnline()) {
      await load('refresh');
    } else {
      // No load runs on this path to finish the refresh, so the pull spinner has to be switched
      // off by hand.
      setRefreshing(false);
      noNetworkAlert();
    }
  };

  const keyOf = useRowKeyExtractor(visits);
  // The visit is wrapped twice: the route param item holds {item, index}, and InfirmaryDetail
  // unwraps both layers. Flattening it here alone would leave that page blank.
  const openVisit = useCallback(
    (visit: InfirmaryVisit, index: number) => navigation.navigate('InfirmaryDetail', { item: { item: visit, index } }),
    [navigation],
  );
  const renderVisit = useCallback(
    ({ item, index }: { item: InfirmaryVisit; index: number }) => <VisitRow visit={item} index={index} onOpen={openVisit} />,
    [openVisit],
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} />
      {loading ? (
        <InfirmaryLoader />
      ) : (
        <>
          <View style={styles.band}>
            <Image source={infirmaryPictures.infirmaryCount} style={styles.bandIcon} />
            <Text style={styles.bandText}>Total Infirmary Visits Records</Text>
            <Text style={styles.bandCount} testID="infirmary-visit-count">
              {visits.length}
            </Text>
          </View>
          <Text style={styles.title}>Infirmary Visits</Text>
          <View>
            <ScrollView horizontal contentContainerStyle={styles.tallies}>
              {TALLY_CARDS.map((card) => (
                <View key={card.key} style={styles.tally} accessibilityLabel={`${card.name} ${tallies[card.key]}`}>
                  <View>
                    <Text style={styles.tallyCount} testID={`infirmary-tally-${card.key}`}>
                      {tallies[card.key]}
                    </Text>
                    <Text style={styles.tallyName}>{card.name}</Text>
                  </View>
                  <Image source={card.picture} style={styles.tallyIcon} />
                </View>
              ))}
            </ScrollView>
          </View>
          <Text style={styles.title}>Infirmary History</Text>
          <View style={styles.history}>
            <RecyclingList
              data={visits}
              keyExtractor={keyOf}
              contentContainerStyle={styles.historyContent}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void pull()} />}
              renderItem={renderVisit}
              ListEmptyComponent={
                <EmptyStatePanel
                  imgSource={IMAGEPATH.INFIRMARY_INFIRMARY_NOT_FOUND_ICON}
                  heading={NO_VISITS}
                  subheading={NOT_ADDED_YET}
                  searchNotFoundPageStyle={styles.empty}
                />
              }
            />
          </View>
        </>
      )}
    </View>
  );
}
