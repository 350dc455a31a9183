/*
 * Polls for the verdict on the student's photo and opens a player once it is approved. Three
 * effects share the work: one clears the verdict left in the store, one polls and stores each
 * usable reply, and one navigates. They are tied together by `status`, which is derived on every
 * render from the stored reply and the local `answered` flag, and which both stops the polling and
 * triggers the navigation.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { OutlineButton } from '@/components/Buttons/OutlineButton';
import { COLORS } from '@/components/colors';
import { IconTopBar } from '@/components/FormFields/SearchBar';
import { images } from '@/components/images/images';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { isPlainRecord } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setIsAllowedForQuiz } from '@/Store/slices/quizSlice';

import { numberOf } from './records';
import { checkStudentVerification } from './services';
import { quizWaitingAreaStyles as styles } from './styles';
import { FILLER_SENTENCE } from './QuizUploadPic';

export const VERIFICATION_POLL_MS = 15000;
/**
 * The one status that ends the wait; any other number keeps the polling going.
 */
const APPROVED = 2;

const selectQuiz = (state: RootState) => state.quiz;
const selectStudentId = (state: RootState) => (state.dashboard?.dashboardData as { studentid?: unknown } | undefined)?.studentid ?? '';

/** The approval of the photo, asked at once and every 15 s; an approved photo opens the player. */
export default function QuizWaitingArea() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const quiz = useAppSelector(selectQuiz);
  const studentId = useAppSelector(selectStudentId);
  const quizId = quiz?.quizIdToStart ?? '';
  const allowed = quiz?.isAllowedForQuiz;
  // A status counts once this visit has had an answer: one left by an earlier quiz never does.
  const [answered, setAnswered] = useState(false);
  // Falls back to 1, which keeps waiting, until a reply of this visit has been stored, and also
  // when that reply has no usable number. A stored `varification_status_id` of 2 gives 2 only once
  // `answered` is true.
  const status = answered && isPlainRecord(allowed) ? (numberOf(allowed.varification_status_id) ?? 1) : 1;
  const wholePaper = quiz?.quizIsConsolidatedView === true;

  // Effects run in the order they are declared, so this reset is dispatched before the first check
  // goes out.
  useEffect(() => {
    // Only an answer of this visit opens a player, never one left by an earlier quiz.
    dispatch(setIsAllowedForQuiz(false));
  }, [dispatch]);

  // Because `status` is a dependency, a change from 1 to another unapproved number also restarts
  // the interval and asks again at once. On approval the previous cleanup has stopped the timer
  // and no new one is started.
  useEffect(() => {
    if (status === APPROVED) return undefined;
    // Lets a reply that arrives after cleanup be dropped instead of written to the store.
    let live = true;
    // A failed request, or a reply without a `data` record, changes nothing; the next tick simply
    // asks again.
    const check = () => {
      checkStudentVerification({ quizid: quizId, studentid: studentId })
        .then((reply) => {
          if (live && isPlainRecord(reply) && isPlainRecord(reply.data)) {
            // Stored before the flag is set, so a render with `answered` true does not read the
            // earlier verdict.
            dispatch(setIsAllowedForQuiz(reply.data));
            setAnswered(true);
          }
        })
        .catch(() => undefined);
    };
    check();
    const timer = setInterval(check, VERIFICATION_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [dispatch, quizId, status, studentId]);

  useEffect(() => {
    if (status !== APPROVED) return;
    if (wholePaper) navigation.navigate('QuizConsolidateView', undefined);
    else navigation.navigate('QuizQuestionScreen', undefined);
  }, [navigation, status, wholePaper]);

  return (
    <View style={styles.screen}>
      <IconTopBar source={images.arrowLeft} onPress={() => navigation.goBack()}>
        <Text style={styles.title}>Wait For Approval</Text>
      </IconTopBar>
      <Text numberOfLines={1} style={styles.filler}>
        {FILLER_SENTENCE}
      </Text>
      <Text style={styles.waiting}>WAITING</Text>
      <ActivityIndicator size="large" color={COLORS.PRIMARY} style={styles.spinner} />
      <OutlineButton buttonTitle="Click Again" onPress={() => navigation.navigate('QuizUploadPic', undefined, { pop: true })} />
    </View>
  );
}
