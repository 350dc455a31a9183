/*
 * Lists the student's syllabus with search, pull to refresh and a tap through to the detail. The
 * store holds two lists: the full one from the last good reply, and the shown one, which the
 * search narrows and the screen draws. A load writes both, while a search reads the full list and
 * writes only the shown one. The section, year and class ids for the request come from the
 * dashboard data in the store.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { NoDataFound } from '@/components/Common/NoDataFound';
import { SkeletonCards } from '@/components/ContentLoading';
import { isOnline, warnIfOffline } from '@/components/isOnline';
import { RecyclingList } from '@/components/RecyclingList';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SetSubjectImage } from '@/components/subjects/SetSubjectImage';
import { highlightWord } from '@/components/TextHelpers/highlightWord';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useListLoad } from '@/components/useListLoad';
import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import { useModuleTitle } from '@/core/modules';
import { Text } from '@/core/theme/Text';
import { replyField } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setSyllabusList, setSyllabusSearchList } from '@/Store/slices/academicsSlice';

import { attachIcon } from './pictures';
import { filterSyllabus, hasPaperclip, syllabusRows, text, type SyllabusEntry } from './records';
import { fetchStudentSyllabus } from './services';
import { SyllabusStyles as styles } from './styles';

/**
 * In milliseconds, and passed to `capSkeleton` at the start of every load.
 */
export const SKELETON_CAP_MS = 5000;
export const FLAGS_DELAY_MS = 2000;
const LOADER_SPEEDS = [1, 2, 3, 1, 2, 3, 1, 1, 1, 1];
/**
 * The dashboard fields are untyped, so anything but a number or text, such as an id not there yet,
 * becomes empty text.
 */
const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');
/**
 * The rows on screen, perhaps narrowed by a search. `selectBase` below gives the full list they
 * were narrowed from.
 */
const selectShown = (state: RootState) => state.academics?.syllabusList;
const selectBase = (state: RootState) => state.academics?.syllabusSearchList;

export function SyllabusLoader() {
  return (
    <ScrollView style={styles.loader} testID="syllabus-loader">
      <SkeletonCards type="SyllabusList" speeds={LOADER_SPEEDS} cardStyle={styles.loaderBand} />
    </ScrollView>
  );
}

export default function Syllbus() {
  const navigation = useNavigation<{ navigate: (screen: string, params?: object) => void; goBack: () => void }>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { loading, refreshing, setLoading, load: loadList, capSkeleton } = useListLoad(FLAGS_DELAY_MS);
  const heading = useModuleTitle('syllabus');
  const sectionid = idOf(useAppSelector((state) => state.dashboard?.dashboardData?.sectionid));
  const yearId = idOf(useAppSelector((state) => state.dashboard?.dashboardData?.academicyearid));
  const classid = idOf(useAppSelector((state) => state.dashboard?.dashboardData?.classid));
  // Cleaned on each render as well, so an absent slice or a value that isn't an array draws as no
  // rows.
  const rows = syllabusRows(useAppSelector(selectShown));

  const [search, setSearch] = useState('');

  // Serves both the first showing and the pull to refresh; `mode` tells the list hook which of the
  // two kinds of load it is.
  const load = useCallback(
    async (mode: 'default' | 'refresh') => {
      capSkeleton(SKELETON_CAP_MS);
      // Returning here means that no request goes out offline and both stored lists stay as they
      // are.
      if (await warnIfOffline(() => setLoading(false))) return;
      await loadList(
        mode,
        () => fetchStudentSyllabus(sectionid, yearId, classid),
        (value) => {
          // A reply without the syllabus (empty, bent or some other record) keeps the stored one.
          const list = replyField(value, 'syllabus_array', 'list');
          // An empty array is truthy, so a list that arrives with no rows passes this check and
          // clears both stored lists; only an absent one is ignored.
          if (!list) return;
          // Both lists start from the same cleaned rows. If only the shown list were written, the
          // next search would bring back rows from the earlier reply.
          const fresh = syllabusRows(list);
          dispatch(setSyllabusList(fresh));
          dispatch(setSyllabusSearchList(fresh));
        },
      );
    },
    [capSkeleton, classid, dispatch, loadList, sectionid, yearId, setLoading],
  );

  // The first showing loads once.
  useFirstShowing(() => {
    // With rows already in the store the first load counts as a refresh; with none it is the
    // default load, which shows the skeleton.
    void (async () => {
      await load(syllabusRows(selectShown(store.getState())).length > 0 ? 'refresh' : 'default');
    })();
  });

  // Starts from the full list each time, not from the rows on show. Otherwise going from "mat"
  // back to "ma" could not bring back the rows that "mat" had removed.
  const filter = (value: string) => dispatch(setSyllabusList(filterSyllabus(syllabusRows(selectBase(store.getState())), value)));

  // The filter runs on stored rows before the connection is checked, so a search gives its result
  // offline too and the alert merely comes on top. `search` is kept for the header's text and for
  // the highlight in the rows.
  const onSearch = async (value: string) => {
    filter(value);
    setSearch(value);
    if (!(await isOnline())) noNetworkAlert();
  };

  // Empty text copies the full list back as it is, including rows that share an id, which a search
  // would reduce to one.
  const closeSearch = () => {
    filter('');
    setSearch('');
  };

  // The whole entry goes along in the params because the detail screen has no other source for it.
  const renderRow = ({ item }: { item: SyllabusEntry }) => (
    <TouchableOpacity style={styles.row} accessibilityRole="button" testID="syllabus-row" onPress={() => navigation.navigate('SyllabusDetail', { data: item })}>
      <Image source={SetSubjectImage(text(item.subject))} style={styles.subjectPicture} />
      <View style={styles.rowText}>
        <Text style={styles.subject} numberOfLines={1}>
          {highlightWord(text(item.subject) || 'NA', search)}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {text(item.description)}
        </Text>
      </View>
      {hasPaperclip(item) ? <Image source={attachIcon} style={styles.clip} testID="syllabus-clip" /> : null}
    </TouchableOpacity>
  );

  // Loading is tested before the row count, so the "No Syllabus Found" panel doesn't show while
  // the skeleton is up. Rows are keyed by position because the full list may hold the same id
  // twice, and an id would then not be a unique key.
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} onSearch value={search} onChangeText={onSearch} closeSearch={closeSearch} />
      {loading ? (
        <SyllabusLoader />
      ) : rows.length === 0 ? (
        <NoDataFound message="No Syllabus Found" />
      ) : (
        <RecyclingList
          data={rows}
          contentContainerStyle={styles.listContent}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderRow}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load('refresh')} />}
        />
      )}
    </View>
  );
}
