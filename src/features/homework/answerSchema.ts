/*
 * Validates a homework answer form: the answer is required, remarks are optional.
 */
import * as yup from 'yup';

export const homeworkAnswerSchema = yup.object({
  answer: yup.string().required('Answer is required'),
  remarks: yup.string(),
});

export type HomeworkAnswerForm = { answer: string; remarks: string };
