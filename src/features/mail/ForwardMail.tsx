/*
 * Turns a received mail into a prefilled compose form and sends it as a new mail. The mail from
 * the route gives the starting subject, text and files; from there `useComposeFlow` holds the form
 * just as it does for a fresh mail. The files are loaded into the attachment editor by an effect,
 * so the user can add to them, and they are resolved into sendable files only on Send. After
 * success a flash message shows, and the mailbox returns two seconds later.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { LoadingModal } from '@/components/Modals/StatusModal';
import { MAX_PICKED_FILES } from '@/components/pickers';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { showWarningMessage } from '@/core/flash';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';

import { CheckListPicker } from './CheckListPicker';
import { forwardedFiles, resolveForwardedFiles } from './mailForms';
import { MailAttachmentsEditor, MailTextFields } from './MailFormParts';
import { attachmentsOf, textOf, type MailRecord } from './records';
import { mailStyles as styles } from './styles';
import { useComposeFlow } from './useComposeFlow';

export const MESSAGE_SENT = 'Message Sent';
const BACK_TO_MAILBOX_MS = 2000;

const FIELDS = {
  recipient: { label: 'To', placeholder: 'Select recipients from below' },
  type: { label: 'Communication Type', placeholder: 'Select Communication Type' },
  teacher: { label: 'Subject Teacher', placeholder: 'Select Subject Teacher' },
} as const;

/** The text a forwarded mail starts with: who sent it, a rule, then the mail's text. */
export function forwardedMessage(mail: MailRecord): string {
  // For sender Kavita Rao and text "See the plan" this gives the sender line, a line of 35 dashes,
  // a line of 14 spaces, and " See the plan" with one leading space.
  return `Forwared From: ${textOf(mail.employeename)}\n${'-'.repeat(35)} \n${' '.repeat(14)}\n ${textOf(mail.message)}`;
}

/** A received mail sent on as a new mail, its attachments with it. */
export default function ForwardMail() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const route = useRoute<RouteProp<RootParamList, 'ForwardMail'>>();
  const raw = route.params?.data;
  // Memoised so that missing params do not yield a new empty object on each render, which would
  // rebuild every value derived from `mail`.
  const mail = useMemo<MailRecord>(() => (raw && typeof raw === 'object' ? (raw as MailRecord) : {}), [raw]);
  const initial = useMemo(() => ({ subject: `FWD: ${textOf(mail.subject)}`, message: forwardedMessage(mail) }), [mail]);
  // Each teacher row of the details is kept, so one teacher can appear under more than one name.
  const flow = useComposeFlow({ oneRowPerTeacher: false, initial });
  const { attachments } = flow;

  // As a string the list is compared by content: a new mail object with the same attachments
  // leaves it equal, and the effect below does not run again.
  const forwarded = useMemo(() => JSON.stringify(attachmentsOf(mail)), [mail]);
  // Taken out by itself so that the effect depends on this function and not on the whole
  // `attachments` object.
  const { setFiles } = attachments;
  // This replaces the whole list, so a needless second run would throw away files the user had
  // added since.
  useEffect(() => {
    setFiles(forwardedFiles(JSON.parse(forwarded)));
  }, [forwarded, setFiles]);

  // `resolveForwardedFiles` prepares the list at send time, because forwarded entries start out as
  // web addresses and not as files picked on the device.
  const onSend = flow.press(() =>
    flow.submit(resolveForwardedFiles, async () => {
      attachments.setFiles([]);
      showWarningMessage(MESSAGE_SENT);
      await flow.pause(BACK_TO_MAILBOX_MS);
      navigation.dispatch(StackActions.popTo('MailBox', { isSubmitted: true }));
    }),
  );

  // These early returns must stay below every hook call, since React needs the same hooks in the
  // same order on each render. The form's values live in the flow, so they outlast the modal that
  // replaces the form during sending.
  if (flow.loading) return <LoadingModal isModalVisible title="Loading..." />;
  if (flow.sending) return <LoadingModal isModalVisible title="Sending..." />;

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="Compose" />
      <ScrollView contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        <Text style={styles.formTitle}>Compose your mail !</Text>
        {[flow.choices.recipient, flow.choices.type, flow.choices.teacher].map((choice) =>
          choice ? (
            <CheckListPicker
              key={choice.key}
              label={FIELDS[choice.key].label}
              star="*"
              data={choice.options}
              selectedValue={choice.value}
              setSelectedValue={choice.onChange}
              placeholder={FIELDS[choice.key].placeholder}
              isError={choice.isError}
              errorText={choice.errorText}
            />
          ) : null,
        )}
        <MailTextFields form={flow.form} />
        <Text style={[styles.label, styles.field]}>Attachments</Text>
        <MailAttachmentsEditor attachments={attachments} limit={MAX_PICKED_FILES} />
      </ScrollView>
      <View style={styles.sendBar}>
        <PrimaryButton buttonTitle="Send" onPress={onSend} busy={flow.held} />
      </View>
    </View>
  );
}
