import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

// One operation per route of the quiz group; each hands back the client's pending result and the
// calling screen decides what counts as success.

export type QuizStartRequest = { quizid: unknown; studentid: unknown; studentprofileid: unknown };
export type QuizClearRequest = { quizid: unknown; studentid: unknown; questionid: unknown };
export type QuizGroupSubmitRequest = { quizid: unknown; studentid: unknown; question_group: unknown };

const idText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function fetchQuiz(): Promise<ApiEnvelope> {
  return apiClient.get(route('quiz.getQuiz'));
}

export function fetchQuizInstruction(quizId: unknown): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('quiz.quizInstruction'), { quizid: idText(quizId) }));
}

export function startQuiz(request: QuizStartRequest): Promise<ApiEnvelope> {
  return apiClient.post(route('quiz.startQuiz'), request);
}

export function startGroupQuiz(request: QuizStartRequest): Promise<ApiEnvelope> {
  return apiClient.post(route('quiz.startGroupQuiz'), request);
}

/** With `quiet` the caller tells the student of a failure itself. */
export function saveQuizAnswer(form: FormData, options: { quiet?: boolean } = {}): Promise<ApiEnvelope> {
  return apiClient.post(route('quiz.saveQuizAnswer'), form, options);
}

/** With `quiet` the caller tells the student of a failure itself. */
export function saveConsolidatedQuiz(form: FormData, options: { quiet?: boolean } = {}): Promise<ApiEnvelope> {
  return apiClient.post(route('quiz.saveConsolidatedQuiz'), form, options);
}

export function clearQuizAnswer(request: QuizClearRequest): Promise<ApiEnvelope> {
  return apiClient.post(route('quiz.clearQuizAnswer'), request);
}

export function submitGroupQuiz(request: QuizGroupSubmitRequest): Promise<ApiEnvelope> {
  return apiClient.post(route('quiz.submitGroupQuiz'), request);
}

export function extendQuizTime(quizId: unknown): Promise<ApiEnvelope> {
  return apiClient.get(route('quiz.extendQuizTime'), { params: { quizid: idText(quizId) } });
}

export function fetchQuizResult(studentId: unknown, quizId: unknown): Promise<ApiEnvelope> {
  return apiClient.get(withQuery(route('quiz.quizResult'), { studentid: idText(studentId), quizid: idText(quizId) }));
}

export function submitQuizScreenshots(form: FormData): Promise<ApiEnvelope> {
  // A picture that does not go up is not the student's concern: nothing is told.
  return apiClient.post(route('quiz.uploadScreenshot'), form, { quiet: true });
}

export function uploadStudentPic(form: FormData): Promise<ApiEnvelope> {
  return apiClient.post(route('quiz.uploadStudentPic'), form);
}

export function checkStudentVerification(request: { quizid: unknown; studentid: unknown }): Promise<ApiEnvelope> {
  return apiClient.get(route('quiz.checkStudentVerification'), {
    params: { quizid: idText(request.quizid), studentid: idText(request.studentid) },
  });
}
