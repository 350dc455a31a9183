/*
 * Shows the e-learning home: a strip of subjects with the active subject's chapters below it. On
 * its first showing it asks for the subjects with the student and academic year of the dashboard
 * data, then writes subjects and chapter counts to the store. Rendering reads them back through
 * selectors, so stored subjects can appear before the reply arrives. The chosen subject, the
 * refresh spinner and the offline check are local state, while the skeleton flag sits in the store
 * and has to be lowered on leaving.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { warnIfOffline } from '@/components/isOnline';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useModuleTitle } from '@/core/modules';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { replyFields } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { getDashboardData } from '@/Store/selectors';
import { setLearningChapterCount, setLearningSubjects } from '@/Store/slices/digitalLearningSlice';
import { setIsSubjectsLoading } from '@/Store/slices/eLearningSlice';

import { ELearningLoader } from './ELearningLoader';
import { chapterCountText, chapterEntries, EMPTY_HEADING, EMPTY_TEXT, listOf, subjectEntries } from './records';
import { fetchSubjects, idText, type LearningSubject } from './services';
import { SubjectChapterList, selectChapterCounts, selectChapters } from './SubjectChapterList';
import { SubjectTabItem } from './SubjectCards';
import { learningStyles as styles } from './styles';

/**
 * Milliseconds between handling a reply and lowering the loading flags; a failed request lowers
 * them at once instead.
 */
export const FLAGS_OFF_MS = 2000;

/**
 * Memoised on the stored value: while that stays the same, the same array comes back, so unrelated
 * store changes do not redraw the screen. A missing slice reaches `listOf` as undefined.
 */
export const selectSubjects = createSelector([(state: RootState) => state.digitalLearning?.learningSubjects], (stored) => listOf<LearningSubject>(stored));

export default function ELearningMainScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const heading = useModuleTitle('elearning', 'digitalLearningDataList');
  const subjects = useAppSelector(selectSubjects);
  const chapters = useAppSelector(selectChapters);
  const counts = useAppSelector(selectChapterCounts);
  const dashboard = useAppSelector(getDashboardData);
  // Comparing with `true` turns a missing slice or an unset flag into false.
  const skeleton = useAppSelector((state: RootState) => state.eLearning?.isSubjectsLoading === true);
  const [refreshing, setRefreshing] = useState(false);
  // Null means no subject has been chosen yet; an empty record means a reply came with an empty
  // list.
  const [active, setActive] = useState<LearningSubject | null>(null);
  // With nothing stored, the skeleton stands from the first frame while the network is checked.
  const [checking, setChecking] = useState(subjects.length === 0);
  // Marks a reply as stale when it should no longer count, and also holds the delayed lowering of
  // the flags.
  const latest = useLatestRequest();
  // Remembers whether this screen raised the store flag. A ref is needed because the cleanup below
  // is created once and must read the value as it is on leaving, not as it was at the start.
  const setSkeleton = useRef(false);

  // Runs once per opening.
  useFirstShowing(() => {
    // Shared by the delayed path after a reply and the immediate path after a failure. Clearing
    // the ref too tells the cleanup that nothing is left to lower.
    const flagsOff = () => {
      setRefreshing(false);
      dispatch(setIsSubjectsLoading(false));
      setSkeleton.current = false;
    };
    // The callback must return its cleanup synchronously, so the awaiting work runs in a function
    // of its own whose promise is dropped.
    void (async () => {
      // A true answer ends the opening before any request or loading flag. The code below is then
      // not reached, so the callback is what lowers `checking` on this path.
      if (await warnIfOffline(() => setChecking(false))) return;
      // Stored subjects stay visible under a refresh spinner; with none stored, the skeleton takes
      // the whole area.
      if (subjects.length > 0) setRefreshing(true);
      else {
        setSkeleton.current = true;
        dispatch(setIsSubjectsLoading(true));
      }
      // Lowered only after the store flag is raised. In the other order, an empty store could let
      // the empty panel show for a moment between the two.
      setChecking(false);
      try {
        const reply = await latest.run(() => fetchSubjects(dashboard?.studentid, dashboard?.academicyearid));
        // A stale reply writes nothing to the store and leaves the active subject alone.
        if (reply.stale) return;
        // A reply without the subjects (empty, bent, or some other record) keeps the stored ones.
        const data = replyFields(reply.value, { subjectlist: 'list', chaptercount: 'record' } as const);
        if (data?.subjectlist) {
          const list = listOf<LearningSubject>(data.subjectlist);
          dispatch(setLearningSubjects(list));
          // The first subject of a new list becomes active. For an empty list the empty record
          // replaces any earlier choice, so no old subject's chapters stay selected.
          setActive(list[0] ?? {});
        }
        // Handled apart from the subject list, so a reply holding only one of the two still
        // updates that one.
        if (data?.chaptercount) dispatch(setLearningChapterCount(data.chaptercount));
        latest.later(flagsOff, FLAGS_OFF_MS);
      } catch {
        flagsOff();
      }
    })();
    return () => {
      // The skeleton flag lives in the store; it must not outlive the screen that raised it.
      if (setSkeleton.current) dispatch(setIsSubjectsLoading(false));
    };
  });

  // Subjects go before chapters, and the search numbers a chapter by its place in the matches, so
  // this order affects the numbers shown.
  const openSearch = () =>
    navigation.navigate('ELearningSearch', {
      searchFrom: [...subjectEntries(subjects), ...chapterEntries(chapters)],
      searchFor: 'subjects',
      additionalInfo: {},
    });

  // Null until a choice exists, which keeps every tab unmarked; after that, both sides are
  // compared through `idText`.
  const activeId = active ? idText(active.id) : null;
  // Keeps one empty object across renders while nothing is chosen, so the chapter list does not
  // receive a new `data` prop each time.
  const shownSubject = useMemo(() => active ?? {}, [active]);

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} onNavigateSearch={openSearch} />
      {skeleton || checking ? (
        <ELearningLoader />
      ) : subjects.length > 0 ? (
        // One scroll view for the subject strip and the active subject's chapters, which scroll as one page.
        <ScrollView refreshControl={<RefreshControl refreshing={refreshing} enabled={false} />}>
          <View style={styles.chooseRow}>
            <Text style={styles.chooseText}>Choose your subject</Text>
            <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('AllSubjectScreen', { data: subjects })}>
              <Text style={styles.seeAll}>See all</Text>
            </TouchableOpacity>
          </View>
          <FlatList
            horizontal
            accessibilityRole="tablist"
            showsHorizontalScrollIndicator
            data={subjects}
            style={styles.tabStrip}
            keyExtractor={(item, index) => `${idText(item.id)}-${index}`}
            renderItem={({ item }) => (
              <SubjectTabItem
                data={item}
                chapterCount={chapterCountText(counts, item.id)}
                isTabActive={activeId !== null && idText(item.id) === activeId}
                onPress={() => setActive(item)}
              />
            )}
          />
          <SubjectChapterList data={shownSubject} />
          <View style={styles.bottomSpace} />
        </ScrollView>
      ) : (
        <EmptyStatePanel
          imgSource={IMAGEPATH.IMG_E_LEARNING_EMPTY_ICON}
          heading={EMPTY_HEADING}
          subheading={EMPTY_TEXT}
          searchNotFoundPageStyle={styles.emptyState}
        />
      )}
    </View>
  );
}
