/*
 * Lets the user write a new mail: pick a type and a recipient, type the text, attach files and
 * send. The form state, its checks and the sending live in `useComposeFlow`; this screen lays out
 * the fields and decides what follows a successful send. That ending is a short success modal,
 * after which the mailbox is shown again and told that something was submitted.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DropdownField } from '@/components/FormFields/DropdownField';
import { images } from '@/components/images';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SizedButton } from '@/components/Buttons/SizedButton';
import { SuccessModal } from '@/components/Modals/StatusModal';
import { MAX_PICKED_FILES } from '@/components/pickers';
import type { RootParamList } from '@/core/navigation/screenNames';

import { MailAttachmentsEditor, MailTextFields } from './MailFormParts';
import { mailStyles as styles } from './styles';
import { useComposeFlow } from './useComposeFlow';

export const MAIL_SENT = 'Mail Sent Successfully';
/**
 * How long the success modal stays up before the mailbox returns, in milliseconds.
 */
export const BACK_TO_MAILBOX_MS = 2000;

// Field title, its width on the border, and the placeholder of each choice.
const FIELDS = {
  type: { title: 'Communication Type', width: 150, placeholder: 'Select Communication Type' },
  recipient: { title: 'To', width: 40, placeholder: 'Select recipients from below' },
  teacher: { title: 'Teacher Name', width: 110, placeholder: 'Teacher Name' },
} as const;

/** A new mail to a kind of recipient, or to one subject teacher, with up to five files. */
export default function ComposeMail() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // A teacher listed several times in the details appears here as one row.
  const flow = useComposeFlow({ oneRowPerTeacher: true });
  const { attachments } = flow;
  const [sent, setSent] = useState(false);

  // `submit` takes two steps from the screen: one that turns the attached files into the files to
  // send, here unchanged, and one that runs once the mail is accepted. A refused mail never
  // reaches the second, so the form keeps its text.
  const onSend = flow.press(() =>
    flow.submit(
      (files) => files,
      async () => {
        setSent(true);
        attachments.setFiles([]);
        // The modal needs this wait to be seen; it is closed before navigating so that it does not
        // lie over the mailbox.
        await flow.pause(BACK_TO_MAILBOX_MS);
        setSent(false);
        // `popTo` returns to the mailbox already in the stack instead of opening a second one over
        // this form.
        navigation.dispatch(StackActions.popTo('MailBox', { isSubmitted: true }));
      },
    ),
  );

  // A choice that does not apply is empty and draws nothing, as with the teacher until "Subject
  // Teacher" is picked. `key` both selects the texts in `FIELDS` and identifies the field.
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="Compose" />
      <ScrollView contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        {[flow.choices.type, flow.choices.recipient, flow.choices.teacher].map((choice) =>
          choice ? (
            <DropdownField
              key={choice.key}
              title={FIELDS[choice.key].title}
              star="*"
              titleWidth={FIELDS[choice.key].width}
              data={choice.options}
              value={choice.value}
              onChange={choice.onChange}
              placeholder={FIELDS[choice.key].placeholder}
              isError={choice.isError}
              errorText={choice.errorText}
            />
          ) : null,
        )}
        <MailTextFields form={flow.form} />
        <MailAttachmentsEditor attachments={attachments} limit={MAX_PICKED_FILES} documents />
        <View style={styles.sendButton}>
          <SizedButton title="SEND" type="large" ButtonPress={onSend} busy={flow.held} />
        </View>
      </ScrollView>
      <SuccessModal isModalVisible={sent} title={MAIL_SENT} source={images.successIcon} />
    </View>
  );
}
