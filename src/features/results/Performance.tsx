/*
 * Shows a student's results in two tabs, an analysis by subject and the marks grouped by subject,
 * for the current academic year or one chosen in a filter. The ids come from the dashboard in the
 * store; each tab then has its own load, year and loading flags, so a slow reply for one does not
 * hold up the other. A load first switches its tab to the requested year, then keeps the reply
 * under that year's key, and the tab reads its rows back by the same key. Analysis rows live in
 * the store, while the subject groups stay in local state because they also hold which cards are
 * open.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, Image, RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';

import { NoDataFound } from '@/components/Common/NoDataFound';
import { SkeletonCards } from '@/components/ContentLoading';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { images } from '@/components/images/images';
import { isConnected, warnIfOffline } from '@/components/isOnline';
import { Modal } from '@/components/Modals/Modal';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SetSubjectImage } from '@/components/subjects/SetSubjectImage';
import { Tabs } from '@/components/Tabs';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useKeyedList } from '@/components/useKeyedList';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSendGuard } from '@/components/useSendGuard';
import { showWarningMessage } from '@/core/flash';
import { useModuleTitle } from '@/core/modules';
import { Text } from '@/core/theme/Text';
import { keyed, recordsOf, replyDataRecord, replyField, valueUnder, type Keyed } from '@/core/values';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setPerformanceList, setSubjectPerformanceList } from '@/Store/slices/academicsSlice';

import {
  analysisOf,
  gradeText,
  groupSubjects,
  percentText,
  termRowsOf,
  type SubActivity,
  type SubjectGroup,
  type SubjectMark,
  type SubjectRow,
  type TermRow,
} from './performanceRecords';
import { PerformanceStyles as styles } from './performanceStyles';
import { academicYears, records, text, type AcademicYear } from './records';
import { fetchStudentPerformance, fetchStudentSubjectPerformance, fetchSubDetails } from './services';
import { YearFilterModal } from './YearFilterModal';

/**
 * The wait between a pull and its request, during which the refresh indicator shows.
 */
export const REFRESH_DELAY_MS = 4000;
/**
 * The order matters, since `tab` is an index into this list. The keys matter too: `renderScene`
 * compares against 'analysis' and shows the subject tab for any other key.
 */
const TABS = [
  { key: 'analysis', title: 'Result Analysis' },
  { key: 'subjects', title: 'Subject Performance' },
];
const ANALYSIS_SPEEDS = [1, 2, 3, 1, 2, 2];
const SUBJECT_SPEEDS = [1, 2, 3, 4, 1, 2, 3, 4, 1, 2, 3, 4];
/**
 * Decides which flag a load raises: 'default' replaces the tab with its skeleton, while 'refresh'
 * leaves the list on screen.
 */
type Mode = 'default' | 'refresh';
/**
 * `null` means no year has been chosen. Only `null` and `undefined` fall back to the current year,
 * so a year of 0 stays 0 and gets the key '0'.
 */
type Year = string | number | null;
/** The year a load asks for: the chosen one, else the dashboard's current year. */
const yearKey = (year: Year, currentYear: string | number) => String(year ?? currentYear);
/**
 * Narrows an unknown value to something a request can carry: 12 and '12' pass unchanged, while
 * `null`, `undefined` or an object becomes an empty string.
 */
const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');

function Loader({ type, speeds, testID }: { type: string; speeds: number[]; testID: string }) {
  return (
    <ScrollView style={styles.loader} testID={testID}>
      <SkeletonCards type={type} speeds={speeds} />
    </ScrollView>
  );
}

export const PerformanceLoader = () => <Loader type="PerformanceList" speeds={ANALYSIS_SPEEDS} testID="performance-loader" />;
export const SubjectPerformanceLoader = () => <Loader type="SubjectPerformanceList" speeds={SUBJECT_SPEEDS} testID="subject-performance-loader" />;

const noPerformance = (
  <NoDataFound message="No Performance Available!" icon={IMAGEPATH.PERFORMANCE_EMPTY_ICON} longMsg="Come back later to find the latest updated." />
);

/**
 * React Native accepts text only inside a text component, so a string is wrapped here and anything
 * else is placed as it is. A `null` value leaves just the caption.
 */
