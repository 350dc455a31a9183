/*
 * Checks that a quiz whose start fails is never handed in and leads back to the quiz list, for
 * each of the five players. A table pairs every player with every kind of bad start reply, and one
 * further test covers an empty question list. Each run sets the proctoring state and the fake
 * reply before drawing the player, then moves the timers forward and looks at the requests that
 * were sent.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { captureLogLines } from '@/core/http/testing/logLines';
import { fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { testNavigationRef } from '@/core/navigation/testing/stackState';
import { hardwareBackBlockers } from '@/platform/backHandler/fake';
import { store } from '@/Store';
import { setIsLiveProctoring } from '@/Store/slices/quizSlice';

import ConsolidateQuizView from './ConsolidateQuizView';
import GroupQuizView from './GroupQuizView';
import QuizConsolidateView from './QuizConsolidateView';
import QuizQuestionScreen from './QuizQuestionScreen';
import QuizQuestionView from './QuizQuestionView';
import QuizReviewScreen from './QuizReviewScreen';
import { preparePlayerTests, schoolUrl } from './testing/playerTests';

// Lets the findBy queries wait up to five seconds instead of the library's default of one.
configure({ asyncUtilTimeout: 5000 });

const mock = fakeSignedInSchool();
const url = schoolUrl;
// Every request that hands a quiz in, or saves into it.
const HAND_INS = ['savequizanswer', 'saveconsolidatequizanswer', 'submitGroupQuiz'].map(url);

const question = { id: 1, sequnce: 1, marks: 1, questiontypeid: 1, question_content: '<p>Why?</p>', studentQuizQuestionAnswer: null };
/**
 * Wraps the same question one level deeper. The list inside makes it a valid paper for the group
 * player, so the cases about time fail on the time and not on the paper.
 */
const group = { group_name: 'A', question_paper_group_id: 7, max_attempt_question: 1, listAllChapterQuestion: [question] };

/**
 * What differs between the players: the start request, the time field they need, the shape of the
 * paper, proctoring, and how far the timers must move before the list is back.
 */
type Player = {
  name: string;
  Screen: ComponentType;
  start: string;
  /** The field the player counts its time from, and the other one. */
  time: 'examtime_seconds' | 'totaltime';
  paper: unknown[];
  proctored: boolean;
  backAfterMs: number;
};

/**
 * The whole paper player has its own wait of 3000 ms; the other four use 2000.
 */
const players: Player[] = [
  { name: 'standard', Screen: QuizQuestionView, start: 'startQuiz', time: 'examtime_seconds', paper: [question], proctored: false, backAfterMs: 2000 },
  { name: 'group', Screen: GroupQuizView, start: 'startGroupQuiz', time: 'examtime_seconds', paper: [group], proctored: false, backAfterMs: 2000 },
  { name: 'whole paper', Screen: ConsolidateQuizView, start: 'startQuiz', time: 'examtime_seconds', paper: [question], proctored: false, backAfterMs: 3000 },
  { name: 'proctored paper', Screen: QuizConsolidateView, start: 'startQuiz', time: 'totaltime', paper: [question], proctored: true, backAfterMs: 2000 },
  { name: 'list-based', Screen: QuizQuestionScreen, start: 'startQuiz', time: 'totaltime', paper: [question], proctored: true, backAfterMs: 2000 },
];

/**
 * Gives a time the player does not accept: the group player needs examtime_seconds, so it receives
 * only totaltime and must still fail.
 */
const otherTime = (player: Player) => (player.time === 'totaltime' ? { examtime_seconds: 600 } : { totaltime: 10 });

