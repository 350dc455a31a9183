import { useCallback, useRef, useState } from 'react';

import { useLatestRequest } from '@/components/useLatestRequest';
import { showErrorMessage, showWarningMessage } from '@/core/flash';
import { isApiFailure, serverErrorNotice, type ApiEnvelope } from '@/core/http';

import { logFailure } from './log';
import { ForwardedFileError } from './mailForms';
import { SEND_FAILED, sendOutcome } from './records';

/**
 * One send of a mail form at a time. A reply counts as sent only when `sendOutcome` says so; a
 * refusal keeps the form and tells the user the server's message (or a plain text), once.
 */
export function useMailSend(routeKey: string) {
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const { later } = useLatestRequest();

  const send = useCallback(
    async (build: () => FormData | Promise<FormData>, request: (form: FormData) => Promise<ApiEnvelope>, onSent: () => void) => {
      if (busy.current) return;
      busy.current = true;
      setSending(true);
      try {
        let form: FormData;
        try {
          form = await build();
        } catch (error) {
          if (error instanceof ForwardedFileError) showErrorMessage(error.message);
          else showWarningMessage(error instanceof Error ? error.message : String(error));
          return;
        }
        try {
          const outcome = sendOutcome(await request(form));
          if (outcome.sent) onSent();
          else showErrorMessage(outcome.message);
        } catch (error) {
          logFailure('mail send failed', routeKey, error);
          // The client has already shown the server's message or "Network Error" where it had one.
          if (!isApiFailure(error) || serverErrorNotice(error) === null) showErrorMessage(SEND_FAILED);
        }
      } finally {
        busy.current = false;
        setSending(false);
      }
    },
    [routeKey],
  );

  return { sending, send, later };
}
