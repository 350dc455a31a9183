/*
 * Shows the reply form for one received mail, with that mail's body and attachments below it, and
 * posts the answer. The mail arrives through the route parameters, while the student ids come from
 * the store. A press on Send passes a network check and an empty-message check, then hands `send`
 * a builder for the form, the `reply` service and a success step. That step clears the files,
 * shows the success message, asks the mailbox for a reload when the mail came from its Inbox,
 * waits, and goes back to the mailbox.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, View, type NativeSyntheticEvent } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { FieldTitleLabel } from '@/components/FormFields/DropdownLabels';
import { LabelledTextArea } from '@/components/FormFields/LabelledTextArea';
import { LabelledTextInput } from '@/components/FormFields/LabelledTextInput';
import { HtmlMessageView } from '@/components/html';
import { images } from '@/components/images';
import { isOnline } from '@/components/isOnline';
import { LoadingModal, SuccessModal } from '@/components/Modals/StatusModal';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SeparatorLine } from '@/components/TextHelpers/SeparatorLine';
import { showWarningMessage } from '@/core/flash';
import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { useAppSelector } from '@/Store/hooks';

import { BACK_TO_MAILBOX_MS, MAIL_SENT } from './ComposeMail';
import { MailAttachmentGrid } from './MailAttachmentGrid';
import { buildMailReplyForm } from './mailForms';
import { MailAttachmentsEditor } from './MailFormParts';
import { attachmentsOf, textOf, type MailRecord } from './records';
import { askMailboxReload } from './mailboxReload';
import { reply } from './services';
import { mailStyles as styles } from './styles';
import { useMailAttachments } from './useMailAttachments';
import { REQUIRED } from './useMailForm';
import { useMailSend } from './useMailSend';

/**
 * Shown as a flash warning when Send is pressed on an empty message; the text under the field
 * itself is `REQUIRED`.
 */
export const MESSAGE_REQUIRED = 'Message is required...';

/** `reloadsMailbox`: the mail was opened from the mailbox's Inbox, whose lists a sent reply reloads. */
type Params = { data?: MailRecord; reloadsMailbox?: boolean };

const textOfEvent = (event: NativeSyntheticEvent<{ text: string }>) => event.nativeEvent.text ?? '';

/** The answer to a received mail: a message and at most one file, the answered mail below. */
export default function ReplyMail() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const route = useRoute<RouteProp<RootParamList, 'ReplyMail'>>();
  // Without `reloadsMailbox` the reply returns to the mailbox but leaves its lists as they were
  // loaded.
  const { data, reloadsMailbox = false } = (route.params ?? {}) as Params;
  // A missing or non-object `data` becomes an empty record, so the reads below give empty texts
  // and no attachments instead of throwing.
  const mail: MailRecord = data && typeof data === 'object' ? data : {};
  const dashboard = useAppSelector((state) => state.dashboard?.dashboardData);
  // The limit of 1 must stay in step with `limit={1}` on the editor below, because
  // `buildMailReplyForm` appends every file it gets under the same "file" part.
  const attachments = useMailAttachments(1);
  const { sending, held, send, press, pause } = useMailSend('mail.reply');

  const [message, setMessage] = useState('');
  const [touched, setTouched] = useState(false);
  // The mail's subject is only the starting value. Edits stay in this state, as the reply form
  // carries no subject part.
  const [subject, setSubject] = useState(textOf(mail.subject));
  const [sent, setSent] = useState(false);
  const teacher = textOf(mail.employeename);
  const quoted = attachmentsOf(mail);

  const onSend = press(async () => {
    if (!(await isOnline())) {
      noNetworkAlert();
      return;
    }
    // Only a truly empty text is stopped here; a message of blanks such as "  " goes on and is
    // sent unchanged.
    if (message === '') {
      showWarningMessage(MESSAGE_REQUIRED);
      return;
    }
    setTouched(true);
    await send(
      () =>
        buildMailReplyForm({
          files: attachments.files,
          communicationstudentid: mail.communicationstudentid,
          reply: message,
          studentid: dashboard?.studentid,
          studentprofileid: dashboard?.studentprofileid,
          id: mail.id,
        }),
      reply,
      async () => {
        // The order matters: the reload is asked before the pause, so the lists can load while the
        // success message is still up, and the message is taken down before the screen is left.
        attachments.setFiles([]);
        setSent(true);
        if (reloadsMailbox) askMailboxReload(navigation);
        await pause(BACK_TO_MAILBOX_MS);
        setSent(false);
        // `popTo` returns to the mailbox already in the stack and drops the screens above it, so
        // going back from there does not reopen this form.
        navigation.dispatch(StackActions.popTo('MailBox', { isSubmitted: true }));
      },
    );
  });

  // An untouched empty field shows no error. Typing "a" and deleting it leaves `touched` true and
  // the message '', which shows `REQUIRED`.
  const messageError = touched && message === '';

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="Reply" />
      <ScrollView contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        <View style={styles.field}>
          <FieldTitleLabel title="To" starLabel="*" labelExtraStyling={{ width: 40 }} />
          <View style={styles.toBox}>
            <Text style={[styles.toText, styles.dimmed]}>{teacher}</Text>
          </View>
        </View>
        <View style={[styles.field, styles.dimmed]}>
          <LabelledTextInput
            label="Subject"
            value={subject}
            placeholder="Enter subject here"
            handleChange={(event) => setSubject(textOfEvent(event))}
          />
        </View>
        <View style={styles.field}>
          <LabelledTextArea
            label="Message"
            value={message}
            placeholder="Compose your message here"
            handleChange={(event) => {
              setTouched(true);
              setMessage(textOfEvent(event));
            }}
            isError={messageError}
            errorText={REQUIRED}
          />
        </View>
        <MailAttachmentsEditor attachments={attachments} limit={1} documents />
        <SeparatorLine />
        <Text style={[styles.label, styles.field]}>Message:</Text>
        {textOf(mail.message_html) ? <HtmlMessageView message={mail.message_html} /> : null}
        {quoted.length > 0 ? (
          <MailAttachmentGrid
            tiles={quoted.map((file) => ({
              name: textOf(file.filename),
              url: textOf(file.cloud_front_serving_url),
              type: textOf(file.content_type),
            }))}
          />
        ) : null}
      </ScrollView>
      <View style={styles.sendBar}>
        <PrimaryButton buttonTitle="Send" onPress={onSend} busy={held} />
      </View>
      <LoadingModal isModalVisible={sending} title="Loading" />
      <SuccessModal isModalVisible={sent} title={MAIL_SENT} source={images.successIcon} />
    </View>
  );
}
