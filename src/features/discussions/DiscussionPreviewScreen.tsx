/*
 * Shows the last of the files handed over in the route params and posts them, with an optional
 * text, to the discussion they were picked for. The params seed local state once; sending checks
 * the connection, saves, and on success empties that state and goes back. A refused or failed save
 * leaves file and text in place, so the user can press send again.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Keyboard, Pressable, TouchableOpacity, View } from 'react-native';

import { placeholderPictures } from '@/components/attachments';
import { noNetworkAlert } from '@/components/Common';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { isOnline } from '@/components/isOnline';
import { LoadingModal } from '@/components/Modals/StatusModal';
import type { PickedFile } from '@/components/pickers';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { TextInput } from '@/components/TextInput';
import { useSendGuard } from '@/components/useSendGuard';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { isPlainRecord, recordsOf, textOf } from '@/core/values';
import { useAppSelector } from '@/Store/hooks';

import { previewPicture } from './records';
import { SaveStudentComment, SAVED_MESSAGE } from './services';
import { discussionStyle as styles } from './styles';

/** The picked file before it is sent, with a text that goes with it. */
export default function DiscussionPreviewScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const route = useRoute<RouteProp<RootParamList, 'DiscussionPreviewScreen'>>();
  const profileId = useAppSelector((state) => state.dashboard?.dashboardData?.studentprofileid);
  // Route params are optional, so anything but a plain record becomes an empty one and the heading
  // falls back to its fixed text.
  const discussionObject = isPlainRecord(route.params?.discussionObject) ? route.params.discussionObject : {};
  const [files, setFiles] = useState<PickedFile[]>(() => recordsOf<PickedFile>(route.params?.files));
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const guard = useSendGuard();

  // With no files this is undefined: the name then reads "NA" and the picture is the one for
  // 'unknown'.
  const shown = files[files.length - 1];
  const kind = shown ? previewPicture(shown.type) : 'unknown';
  // Just an image shows its own uri; application/pdf, for example, takes the pdf placeholder.
  const picture = kind === 'banner' ? { uri: textOf(shown?.uri) } : placeholderPictures[kind];

  const send = async () => {
    if (!(await isOnline())) return noNetworkAlert();
    setBusy(true);
    try {
      // There is no blank check here, unlike on the discussion screen: a file may go with an empty
      // text.
      const reply = await SaveStudentComment(profileId, route.params?.discussionID, message, files);
      // A reply without the exact saved message counts as refused and falls through to the end.
      if (isPlainRecord(reply) && reply.message === SAVED_MESSAGE) {
        setMessage('');
        setFiles([]);
        setBusy(false);
        navigation.goBack();
        return;
      }
    } catch {
      // The screen stays with its file and text.
    }
    // Reached after a refusal or an error; the success path clears the flag itself before it
    // leaves.
    setBusy(false);
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={textOf(discussionObject.topic_title) || 'Discussion Forum'} />
      <Text style={styles.previewName}>{textOf(shown?.name) || 'NA'}</Text>
      <Pressable style={styles.previewBody} onPress={Keyboard.dismiss} accessible={false} focusable={false}>
        <Image testID="preview-picture" source={picture} style={styles.previewPicture} />
      </Pressable>
      <View style={styles.inputBar}>
        <TextInput style={styles.input} value={message} onChangeText={setMessage} placeholder="Write a message" />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Send" style={styles.barButton} onPress={guard.press(send)}>
          <Image source={IMAGEPATH.SEND_BUTTON_ICON} style={styles.barIcon} />
        </TouchableOpacity>
      </View>
      <LoadingModal isModalVisible={busy} title="Loading" />
    </View>
  );
}
