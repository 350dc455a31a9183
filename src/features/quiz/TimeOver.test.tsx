import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { deferred } from '@/components/testing/deferred';
import { fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { store } from '@/Store';
import { setIsLiveProctoring } from '@/Store/slices/quizSlice';

import ConsolidateQuizView from './ConsolidateQuizView';
import GroupQuizView from './GroupQuizView';
import QuizConsolidateView from './QuizConsolidateView';
import QuizQuestionScreen from './QuizQuestionScreen';
import QuizQuestionView from './QuizQuestionView';
import QuizReviewScreen from './QuizReviewScreen';
import { preparePlayerTests, schoolUrl } from './testing/playerTests';

configure({ asyncUtilTimeout: 5000 });

const mock = fakeSignedInSchool();
const url = schoolUrl;
const SAVE = url('savequizanswer');
const PAPER = url('saveconsolidatequizanswer');
/** The sends a player makes: answer saves and hand-ins (loads, pictures and time polls are not). */
const sends = () => mock.history.post.filter((request) => request.url === SAVE || request.url === PAPER);

/** A send that hands the quiz in: a save marked as the submission, or a paper's form without a slot. */
const isHandIn = (request: { url?: string; data?: unknown }) => {
  const form = request.data as FormData;
  if (request.url === SAVE) return JSON.parse(form.get('questionSaveRequest') as string).issubmit === true;
  return !form.has('counter');
};

const SECONDS = 3;
const written = (id: number) => ({ id, sequnce: id, marks: 1, questiontypeid: 1, question_content: `<p>Q${id}</p>`, studentQuizQuestionAnswer: null });
const choice = { id: 3, sequnce: 3, marks: 1, questiontypeid: 2, question_content: '<p>Pick</p>', optionlist: [{ id: 31, option_value: 'One' }], studentQuizQuestionAnswer: null };
const paper = [written(1), written(2)];
const types = [{ id: 1, name: 'Subjective' }, { id: 2, name: 'Objective' }];

type Player = { Screen: ComponentType; start: string; data: Record<string, unknown>; proctored?: boolean };
const players: Record<string, Player> = {
  standard: { Screen: QuizQuestionView, start: 'startQuiz', data: { examtime_seconds: SECONDS, question_array: paper } },
  group: {
    Screen: GroupQuizView,
    start: 'startGroupQuiz',
    data: { examtime_seconds: SECONDS, question_array: [{ group_name: 'A', question_paper_group_id: 5, max_attempt_question: 2, listAllChapterQuestion: paper }] },
  },
  'list-based': { Screen: QuizQuestionScreen, start: 'startQuiz', data: { totaltime: 10, examtime_seconds: SECONDS, question_type_array: types, question_array: paper }, proctored: true },
  'whole paper': { Screen: ConsolidateQuizView, start: 'startQuiz', data: { examtime_seconds: SECONDS, question_array: [choice] } },
  'proctored paper': { Screen: QuizConsolidateView, start: 'startQuiz', data: { totaltime: 10, examtime_seconds: SECONDS, question_array: [written(1)] }, proctored: true },
};

// Every send waits for the school until the test lets it answer; then the next one waits again.
let school = deferred();
const answerHeldSends = () => {
  const now = school;
  school = deferred();
  now.resolve();
};

const press = (text: string) => () => fireEvent.press(screen.getByText(text));
/** The review's Finish: the grid's save comes back, the review opens, and its Finish hands in. */
const finishFromReview = async () => {
  fireEvent.press(screen.getByLabelText('Review'));
  answerHeldSends();
  fireEvent.press(await screen.findByText('Finish'));
};
const tapOption = () => fireEvent.press(screen.getAllByRole('radio')[0]);
const runOutOfTime = () => act(async () => {
  jest.advanceTimersByTime((SECONDS + 1) * 1000);
});

/**
 * Each row: the player; what goes first (a press whose send is held on its way, or the time running
 * out); what comes while it is held; and how many sends there are in the end. While the first send
 * is held, exactly one is out. A save's time over follows once the save is back; a hand-in's never.
 */
const table: [string, string, () => unknown, () => unknown, number, number][] = [
  ['standard', 'Next, then time over', press('Next'), runOutOfTime, 1, 2],
  ['standard', 'Finish, then time over', finishFromReview, runOutOfTime, 2, 2],
  ['standard', 'time over, then End Quiz', runOutOfTime, press('End Quiz'), 1, 1],
  ['group', 'the outlined Next, then time over', press('Next'), runOutOfTime, 1, 2],
  ['group', 'Finish, then time over', finishFromReview, runOutOfTime, 2, 2],
  ['group', 'time over, then End Quiz', runOutOfTime, press('End Quiz'), 1, 1],
  ['list-based', 'Next, then time over', press('Next'), runOutOfTime, 1, 2],
  ['list-based', 'time over, then End Quiz', runOutOfTime, press('End Quiz'), 1, 1],
  ['whole paper', 'a choice, then time over', tapOption, runOutOfTime, 1, 2],
  ['whole paper', 'End Quiz, then time over', press('End Quiz'), runOutOfTime, 1, 1],
  ['whole paper', 'time over, then End Quiz', runOutOfTime, press('End Quiz'), 1, 1],
  ['proctored paper', 'End Quiz, then time over', press('End Quiz'), runOutOfTime, 1, 1],
  ['proctored paper', 'time over, then End Quiz', runOutOfTime, press('End Quiz'), 1, 1],
];

preparePlayerTests(mock, 4106);

test.each(table)('%s player, %s: one send at a time, and no second hand-in', async (name, _case, first, second, whileHeld, sentInTheEnd) => {
  const player = players[name];
  store.dispatch(setIsLiveProctoring(player.proctored === true));
  school = deferred();
  const answered = () => school.promise.then((): [number, unknown] => [200, { message: 'Successfully', code: 200, success: true }]);
  mock.onPost(SAVE).reply(answered);
  mock.onPost(PAPER).reply(answered);
  mock.onPost(url(player.start)).reply(200, { message: 'Successfully', data: { questionpapername: 'GK', ...player.data } });
  // The quiz list lies below the player, as in the app: a hand-in closes the player.
  renderScreens({ Player: player.Screen, QuizReviewScreen }, { below: ['QuizMainScreen'] });
  expect(await screen.findByText('End Quiz')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('quiz-spinner')).toBeNull());

  await first();
  await second();
  expect(sends()).toHaveLength(whileHeld);

  // From here the school answers at once.
  school.resolve();
  await waitFor(() => expect(sends()).toHaveLength(sentInTheEnd));
  await act(async () => {
    jest.advanceTimersByTime(10_000);
  });
  expect(sends()).toHaveLength(sentInTheEnd);
  expect(sends().filter(isHandIn)).toHaveLength(1);
  expect(isHandIn(sends()[sentInTheEnd - 1])).toBe(true);
});
