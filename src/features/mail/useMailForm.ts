import { useFormik } from 'formik';
import { useCallback, useEffect, useState } from 'react';
import type { NativeSyntheticEvent } from 'react-native';
import * as yup from 'yup';

import type { ApiEnvelope } from '@/core/http';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setStudentComposeDetails } from '@/Store/slices/communicationSlice';

import { logFailure } from './log';
import type { StudentComposeDetails } from './records';
import { getComposeDetails } from './services';

export const REQUIRED = 'Required';

const mailSchema = yup.object({
  subject: yup.string().required(REQUIRED),
  message: yup.string().required(REQUIRED),
});

export type MailFormValues = { subject: string; message: string };

/** Subject and message of a new or forwarded mail: both required, "Required" once touched. */
export function useMailForm(initial: MailFormValues = { subject: '', message: '' }) {
  const formik = useFormik<MailFormValues>({
    initialValues: initial,
    enableReinitialize: true,
    validationSchema: mailSchema,
    onSubmit: () => undefined,
  });
  const change = (field: keyof MailFormValues) => (event: NativeSyntheticEvent<{ text: string }>) =>
    void formik.setFieldValue(field, event.nativeEvent.text ?? '');
  const errorOf = (field: keyof MailFormValues) => (formik.touched[field] && formik.errors[field] ? formik.errors[field] : undefined);

  /** Marks both fields touched and tells whether they hold text. */
  const validate = async () => {
    await formik.setTouched({ subject: true, message: true }, false);
    const errors = await formik.validateForm();
    return Object.keys(errors).length === 0;
  };
  return { values: formik.values, change, errorOf, validate };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The compose details, loaded each time the screen opens; the stored ones show meanwhile (and
 * stay when the load fails). `loading` is up until the first reply or failure.
 */
export function useComposeDetails() {
  const dispatch = useAppDispatch();
  const details = useAppSelector((state) => state.communication?.studentComposeDetails) as StudentComposeDetails | undefined;
  const [loading, setLoading] = useState(true);

  const load = useCallback(async () => {
    try {
      const reply: ApiEnvelope = await getComposeDetails();
      dispatch(setStudentComposeDetails(isRecord(reply?.data) ? reply.data : {}));
    } catch (error) {
      logFailure('compose details failed', 'mail.details', error);
    } finally {
      setLoading(false);
    }
  }, [dispatch]);

  useEffect(() => {
    void load();
  }, [load]);

  return { details: isRecord(details) ? details : {}, loading };
}
