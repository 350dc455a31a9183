import { useCallback, useState } from 'react';

import { useLatestRequest } from '@/components/useLatestRequest';
import { useSendGuard } from '@/components/useSendGuard';
import { showErrorMessage } from '@/core/flash';
import { tellFailure, type ApiEnvelope } from '@/core/http';

import { logFailure } from './log';
import { ForwardedFileError } from './mailForms';
import { SEND_FAILED, sendOutcome } from './records';

/**
 * The send of a mail form. A reply counts as sent only when `sendOutcome` says so; a refusal keeps
 * the form and tells the user the server's message (or a plain text), once. The screen's SEND goes
 * through `press`, which holds one send at a time until `onSent` (the way back) has settled.
 */
export function useMailSend(routeKey: string) {
  const guard = useSendGuard();
  // The request itself, for the loader; the guard holds on through the way back.
  const [sending, setSending] = useState(false);
  const { pause } = useLatestRequest();

  const send = useCallback(
    async (build: () => FormData | Promise<FormData>, request: (form: FormData) => Promise<ApiEnvelope>, onSent: () => unknown) => {
      let form: FormData;
      setSending(true);
      try {
        form = await build();
      } catch (error) {
        setSending(false);
        // A fault of our own while building the form is told in plain words, never as the error's own text.
        showErrorMessage(error instanceof ForwardedFileError ? error.message : SEND_FAILED);
        return;
      }
      let outcome: ReturnType<typeof sendOutcome>;
      try {
        outcome = sendOutcome(await request(form));
      } catch (error) {
        setSending(false);
        logFailure('mail send failed', routeKey, error);
        // The client has already shown the server's message or "Network Error" where it had one.
        tellFailure(error, SEND_FAILED);
        return;
      }
      setSending(false);
      if (outcome.sent) await onSent();
      else showErrorMessage(outcome.message);
    },
    [routeKey],
  );

  return { sending, held: guard.busy, press: guard.press, send, pause };
}
