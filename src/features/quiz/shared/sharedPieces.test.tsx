/*
 * Renders the small pieces the quiz players share and checks what a student sees or sets off.
 * Opening addresses is mocked and the school's server is faked, so requests are answered within
 * the test. The store is the app's real one and is shared by the tests, so a test that reads it
 * sets its own starting value.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { openUrl } from '@/platform/urlOpener';
import { store } from '@/Store';
import { setQuizDuration } from '@/Store/slices/quizSlice';

import { QuestionFileButton } from './QuestionFileButton';
import { QuizProgressSummaryModal, QuizSubmittedModal } from './QuizModals';
import { TIME_EXTENSION_POLL_MS, useQuizTimeExtension } from './useQuizTimeExtension';

// Jest hoists this call above the imports, so the file button gets the mocked `openUrl` too.
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => true) }));

const mock = fakeSignedInSchool();

/**
 * The button takes its file as JSON text, not as an object, so the helper returns a string.
 */
const file = (name: string, type: string) =>
  JSON.stringify({ filename: name, cloud_front_serving_url: `https://files.example/${name}`, content_type: type });

test('no file button for "{}"; a PDF opens outside, an audio file plays here', () => {
  const view = render(<QuestionFileButton questionPdf="{}" />);
  expect(screen.queryByRole('button')).toBeNull();
  view.rerender(<QuestionFileButton questionPdf={file('paper.pdf', 'application/pdf')} />);
  fireEvent.press(screen.getByText('paper.pdf'));
  expect(openUrl).toHaveBeenCalledWith('https://files.example/paper.pdf', expect.anything());
  view.rerender(<QuestionFileButton questionPdf={file('clip.mp3', 'audio/mpeg')} />);
  fireEvent.press(screen.getByText('clip.mp3'));
  // Still the one call from the PDF, which shows that the audio press opened nothing outside.
  expect(openUrl).toHaveBeenCalledTimes(1);
  // The name has to appear a second time once the clip has been pressed.
  expect(screen.getAllByText('clip.mp3').length).toBeGreaterThan(1);
});

test('the summary shows its labels with empty values when given nothing; Review and Resume call back', () => {
  const onReview = jest.fn();
  const onResume = jest.fn();
  render(<QuizProgressSummaryModal isModalVisible toggleModal={onResume} onPressReviewBtn={onReview} />);
  for (const label of ['Remaining Time', 'Answered', 'Not Answered', 'Review Later', 'Not Visited']) expect(screen.getByText(label)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Review'));
  fireEvent.press(screen.getByText('Resume'));
  // Comparing both counts at once also shows that neither button sets off the other's callback.
  expect([onReview.mock.calls.length, onResume.mock.calls.length]).toEqual([1, 1]);
});

test('the submitted modal names the paper and "Okay" is its way out', () => {
  const toggle = jest.fn();
  render(
    <Provider store={store}>
      <QuizSubmittedModal isModalVisible toggle={toggle} subName="Weekly Test" />
    </Provider>,
  );
  expect(screen.getByText('Your Weekly Test quiz has been submitted Successfully.')).toBeOnTheScreen();
  expect(screen.getByText(' Submitted')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Okay'));
  expect(toggle).toHaveBeenCalledTimes(1);
});

/**
 * A hook can only run inside a component, so this one exists to call it and draws nothing.
 */
function Poll({ quizId }: { quizId: number }) {
  useQuizTimeExtension(quizId);
  return null;
}

test('the extension poll: every 15 s, only an extension above 0 minutes changes the duration', async () => {
  jest.useFakeTimers();
  try {
    // A starting value that differs from both replies' seconds, so an ignored reply can be told
    // from an applied one.
    store.dispatch(setQuizDuration(100));
    // The first reply has 900 seconds but 0 minutes and must leave the duration at 100; the second
    // has 5 minutes, so its 300 seconds are taken.
    const replies = [
      { data: { examtime_minute: 0, examtime_seconds: 900 } },
      { data: { examtime_minute: 5, examtime_seconds: 300 } },
    ];
    // Each request uses up one reply, and any further poll gets an empty record.
    mock.onGet(`${TEST_SCHOOL}/api/mobile/extendQuizTime?quizid=17`).reply(() => [200, replies.shift() ?? {}]);
    render(
      <Provider store={store}>
        <Poll quizId={17} />
      </Provider>,
    );
    // Mounting alone sends nothing; the first request comes after a full interval.
    expect(mock.history.get).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(TIME_EXTENSION_POLL_MS));
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    expect(store.getState().quiz.quizDuration).toBe(100);
    await act(async () => jest.advanceTimersByTime(TIME_EXTENSION_POLL_MS));
    await waitFor(() => expect(store.getState().quiz.quizDuration).toBe(300));
  } finally {
    // In `finally`, so a failed expectation does not leave the fake clock in place.
    jest.useRealTimers();
  }
});
