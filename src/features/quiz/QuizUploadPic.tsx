/*
 * Takes a photo, posts it as a form together with the quiz and student ids, and moves on to the
 * waiting area once the reply is accepted. The `photo` state drives the layout: without one there
 * is a placeholder and a single capture button, with one there are a retake and a submit button. A
 * failed or refused upload leaves that state alone, so the same picture can be sent again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import { OutlineButton } from '@/components/Buttons/OutlineButton';
import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { IconTopBar } from '@/components/FormFields/SearchBar';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { images } from '@/components/images/images';
import { LoadingModal } from '@/components/Modals/StatusModal';
import { appendFile } from '@/components/pickers/appendFile';
import type { PickedFile } from '@/components/pickers/PickedFile';
import { pickFromFrontCamera } from '@/components/pickers/pickers';
import { useSendGuard } from '@/components/useSendGuard';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { isPlainRecord } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppSelector } from '@/Store/hooks';

import { textOf } from './records';
import { uploadStudentPic } from './services';
import { quizUploadPicStyles as styles } from './styles';

export const FILLER_SENTENCE = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

/**
 * Both selectors fall back to an empty string, a stable primitive, so a missing value does not
 * cause extra renders.
 */
const selectQuizId = (state: RootState) => state.quiz?.quizIdToStart ?? '';
const selectStudentId = (state: RootState) => (state.dashboard?.dashboardData as { studentid?: unknown } | undefined)?.studentid ?? '';

/** The student's photo for a proctored quiz, taken with the front camera and sent for approval. */
export default function QuizUploadPic() {
  const send = useSendGuard();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { height } = useWindowDimensions();
  const quizId = useAppSelector(selectQuizId);
  const studentId = useAppSelector(selectStudentId);
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const [sending, setSending] = useState(false);

  // `setPhoto` is handed over as the callback, so a retake replaces the earlier photo.
  const takePhoto = () => void pickFromFrontCamera([], setPhoto);

  const submit = async () => {
    // Narrows `photo` for the code below; the submit button is rendered only when there is one.
    if (!photo) return;
    const form = new FormData();
    form.append('quizid', textOf(quizId));
    form.append('studentid', textOf(studentId));
    appendFile(form, 'file', photo);
    // Shows the loading modal for the length of the request.
    setSending(true);
    try {
      // A reply record without a `success` field counts as accepted; only an explicit `false`
      // refuses it.
      const reply = await uploadStudentPic(form);
      // Cleared before navigating, so the modal does not stay up over the next screen.
      setSending(false);
      // An empty or refused reply leaves the student here with the photo.
      if (isPlainRecord(reply) && reply.success !== false) navigation.navigate('QuizWaitingArea', undefined);
    } catch {
      // A rejected request ends quietly: the modal closes and the photo stays ready for another
      // try.
      setSending(false);
    }
  };

  return (
    <View style={styles.screen}>
      <IconTopBar source={images.arrowLeft} onPress={() => navigation.goBack()}>
        <Text style={styles.title}>Upload your picture</Text>
      </IconTopBar>
      <Text numberOfLines={1} style={styles.filler}>
        {FILLER_SENTENCE}
      </Text>
      <Image
        testID={photo ? 'quiz-photo' : 'quiz-photo-placeholder'}
        source={photo ? { uri: photo.uri } : IMAGEPATH.IMG_AVATAR_WITH_BG_ICON}
        style={[styles.picture, { height: Math.max(height - 300, 120) }]}
      />
      {photo ? <OutlineButton buttonTitle="Click Again" onPress={takePhoto} /> : <PrimaryButton buttonTitle="Click Your Pick" onPress={takePhoto} />}
      {photo ? (
        <View style={styles.bottom}>
          <PrimaryButton buttonTitle="Submit your picture" onPress={send.press(() => submit())} />
        </View>
      ) : null}
      <LoadingModal isModalVisible={sending} title="Loading" />
    </View>
  );
}