/** Each bad start reply: how the fake school answers, the text the student reads, the lines logged. */
const badStarts: [string, (player: Player) => [number, unknown], string, (player: Player) => string[]][] = [
  ['no data', () => [200, { message: 'Successfully' }], 'The quiz could not be started.', () => []],
  ['empty data', () => [200, { message: 'Successfully', data: {} }], 'The quiz could not be started.', () => []],
  ['a paper without any time', (p) => [200, { message: 'Successfully', data: { questionpapername: 'GK', question_array: p.paper } }], 'The quiz could not be started.', () => []],
  ['a paper with only the other time', (p) => [200, { message: 'Successfully', data: { questionpapername: 'GK', question_array: p.paper, ...otherTime(p) } }], 'The quiz could not be started.', () => []],
  ['time without a paper', () => [200, { message: 'Successfully', data: { examtime_seconds: 600, totaltime: 10 } }], 'The quiz could not be started.', () => []],
  ['a refusal without data', () => [200, { message: 'Failed', errors: [{ message: 'Not open yet' }] }], 'Not open yet', () => []],
  ['a refused request', () => [400, { code: 400, errors: [{ message: 'The quiz is closed' }] }], 'The quiz is closed', (p) => [`[http] POST ${url(p.start)} 400`]],
];

/**
 * Five players times seven replies give 35 runs. The name and the kind come first because the test
 * title takes its two placeholders in that order.
 */
const table = players.flatMap((player) => badStarts.map(([kind, reply, text, lines]) => [player.name, kind, player, reply, text, lines] as const));

preparePlayerTests(mock, 4105);

test.each(table)('%s player, %s: a failed start, no hand-in, back to the quiz list', async (_name, _kind, player, reply, text, lines) => {
  // Starts before the screen is drawn, so the lines logged by the start request are caught.
  const logged = captureLogLines();
  // The store is shared by the tests, so the flag is set in every run, to false as well as to
  // true.
  store.dispatch(setIsLiveProctoring(player.proctored));
  mock.onPost(url(player.start)).reply(() => reply(player) as [number, unknown]);
  renderScreens({ Player: player.Screen, QuizReviewScreen }, { neighbours: ['QuizMainScreen', 'DocumentAttachment'] });
  expect(await screen.findByText(text)).toBeOnTheScreen();
  // Nothing holds the student in a quiz that never began.
  expect(hardwareBackBlockers()).toBe(0);
  // Also passes when the option is absent; only an explicit false would mean that the swipe back
  // is blocked.
  expect(testNavigationRef.getCurrentOptions()).not.toMatchObject({ gestureEnabled: false });
  expect(screen.queryByText(/submitted Successfully/)).toBeNull();
  // What stays on screen until the way back hands nothing in.
  for (const label of ['End Quiz', 'Submit Quiz', 'Submit']) {
    // A query that may return null, since not every player shows every label.
    const control = screen.queryByText(label);
    if (control) fireEvent.press(control);
  }
  await act(async () => {
    jest.advanceTimersByTime(player.backAfterMs);
  });
  expect(await screen.findByText('QuizMainScreen screen {}')).toBeOnTheScreen();
  // Long past any countdown: never time over.
  await act(async () => {
    jest.advanceTimersByTime(60_000);
  });
  // The start is a POST as well, so the history is narrowed to the hand-in addresses before it is
  // compared with an empty list.
  expect(mock.history.post.filter((request) => HAND_INS.includes(request.url ?? ''))).toEqual([]);
  // Only the reply with status 400 expects a line; refusals that arrive with status 200 must log
  // nothing.
  expect(logged()).toEqual(lines(player));
});

test('a proctored list-based quiz without a question fails its start and frees the back button', async () => {
  store.dispatch(setIsLiveProctoring(true));
  // The time is the field this player accepts, which leaves the empty list as the reason for the
  // failure. The table's case without a paper omits the list altogether.
  mock.onPost(url('startQuiz')).reply(200, { message: 'Successfully', data: { questionpapername: 'GK', totaltime: 10, question_array: [] } });
  renderScreens({ QuizQuestionScreen, QuizReviewScreen }, { neighbours: ['QuizMainScreen'] });
  expect(await screen.findByText('The quiz could not be started.')).toBeOnTheScreen();
  // Proctoring is on here, yet no back blocker may remain after the failed start.
  expect(hardwareBackBlockers()).toBe(0);
  expect(testNavigationRef.getCurrentOptions()).not.toMatchObject({ gestureEnabled: false });
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(await screen.findByText('QuizMainScreen screen {}')).toBeOnTheScreen();
  expect(mock.history.post.filter((request) => HAND_INS.includes(request.url ?? ''))).toEqual([]);
});
