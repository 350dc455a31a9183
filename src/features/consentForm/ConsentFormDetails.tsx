/*
 * Shows one declaration and, while it is pending, lets the parent reject or accept it. The
 * declaration comes whole from the route, and its status decides what appears under the text: the
 * two buttons for 1, the remarks and any attachment for 2 or 3. A rejection is posted from here
 * and, once confirmed, returns to the list. Accepting sends nothing yet but hands the declaration
 * to the signature screen, which does the posting.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AttachmentTile } from '@/components/attachments';
import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { viewFile } from '@/components/files';
import { HtmlMessageView } from '@/components/html';
import { LoadingModal } from '@/components/Modals/StatusModal';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSendGuard } from '@/components/useSendGuard';
import { showSuccessMessage, showWarningMessage } from '@/core/flash';
import { isYes } from '@/core/http';
import { useModuleTitle } from '@/core/modules';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { isPlainRecord } from '@/core/values';

import { DateRow } from './ConsentForm';
import {
  attachmentOf,
  buildRejectForm,
  captionOr,
  DECISION_FAILED_MESSAGE,
  DEFAULT_ACCEPT_CAPTION,
  DEFAULT_REJECT_CAPTION,
  isPictureType,
  shownFileName,
  statusNumber,
  textOrNA,
  type ConsentDeclaration,
} from './records';
import { updateConsentForm } from './services';
import { ConsentFormStyle as styles } from './styles';

type Props = {
  navigation: NativeStackNavigationProp<RootParamList>;
  route: { params?: { item?: unknown } };
};

export default function ConsentFormDetails({ navigation, route }: Props) {
  const latest = useLatestRequest();
  const heading = useModuleTitle('consent_form');
  // Read once, on the first render, so later changes to the route parameters do not alter the
  // declaration on screen. Anything but a plain record becomes an empty one, and the fields are
  // then simply missing.
  const [item] = useState<ConsentDeclaration>(() => (isPlainRecord(route.params?.item) ? route.params.item : {}));
  const [sending, setSending] = useState(false);
  const send = useSendGuard();
  const status = statusNumber(item.statusid);
  // 2 is the status that the Accept button passes on. Any number other than 1, 2 or 3 shows
  // neither the buttons nor the decision.
  const decided = status === 2 || status === 3;
  // Looked up only for a decided declaration; a pending one shows no attachment even if its record
  // carries one.
  const attachment = decided ? attachmentOf(item.attachment) : null;
  const label = shownFileName(attachment?.filename);

  // Pictures open on the app's own attachment screen under their raw file name; other types go to
  // the file viewer under the label shown on the tile.
  const openAttachment = () => {
    if (!attachment) return;
    if (isPictureType(attachment.content_type)) {
      navigation.navigate('DocumentAttachment', { name: attachment.filename, url: attachment.cloud_front_serving_url });
    } else viewFile(label, attachment.cloud_front_serving_url);
  };

  // Posts the rejection under the loading modal. The form is built from the declaration alone, as
  // this screen asks for no remarks. It is built inside the `try`, so a failure there also takes
  // the modal down.
  const reject = async () => {
    setSending(true);
    try {
      const reply = await latest.run(() => updateConsentForm(buildRejectForm(item)));
      // An outdated reply must neither show a message nor move the user to another screen, so it
      // is dropped before anything reads it.
      if (reply.stale) return;
      // A missing, non-text or empty message becomes the empty text. A success then returns to the
      // list silently, while a refusal falls back to the standard failure message.
      const message = typeof reply.value?.message === 'string' && reply.value.message !== '' ? reply.value.message : '';
      setSending(false);
      if (isYes(reply.value?.success)) {
        if (message) showSuccessMessage(message);
        // Goes back to the list already in the stack and does not open a second one.
        navigation.popTo('ConsentForm');
      } else showWarningMessage(message || DECISION_FAILED_MESSAGE);
    } catch {
      // The client has shown the server's message, if any; the declaration stays pending.
      setSending(false);
    }
  };

  // The Reject button runs through the send guard and shows its busy state; Accept only navigates
  // and needs no guard. A button caption sent with the declaration is used before the default one.
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={`${heading} Details`} />
      <ScrollView contentContainerStyle={styles.detailContent}>
        <DateRow item={item} />
        <ScrollView style={styles.declaration} nestedScrollEnabled>
          <Text style={styles.subject}>{textOrNA(item.declaration_subject)}</Text>
          <HtmlMessageView message={typeof item.declaration_detail === 'string' ? item.declaration_detail : ''} />
        </ScrollView>
        {decided ? (
          <View testID="consent-decision">
            <Text style={styles.sectionTitle}>Remarks</Text>
            <Text style={styles.remarks}>{textOrNA(item.remarks)}</Text>
            {attachment ? (
              <>
                <Text style={styles.sectionTitle}>Attachment</Text>
                <View style={styles.tileBox}>
                  <AttachmentTile
                    fileName={label}
                    bannerSource={{ uri: attachment.cloud_front_serving_url }}
                    content_type={attachment.content_type}
                    onPress={openAttachment}
                  />
                </View>
              </>
            ) : null}
          </View>
        ) : null}
        {status === 1 ? (
          <View style={styles.buttons}>
            <PrimaryButton
              buttonTitle={captionOr(item.reject_button_label, DEFAULT_REJECT_CAPTION)}
              buttonStyle={styles.rejectButton}
              busy={send.busy}
              onPress={send.press(reject)}
            />
            <PrimaryButton
              buttonTitle={captionOr(item.accept_button_label, DEFAULT_ACCEPT_CAPTION)}
              buttonStyle={styles.acceptButton}
              onPress={() => navigation.navigate('FeedbackSignatureScreen', { infoData: item, statusid: 2 })}
            />
          </View>
        ) : null}
      </ScrollView>
      <LoadingModal isModalVisible={sending} title="Loading..." />
    </View>
  );
}
