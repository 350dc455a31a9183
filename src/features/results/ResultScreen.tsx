/*
 * Lists a student's result reports for one academic year and opens a pressed report outside the
 * app. The active year is loaded on the first showing, other years through the filter. selected is
 * the choice in the filter, askedYear the year last sent for; stored reports are read under
 * askedYear, so a choice not yet applied leaves the list alone. Replies go to the store, and the
 * screen redraws from there.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, Image, RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { SkeletonCards } from '@/components/ContentLoading';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { isConnected, warnIfOffline } from '@/components/isOnline';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useListLoad, type LoadMode } from '@/components/useListLoad';
import { openExternal } from '@/core/links/openExternal';
import { useModuleTitle } from '@/core/modules';
import { Text } from '@/core/theme/Text';
import { isPlainRecord, keyed, replyField, valueUnder } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setResultDataList } from '@/Store/slices/academicsSlice';

import { resultLogo, resultVectorImage, syllbusNotFound } from './pictures';
import { academicYears, activeYear, publishText, records, rowColours, schoolPageAddress, text, type AcademicYear, type ResultReport } from './records';
import { fetchResult } from './services';
import { resultsMainStyling as styles } from './styles';
import { YearFilterModal } from './YearFilterModal';

/**
 * The two times, in milliseconds, and the NOT_ADDED_YET text are also used by RemarkScreen, so a
 * change here reaches that screen too.
 */
export const SEND_DELAY_MS = 2000;
export const SKELETON_CAP_MS = 5000;
export const NO_RESULT_HEADING = 'Result Not Found !';
export const NOT_ADDED_YET = "Please revert back to the page shortly as what you're looking for has not been added yet";
const LOADER_SPEEDS = [1, 2, 3, 1, 2, 3, 1, 2, 3];

/**
 * Keeps 1001 and "1001" as they are; undefined, null or an object becomes ''.
 */
const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');
const selectReports = (state: RootState) => state.academics?.resultDataList;

export function ResultLoader() {
  return (
    <ScrollView style={styles.loader} testID="result-loader">
      <SkeletonCards type="ResultList" speeds={LOADER_SPEEDS} />
    </ScrollView>
  );
}

export default function ResultScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { loading, refreshing, load: loadList, capSkeleton } = useListLoad();
  const heading = useModuleTitle('results');
  const profileId = idOf(useAppSelector((state) => state.dashboard?.dashboardData?.studentprofileid));
  const years = academicYears(useAppSelector((state) => state.dashboard?.dashboardData?.academicyear_array));
  const domain = text(useAppSelector((state) => state.school?.selectedSchool?.domain));
  const storedReports = useAppSelector(selectReports);

  const [filterVisible, setFilterVisible] = useState(false);
  // The initializer runs for the first render alone, so a later change of the year list does not
  // override the user's choice. Without an active year the id is -1 and the name '', and that
  // empty name makes the filter show no chosen year.
  const [selected, setSelected] = useState<{ id: string | number; name: string }>(() => {
    const active = activeYear(years);
    return active ? { id: active.id, name: active.name } : { id: -1, name: '' };
  });
  // The year the list on show was asked for: the stored reports are drawn under that year only.
  const [askedYear, setAskedYear] = useState(() => String(selected.id));
  const reports = records<ResultReport>(valueUnder(storedReports, askedYear));

  const send = useCallback(
    (year: string | number, mode: LoadMode) => {
      // Moved before the request, so the list turns at once to what is stored for the new year. A
      // reply for 11 is filed under "11" and is not drawn while askedYear is "12".
      setAskedYear(String(year));
      // A failure needs no word here: the client has told the server's message, if any.
      void loadList(
        mode,
        () => fetchResult(profileId, year),
        (body) => {
          // Only a reply that brings data replaces the list; a refusal keeps what is shown.
          const list = replyField(body, 'resultdata', 'list');
          // success is compared with false itself, so a reply that leaves the field out still
          // counts. An empty array is truthy, so this condition does not hold it back.
          if (list && isPlainRecord(body) && body.success !== false) {
            dispatch(setResultDataList(keyed(String(year), records<ResultReport>(list))));
          }
        },
        { waitMs: SEND_DELAY_MS },
      );
    },
    [dispatch, loadList, profileId],
  );

  const load = useCallback(
    async (year: string | number) => {
      capSkeleton(SKELETON_CAP_MS);
      // Offline nothing is sent and askedYear keeps its value, so reports already stored for that
      // year stay on show.
      if (await warnIfOffline(undefined, isConnected)) return;
      // The mode depends on the year being loaded: with stored rows it is "refresh", with none
      // "default". Reading the store here, after the await, takes its newest state.
      send(year, records(valueUnder(selectReports(store.getState()), String(year))).length > 0 ? 'refresh' : 'default');
    },
    [capSkeleton, send, store],
  );

  // The first showing loads the active year once.
  useFirstShowing(() => {
    void (async () => {
      await load(selected.id);
    })();
  });

  const onChoose = (year: AcademicYear) => setSelected({ id: year.id, name: year.name });
  // Apply is where a choice takes effect: send moves askedYear to the chosen id and asks for its
  // reports.
  const onApply = () => {
    setFilterVisible(false);
    send(selected.id, 'refresh');
  };

  // Reports open outside the app, and only from the school's own site.
  const openReport = (report: ResultReport) => void openExternal(schoolPageAddress(domain, report.report) ?? '');

  const renderRow = ({ item, index }: { item: ResultReport; index: number }) => {
    // Colours follow the row's position, not the report, so a report's colours can change when the
    // list does.
    const colours = rowColours(index);
    return (
      <TouchableOpacity
        style={[styles.row, { backgroundColor: colours.background }]}
        onPress={() => openReport(item)}
        accessibilityRole="button"
        testID="result-row"
      >
        <Image source={resultLogo} style={[styles.logo, { tintColor: colours.tint }]} />
        <View style={styles.rowText}>
          <Text style={styles.reportName}>{text(item.reportname)}</Text>
          <Text style={styles.publishDate}>{publishText(item.publishdate)}</Text>
        </View>
        <Image source={IMAGEPATH.DOWNLOAD_ICON} style={styles.download} />
      </TouchableOpacity>
    );
  };

  // The refresh control has no onRefresh handler, so a pull loads nothing. The background picture
  // appears for one to six reports and lets touches through to the rows. The years are copied
  // before reversing, because reverse changes an array in place.
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} onFilterPress={() => setFilterVisible(true)} />
      {loading ? (
        <ResultLoader />
      ) : reports.length > 0 ? (
        <>
          <FlatList
            data={reports}
            contentContainerStyle={styles.listContent}
            keyExtractor={(_item, index) => String(index)}
            renderItem={renderRow}
            refreshControl={<RefreshControl refreshing={refreshing} enabled={false} />}
          />
          {reports.length <= 6 ? (
            <View pointerEvents="none" style={styles.vector}>
              <Image source={resultVectorImage} style={styles.vectorPicture} testID="result-vector" />
            </View>
          ) : null}
        </>
      ) : (
        <EmptyStatePanel imgSource={syllbusNotFound} heading={NO_RESULT_HEADING} subheading={NOT_ADDED_YET} searchNotFoundPageStyle={styles.emptyState} />
      )}
      <YearFilterModal
        visible={filterVisible}
        onClose={() => setFilterVisible(false)}
        years={[...years].reverse()}
        chosenId={selected.name ? selected.id : null}
        onChoose={onChoose}
        onApply={onApply}
      />
    </View>
  );
}
