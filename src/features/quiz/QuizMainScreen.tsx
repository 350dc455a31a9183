/*
 * Shows the student's quizzes in two tabs that read from the store, not from the reply itself.
 * Whenever the screen gains focus it checks the network and fetches the lists; a reply of the
 * right shape goes into the store, and the selector hands the new data to the tabs. Pulling a list
 * down takes the same path in refresh mode.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { useStore } from 'react-redux';

import { noNetworkAlert } from '@/components/Common';
import { isOnline, warnIfOffline } from '@/components/isOnline';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { Tabs } from '@/components/Tabs';
import { useListLoad } from '@/components/useListLoad';
import { useModuleTitle } from '@/core/modules';
import type { RootParamList } from '@/core/navigation/screenNames';
import { replyDataWith } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setStudentQuizData } from '@/Store/slices/digitalLearningSlice';

import { QuizLoader } from './QuizLoader';
import { CompletedQuizList, LiveQuizList } from './QuizLists';
import { completedQuizGroups, liveQuizzes } from './records';
import { fetchQuiz } from './services';
import { quizMainScreenStyles as styles } from './styles';

type LoadMode = 'default' | 'refresh';

const FLAG_RESET_MS = 2000;
const TABS = [
  { key: 'live', title: 'Live Test' },
  { key: 'completed', title: 'Completed Test' },
] as const;

const selectQuizData = (state: RootState) => state.digitalLearning?.studentQuizData;

/** The live and completed quizzes of the signed-in student. */
export default function QuizMainScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const stored = useAppSelector(selectQuizData);
  // Derived again only when the stored data changes, so switching tabs leaves the lists as they
  // are.
  const live = useMemo(() => liveQuizzes(stored), [stored]);
  const completed = useMemo(() => completedQuizGroups(stored), [stored]);
  const heading = useModuleTitle('quiz');
  const { loading, refreshing, load: loadList } = useListLoad(FLAG_RESET_MS);

  const [tab, setTab] = useState(0);

  // The focus effect depends on this function, so a new identity would start another load while
  // the screen is in view.
  const load = useCallback(
    (mode: LoadMode) =>
      loadList(
        mode,
        () => fetchQuiz(),
        (value) => {
          // Both fields must be lists. Otherwise nothing is dispatched and the stored quizzes stay
          // on screen.
          const data = replyDataWith(value, { lstLiveQuizes: 'list', lstCompletedQuizes: 'list' });
          if (data) dispatch(setStudentQuizData(data as never));
        },
      ),
    [dispatch, loadList],
  );

  // Each time the list shows, a player's return included: a quiz handed in since then must not stay
  // live, however many were handed in during one visit (the browser has no pull to mend it).
  useFocusEffect(
    useCallback(() => {
      // The async work sits in an inner function because a focus effect may return only a cleanup
      // function, not a promise.
      void (async () => {
        if (await warnIfOffline()) return;
        // Reads the store at this moment instead of using the rendered value. Were that value a
        // dependency, each reply would change the effect and trigger the next fetch.
        void load(liveQuizzes(selectQuizData(store.getState())).length > 0 ? 'refresh' : 'default');
      })();
    }, [load, store]),
  );

  const onRefresh = async () => {
    if (await isOnline()) void load('refresh');
    else noNetworkAlert();
  };

  // While loading, the skeleton replaces the list together with its pull control.
  const renderScene = (scene: (typeof TABS)[number]) => {
    if (loading) return <QuizLoader />;
    const pull = <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />;
    return (
      <View style={styles.page}>
        {scene.key === 'live' ? (
          <LiveQuizList data={live} navigation={navigation} refreshControl={pull} />
        ) : (
          <CompletedQuizList data={completed} navigation={navigation} refreshControl={pull} />
        )}
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} />
      <Tabs tabs={TABS} index={tab} onIndexChange={setTab} renderScene={renderScene} />
    </View>
  );
}
