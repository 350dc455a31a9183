/*
 * Holds the state and the send of a mail being composed. The loaded details become option lists,
 * the user's picks sit in local state, and `submit` checks the network, then the text fields, then
 * the picks. Only when all of these pass does it hand `useMailSend` a function that builds the
 * form, so nothing is built for an incomplete mail. The caller supplies the file preparation and
 * what happens after a successful send.
 */
import { useMemo, useState } from 'react';

import { isOnline } from '@/components/isOnline';
import type { PickedFile } from '@/components/pickers';
import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import { useAppSelector } from '@/Store/hooks';

import { composeFormOf } from './mailForms';
import { communicationTypeOptions, recipientTypeOptions, SUBJECT_TEACHER, teacherOptions, type ComposeOption } from './records';
import { composeMail } from './services';
import { useMailAttachments } from './useMailAttachments';
import { REQUIRED, useComposeDetails, useMailForm, type MailFormValues } from './useMailForm';
import { useMailSend } from './useMailSend';

export type ComposeChoice = {
  key: 'type' | 'recipient' | 'teacher';
  options: ComposeOption[];
  value: ComposeOption | null;
  onChange: (option: ComposeOption) => void;
  isError: boolean;
  errorText: string;
};

/**
 * What a new and a forwarded mail share: the compose details, the three choices (the teacher only
 * for "Subject Teacher"), subject and message, the attached files, and the one send.
 */
export function useComposeFlow({ oneRowPerTeacher, initial }: { oneRowPerTeacher: boolean; initial?: MailFormValues }) {
  const studentid = useAppSelector((state) => state.dashboard?.dashboardData?.studentid);
  const { details, loading } = useComposeDetails();
  const form = useMailForm(initial);
  const attachments = useMailAttachments();
  const sender = useMailSend('mail.compose');

  // Rebuilt only when the details or the row rule change, so typing in the subject or message
  // doesn't by itself recompute the lists.
  const lists = useMemo(
    () => ({
      type: communicationTypeOptions(details),
      recipient: recipientTypeOptions(details),
      teacher: teacherOptions(details, oneRowPerTeacher),
    }),
    [details, oneRowPerTeacher],
  );
  const [type, setType] = useState<ComposeOption | null>(null);
  const [recipient, setRecipient] = useState<ComposeOption | null>(null);
  const [teacher, setTeacher] = useState<ComposeOption | null>(null);
  const [triedSend, setTriedSend] = useState(false);
  // The third choice hangs on the recipient's name, not its id, so the name must equal
  // `SUBJECT_TEACHER` exactly.
  const teacherShown = recipient?.name === SUBJECT_TEACHER;

  // An error shows only after a send was tried and while nothing is picked; picking an option
  // clears it without resetting `triedSend`.
  const choice = (key: ComposeChoice['key'], value: ComposeOption | null, onChange: (option: ComposeOption) => void): ComposeChoice => ({
    key,
    options: lists[key],
    value,
    onChange,
    isError: triedSend && !value,
    errorText: REQUIRED,
  });
  const choices = {
    type: choice('type', type, setType),
    recipient: choice('recipient', recipient, setRecipient),
    teacher: teacherShown ? choice('teacher', teacher, setTeacher) : null,
  };

  /** SEND: online, every shown field filled, then the form with the files `prepare` gives. */
  const submit = async (prepare: (files: PickedFile[]) => PickedFile[] | Promise<PickedFile[]>, onSent: () => unknown) => {
    // Checked before anything is marked, so an offline tap shows the network alert and no new
    // "Required" texts.
    if (!(await isOnline())) {
      noNetworkAlert();
      return;
    }
    // Set before the validation and the early return, so empty choices and empty text fields are
    // flagged by the same tap.
    setTriedSend(true);
    const fieldsFilled = await form.validate();
    // A missing teacher blocks the send only while that choice is shown. A teacher picked earlier
    // stays in state after the recipient changes, which is why the form below takes null when the
    // choice is hidden.
    if (!fieldsFilled || !type || !recipient || (teacherShown && !teacher)) return;
    // `prepare` runs inside the build function, so an error it throws is reported by `useMailSend`
    // and the mail isn't posted.
    await sender.send(
      async () =>
        composeFormOf({
          studentid,
          values: form.values,
          type,
          recipient,
          teacher: teacherShown ? teacher : null,
          files: await prepare(attachments.files),
        }),
      composeMail,
      onSent,
    );
  };

  return { loading, form, attachments, choices, submit, sending: sender.sending, held: sender.held, press: sender.press, pause: sender.pause };
}
