/*
 * Shows a student's pending and submitted feedback in two tabs, both drawn from the store. Gaining
 * focus starts a load of each list, and the replies go into the store, from which the tabs redraw.
 * Pressing a pending row opens the questionnaire, and pressing a submitted one opens its read-only
 * answers. A skeleton flag shared by the tabs covers a first load, while stored rows stay visible
 * during later ones.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { warnIfOffline } from '@/components/isOnline';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { Tabs } from '@/components/Tabs';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useModuleTitle } from '@/core/modules';
import type { RootParamList } from '@/core/navigation/screenNames';
import { replyField } from '@/core/values';
import { showAlert } from '@/platform/alerts';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setFeedBackList, setSubmittedFeedBackList } from '@/Store/slices/parentCornerSlice';
import { store } from '@/Store';

import { FeedbackCard, FeedBackLoader } from './FeedbackCard';
import { feedbackForms, NO_QUESTIONS_MESSAGE, questionsOf, type FeedbackForm } from './records';
import { fetchFeedback, fetchSubmittedFeedback } from './services';
import { FeedbackStyles as styles } from './styles';

/**
 * The refresh indicator is timed, not tied to the reply: it goes after 2000 ms even if the request
 * is still running.
 */
export const REFRESH_SHOWN_MS = 2000;
const SUBHEADING = 'Round back in sometime to find feedback assigned to you';
const TABS = [
  { key: 'pending', title: 'Pending Feedback' },
  { key: 'submitted', title: 'Submitted Feedback' },
] as const;

type Navigation = NativeStackNavigationProp<RootParamList>;
/**
 * The row index keeps keys distinct when ids are missing or repeated: id 7 in row 0 gives "7-0",
 * and a form without an id in row 2 gives "-2".
 */
const keyOf = (item: FeedbackForm, index: number) => `${String(item.id ?? '')}-${index}`;

export default function FeedbackMainScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const heading = useModuleTitle('student_feedback');
  // The stored value goes through feedbackForms even when the slice is absent, so the rendering
  // code can rely on having a list.
  const pending = feedbackForms(useAppSelector((state) => state.parentCorner?.FeedBackList));
  const submitted = feedbackForms(useAppSelector((state) => state.parentCorner?.SubmittedFeedBackList));
  // Each list has its own request tracker, so reloading the pending forms does not make a
  // submitted reply count as stale.
  const pendingRequests = useLatestRequest();
  const submittedRequests = useLatestRequest();
  const [tab, setTab] = useState(0);
  const [skeleton, setSkeleton] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Reads the stored list straight from the store instead of using the rendered one. If the
  // callback depended on the rendered list, each reply would give it a new identity, which would
  // run the focus effect again and start another load.
  const loadPending = useCallback(async () => {
    // Rows already stored stay on screen under the refresh indicator; a fresh list shows the skeleton.
    if (feedbackForms(store.getState().parentCorner?.FeedBackList).length > 0) {
      setRefreshing(true);
      pendingRequests.later(() => setRefreshing(false), REFRESH_SHOWN_MS);
    } else setSkeleton(true);
    try {
      const reply = await pendingRequests.run(fetchFeedback);
      // A stale reply leaves before touching the store or the skeleton; both then belong to the
      // newer request.
      if (reply.stale) return;
      const forms = replyField(reply.value, 'feedback_array', 'list');
      // A reply without a usable list changes nothing, so the rows already stored survive it.
      if (forms) dispatch(setFeedBackList(feedbackForms(forms)));
    } catch {
      // The client has shown the server's message, if any.
    }
    // Reached after a stored list, a reply without one and a failure alike, so an error cannot
    // leave the skeleton up.
    setSkeleton(false);
  }, [dispatch, pendingRequests]);

  // Works like loadPending but raises no indicator of its own, since pulling to refresh exists
  // only on the pending tab.
  const loadSubmitted = useCallback(async () => {
    try {
      const reply = await submittedRequests.run(fetchSubmittedFeedback);
      if (reply.stale) return;
      const forms = replyField(reply.value, 'submit_feedback_array', 'list');
      if (forms) dispatch(setSubmittedFeedBackList(feedbackForms(forms)));
    } catch {
      // As above.
    }
    setSkeleton(false);
  }, [dispatch, submittedRequests]);

  // Running on focus and not just on mount means that coming back from a sent questionnaire
  // reloads both lists. The inner useCallback matters: a new function on each render would run the
  // effect each time.
  useFocusEffect(
    useCallback(() => {
      // An effect may return only a cleanup function, so the async work sits in a function whose
      // promise is discarded.
      void (async () => {
        // Offline, neither request starts and the tabs keep showing what the store holds.
        if (await warnIfOffline(() => setSkeleton(false))) return;
        // Neither load is awaited, so the two run side by side and one failing does not hold back
        // the other.
        void loadPending();
        void loadSubmitted();
      })();
    }, [loadPending, loadSubmitted]),
  );

  const openPending = (form: FeedbackForm) => {
    // A form without questions would open a questionnaire with nothing to answer, so the user gets
    // a message and stays here.
    const questions = questionsOf(form.question_array);
    if (questions.length === 0) {
      showAlert(NO_QUESTIONS_MESSAGE);
      return;
    }
    navigation.navigate('FeedbackQuestionScreen', { data: questions, feedbackId: form.id, templateId: form.questiontemplateid });
  };

  // The order of the checks matters: the skeleton comes before the empty panel, so a first load is
  // not announced as having no feedback.
  const renderScene = (route: (typeof TABS)[number]) => {
    if (skeleton) return <FeedBackLoader />;
    const isPending = route.key === 'pending';
    const rows = isPending ? pending : submitted;
    if (rows.length === 0) {
      return (
        <EmptyStatePanel
          imgSource={IMAGEPATH.IMG_SYLLABUS_NOT_FOUND_ICON}
          heading={isPending ? 'No Pending Feedback !' : 'No Submitted Feedback !'}
          subheading={SUBHEADING}
        />
      );
    }
    // Only the pending list can be pulled to refresh. Submitted rows pass the whole form on,
    // because the next page reads the questions and answers from it and requests nothing.
    return (
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        refreshControl={isPending ? <RefreshControl refreshing={refreshing} onRefresh={() => void loadPending()} /> : undefined}
        renderItem={({ item }) =>
          isPending ? (
            <FeedbackCard data={item} tagText="pending" boxStyle={styles.pendingTag} textStyle={styles.pendingText} onPress={() => openPending(item)} />
          ) : (
            <FeedbackCard
              data={item}
              tagText="Submitted"
              boxStyle={styles.submittedTag}
              textStyle={styles.submittedText}
              showLock
              onPress={() => navigation.navigate('SubmittedFeedbackPage', { data: item })}
            />
          )
        }
      />
    );
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} />
      <Tabs tabs={TABS} index={tab} onIndexChange={setTab} renderScene={renderScene} />
    </View>
  );
}