function Column({ caption, value, style }: { caption: string; value: React.ReactNode; style: object }) {
  return (
    <View style={style}>
      <Text style={styles.caption}>{caption}</Text>
      {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
    </View>
  );
}

export default function Performance() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const heading = useModuleTitle('student_performance');
  // Each kind of request has its own tracker, so a new subject load cannot make an analysis reply
  // stale, nor the other way round.
  const analysisRequests = useLatestRequest();
  const subjectRequests = useLatestRequest();
  const subActivityRequests = useLatestRequest();
  // One sub-activity list at a time: a second press while one is on its way asks for nothing.
  const subActivitySend = useSendGuard();
  // The optional chaining and `idOf` together give an empty string while the dashboard has not
  // been loaded.
  const studentid = idOf(useAppSelector((state) => state.dashboard?.dashboardData?.studentid));
  const profileId = idOf(useAppSelector((state) => state.dashboard?.dashboardData?.studentprofileid));
  const currentYear = idOf(useAppSelector((state) => state.dashboard?.dashboardData?.academicyearid));
  const years = academicYears(useAppSelector((state) => state.dashboard?.dashboardData?.academicyear_array));
  // Both tabs are kept with the year they were asked for; each tab shows the year its newest load asked for.
  const [analysisYear, setAnalysisYear] = useState(() => yearKey(null, currentYear));
  const [subjectYear, setSubjectYear] = useState(() => yearKey(null, currentYear));
  const { rows: analysisRows } = useKeyedList<SubjectRow>(useAppSelector((state) => state.academics?.performanceList), analysisYear);

  const [tab, setTab] = useState(0);
  const [analysisLoading, setAnalysisLoading] = useState(false);
  const [analysisRefreshing, setAnalysisRefreshing] = useState(false);
  const [subjectLoading, setSubjectLoading] = useState(false);
  const [subjectRefreshing, setSubjectRefreshing] = useState(false);
  // Comes from the latest usable analysis reply and applies to the whole list, not to a single
  // subject.
  const [showSubActivity, setShowSubActivity] = useState(false);
  const [subActivities, setSubActivities] = useState<SubActivity[]>([]);
  // Separate from the rows, so closing the modal only hides it; the rows stay until the next reply
  // replaces them.
  const [subActivityVisible, setSubActivityVisible] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  // The filter's pending choice. Picking a year changes only this, and nothing loads until
  // `onApply` reads it.
  const [chosenYear, setChosenYear] = useState<Year>(null);
  const [keyedGroups, setGroups] = useState<Keyed<SubjectGroup[]> | null>(null);
  // Until a load has stored groups under `subjectYear` this is an empty list, so the tab never has
  // to handle a missing one.
  const groups = (valueUnder(keyedGroups, subjectYear) as SubjectGroup[] | undefined) ?? [];

  // The key is fixed before the request goes out and used again to store the reply. Reading
  // `analysisYear` after the wait would give the value from the render that created this callback.
  const loadAnalysis = useCallback(
    async (year: Year, mode: Mode) => {
      const key = yearKey(year, currentYear);
      setAnalysisYear(key);
      if (mode === 'default') setAnalysisLoading(true);
      else setAnalysisRefreshing(true);
      try {
        const reply = await analysisRequests.run(() => fetchStudentPerformance(profileId, year ?? currentYear, studentid));
        // A stale reply leaves the flags alone, because the newer load now owns them and will
        // lower them itself.
        if (reply.stale) return;
        const analysis = analysisOf(reply.value);
        // A reply without a usable analysis changes neither the rows nor the sub-activity setting.
        if (analysis) {
          setShowSubActivity(analysis.showSubActivity);
          dispatch(setPerformanceList(keyed(key, analysis.rows)));
        }
      } catch {
        // The client has told the server's message, if any.
      }
      // Reached after a success, an unusable reply and a failure alike. Both flags are lowered
      // because this load may have overtaken one of the other mode, which returned early without
      // clearing its own.
      setAnalysisLoading(false);
      setAnalysisRefreshing(false);
    },
    [analysisRequests, currentYear, dispatch, profileId, studentid],
  );

  // Follows the same course as `loadAnalysis`, with its own tracker, year and flags.
  const loadSubjects = useCallback(
    async (year: Year, mode: Mode) => {
      const key = yearKey(year, currentYear);
      setSubjectYear(key);
      if (mode === 'default') setSubjectLoading(true);
      else setSubjectRefreshing(true);
      try {
        const reply = await subjectRequests.run(() => fetchStudentSubjectPerformance(profileId, year ?? currentYear, studentid));
        if (reply.stale) return;
        const marks = replyField(reply.value, 'subjectsMarks', 'list');
        // An empty list still passes this test and clears the tab; only a reply without the list
        // leaves the earlier groups in place.
        if (marks) {
          const rows = records<SubjectMark>(marks);
          dispatch(setSubjectPerformanceList(rows));
          // The store gets the flat rows and this screen the grouped ones. Fresh groups replace
          // the old, so cards the user had opened or closed go back to the state `groupSubjects`
          // gives them.
          setGroups(keyed(key, groupSubjects(rows)));
        }
      } catch {
        // As above.
      }
      setSubjectLoading(false);
      setSubjectRefreshing(false);
    },
    [currentYear, dispatch, profileId, studentid, subjectRequests],
  );

  // Both tabs load once when the screen first shows.
  useFirstShowing(() => {
    void (async () => {
      if (await warnIfOffline(undefined, isConnected)) return;
      // Neither load is awaited, so the two requests run side by side.
      void loadAnalysis(null, 'default');
      void loadSubjects(null, 'default');
    })();
  });

  // A pull always loads the current year, whatever the filter holds.
  const pull = async (which: 'analysis' | 'subjects') => {
    if (await warnIfOffline(undefined, isConnected)) return;
    // The pulled tab picks both the indicator and the tracker, so the other tab is left
    // undisturbed.
    const setIndicator = which === 'analysis' ? setAnalysisRefreshing : setSubjectRefreshing;
    const requests = which === 'analysis' ? analysisRequests : subjectRequests;
    setIndicator(true);
    requests.later(() => {
      // The load raises the indicator before its first wait and the next line lowers it again, so
      // the spinner covers the delay rather than the request. In the reverse order it would stay
      // until the load ended.
      void (which === 'analysis' ? loadAnalysis(null, 'refresh') : loadSubjects(null, 'refresh'));
      setIndicator(false);
    }, REFRESH_DELAY_MS);
  };

  // Reloads both tabs whichever one is showing, so they stay on the same year. When offline it
  // returns first, leaving the filter open with its choice intact.
  const onApply = async () => {
    if (await warnIfOffline(undefined, isConnected)) return;
    setFilterVisible(false);
    void loadAnalysis(chosenYear, 'default');
    void loadSubjects(chosenYear, 'default');
  };

  const openSubActivity = async (term: TermRow) => {
    if (await warnIfOffline(undefined, isConnected)) return;
    try {
      const reply = await subActivityRequests.run(() => fetchSubDetails(profileId, currentYear, studentid, idOf(term.activityid)));
      // Only the reply to the newest request may fill or open the modal.
      if (reply.stale) return;
      // A reply without `data` says nothing; one whose `data` has no list has no sub-activities.
      const data = replyDataRecord(reply.value);
      if (!data) return;
      const rows = recordsOf<SubActivity>(data.modalboxdata);
      // The rows are set before the modal is shown, so it opens on the new list and not the
      // previous one.
      setSubActivities(rows);
      if (rows.length > 0) setSubActivityVisible(true);
      else showWarningMessage('No Data Found');
    } catch {
      // A failed sub-activity request stays silent.
    }
  };

  // Flips one card by name and keeps the year's key, without which the groups would no longer be
  // found. With Maths and Science loaded, toggling Maths copies that group and reuses Science as
  // it is. Two groups with one name would flip together, so names must be distinct.
  const toggleGroup = (name: string) =>
    setGroups((current) =>
      current ? keyed(current.key, current.value.map((group) => (group.name === name ? { ...group, showData: !group.showData } : group))) : current,
    );

  // One card per subject with a row per term. Without sub-activities, the third column shows just
  // the term's name.
  const renderAnalysis = ({ item }: { item: SubjectRow }) => (
    <View style={styles.card} testID="analysis-card">
      <View style={styles.head}>
        <Image source={SetSubjectImage(text(item.subjectname))} style={styles.subjectPicture} />
        <Text style={styles.subjectName}>{text(item.subjectname)}</Text>
      </View>
      {termRowsOf(item).map((term, index) => (
        <View key={index} style={[styles.term, styles.columns]}>
          <Column caption="Grade" value={gradeText(term.grade)} style={styles.narrow} />
          <Column caption="Percentage" value={percentText(term.data)} style={styles.narrow} />
          <Column
            caption={text(term.termname)}
            style={styles.wide}
            value={
              showSubActivity ? (
                <TouchableOpacity style={styles.link} onPress={() => subActivitySend.fire(() => openSubActivity(term))} accessibilityRole="button">
                  <Image source={IMAGEPATH.EYE_ICON} style={styles.eye} />
                  <Text style={styles.linkText}>Show Sub-Activity</Text>
                </TouchableOpacity>
              ) : null
            }
          />
        </View>
      ))}
    </View>
  );

  // A row with blank marks becomes a single line: term 'Term 1' with grade 'A' reads 'Term 1
  // Grade: A'. A row with marks gets three columns, with '-' standing in for a blank grade.
  const renderGroup = ({ item }: { item: SubjectGroup }) => (
    <View style={styles.card} testID="subject-group">
      <View style={styles.head}>
        <Image source={SetSubjectImage(item.name)} style={styles.subjectPicture} />
        <Text style={styles.subjectName}>{item.name}</Text>
        <TouchableOpacity onPress={() => toggleGroup(item.name)} accessibilityRole="button" accessibilityLabel={`Toggle ${item.name}`}>
          <Image source={item.showData ? IMAGEPATH.OPEN_BOTTOM : IMAGEPATH.OPEN_TOP} style={styles.toggle} />
        </TouchableOpacity>
      </View>
      {item.showData ? (
        <>
          <View style={styles.divider} />
          {item.rows.map((row, index) =>
            text(row.marks) === '' ? (
              <Text key={index} style={styles.gradeLine}>{`${text(row.termname)}  Grade: ${text(row.grade)}`}</Text>
            ) : (
              <View key={index} style={styles.termCard}>
                <Text style={styles.termTitle}>{text(row.termname)}</Text>
                <View style={styles.columns}>
                  <Column caption="Max. Marks" value={text(row.maxmarks)} style={styles.third} />
                  <Column caption="Marks Obtained" value={text(row.marks)} style={styles.third} />
                  <Column caption="Grade" value={text(row.grade) || '-'} style={styles.third} />
                </View>
              </View>
            ),
          )}
        </>
      ) : null}
    </View>
  );

  // Loading is tested first, so the skeleton hides any rows already held. The refresh control
  // belongs to the list, so a pull needs at least one row on screen.
  const analysisTab = analysisLoading ? (
    <PerformanceLoader />
  ) : analysisRows.length > 0 ? (
    <FlatList
      data={analysisRows}
      contentContainerStyle={styles.listContent}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderAnalysis}
      refreshControl={<RefreshControl refreshing={analysisRefreshing} onRefresh={() => void pull('analysis')} />}
    />
  ) : (
    noPerformance
  );

  // The group's name is the list key, so a card keeps its identity when the groups are replaced;
  // this too relies on distinct names.
  const subjectTab = subjectLoading ? (
    <SubjectPerformanceLoader />
  ) : groups.length > 0 ? (
    <FlatList
      data={groups}
      contentContainerStyle={styles.listContent}
      keyExtractor={(group) => group.name}
      renderItem={renderGroup}
      refreshControl={<RefreshControl refreshing={subjectRefreshing} onRefresh={() => void pull('subjects')} />}
    />
  ) : (
    noPerformance
  );

  // The filter and the sub-activity modal sit outside the tabs, so they stay in place when the tab
  // changes. The modal answers a close request with nothing, which leaves its Close button as the
  // way out.
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} onFilterPress={() => setFilterVisible(true)} />
      <Tabs tabs={TABS} index={tab} onIndexChange={setTab} renderScene={(shown) => (shown.key === 'analysis' ? analysisTab : subjectTab)} />
      <YearFilterModal
        visible={filterVisible}
        onClose={() => setFilterVisible(false)}
        years={years}
        chosenId={chosenYear}
        onChoose={(year: AcademicYear) => setChosenYear(year.id)}
        onApply={() => void onApply()}
      />
      <Modal transparent visible={subActivityVisible} onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.modal} testID="sub-activity">
            <TouchableOpacity style={styles.close} onPress={() => setSubActivityVisible(false)} accessibilityRole="button" accessibilityLabel="Close">
              <Image source={images.cancel} style={styles.closeIcon} />
            </TouchableOpacity>
            <View style={styles.tableRow}>
              {['Sr. No.', 'Activity', 'Max Marks', 'Marks'].map((head) => (
                <Text key={head} style={[styles.cell, styles.headCell]}>
                  {head}
                </Text>
              ))}
            </View>
            {subActivities.map((row, index) => (
              <View key={index} style={styles.tableRow}>
                <Text style={styles.cell}>{String(index + 1)}</Text>
                <Text style={styles.cell}>{text(row.activity)}</Text>
                <Text style={styles.cell}>{text(row.max_marks)}</Text>
                <Text style={styles.cell}>{text(row.marks)}</Text>
              </View>
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}
