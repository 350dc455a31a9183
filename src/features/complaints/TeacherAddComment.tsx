/*
 * Lets a teacher write a comment on one complaint, with at most one file attached, and posts it.
 * The complaint id arrives as a route param, the text is held in local state, and the file comes
 * from the single-pick hook, which also supplies the upload label and the source sheet. A
 * confirmed post goes back to the previous screen, whose focus effect then reloads the comments.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { noNetworkAlert } from '@/components/Common';
import { images } from '@/components/images/images';
import { isOnline } from '@/components/isOnline';
import { LoadingModal } from '@/components/Modals/StatusModal';
import { ChooseSourceModal } from '@/components/pickers';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { TextInput } from '@/components/TextInput';
import { useSendGuard } from '@/components/useSendGuard';
import { showErrorMessage } from '@/core/flash';
import { isYes } from '@/core/http';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { DIMMED_TEXT } from '@/core/theme/textColors';

import { addComplaintComment } from './services';
import { AddCommentsStyling } from './styles';
import { PickedAttachmentTile } from './PickedAttachmentTile';
import { UPLOAD_FILE, useSinglePick } from './useSinglePick';

export const ENTER_COMMENTS = 'Please enter comments.';
export const COMMENT_FAILED = 'Network Error, Please try again.';

const styles = AddCommentsStyling;

export default function TeacherAddComment() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootParamList, 'TeacherAddComment'>>();
  const complaintId = route.params?.complaintId;
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const send = useSendGuard();
  // With photoKeepsName set, the upload button reads the photo's own name, or a drawn one such as
  // "img_ab3.jpeg" when the camera gives none. A picked document leaves the label at "Upload
  // File".
  const pick = useSinglePick({ startLabel: UPLOAD_FILE, documentNamesRow: false, photoKeepsName: true, closeOnEveryCancel: true });

  // Runs through the send guard, which also gives the button its busy flag.
  const create = async () => {
    if (!(await isOnline())) {
      noNetworkAlert();
      return;
    }
    // Comes after the connection check, so an offline press with no text raises the network alert
    // alone.
    if (text === '') {
      showErrorMessage(ENTER_COMMENTS);
      return;
    }
    setSending(true);
    try {
      const reply = await addComplaintComment({ complaintId, description: text, file: pick.file });
      setSending(false);
      // Leaves only on a confirmed success. With any other reply the screen stays open, keeping
      // the text and the picked file.
      if (isYes((reply as { success?: unknown } | undefined)?.success)) navigation.goBack();
    } catch {
      // The overlay has to come down here too, because a rejected post skips the reset in the try
      // block.
      setSending(false);
      showErrorMessage(COMMENT_FAILED);
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="Add Comment" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>
          Comments
          <Text style={styles.star}>{'* '}</Text>
        </Text>
        <TextInput multiline placeholder="Write your Comments" placeholderTextColor={DIMMED_TEXT} value={text} onChangeText={setText} style={styles.input} />
        <TouchableOpacity style={styles.upload} onPress={() => pick.setSheetOpen(true)} accessibilityRole="button" testID="comment-upload">
          <Image source={images.newAttachementIcon} style={styles.uploadIcon} />
          <Text style={styles.uploadText}>{pick.label}</Text>
        </TouchableOpacity>
        {pick.file ? <PickedAttachmentTile file={pick.file} fileName={pick.file.name || pick.label} showPicture onRemove={pick.remove} /> : null}
        <PrimaryButton buttonTitle="CREATE" buttonStyle={styles.create} busy={send.busy} onPress={send.press(create)} />
      </ScrollView>
      <LoadingModal isModalVisible={sending} title="Loading" />
      <ChooseSourceModal {...pick.sheet} />
    </View>
  );
}
