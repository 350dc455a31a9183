/*
 * Works through three kinds of quiz player as one student, pressing each control that saves, moves
 * or hands in through a shared counter together with the request expected from it. The check
 * passed with each press waits for the screen or reply that one press should lead to. The players
 * run one after another in a single session, with dashboard reloads after the group quiz and the
 * whole paper, and the refused save comes last. Plain clicks in between only bring the player to
 * the next state worth pressing.
 */
import type { Page } from 'playwright-core';

import { reloadDashboard, signInToDashboard } from '../support/dashboard';
import { PressCounter } from '../support/doublePress';
import { expectNoText, expectText, type Journey } from '../support/journey';
import { expectShown } from '../support/mail';
import { startQuiz } from '../support/quiz';

/**
 * Filters to visible matches before taking the first, since a screen lower in the stack can hold
 * the same text while hidden.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const answerBox = (page: Page) => page.getByPlaceholder('Write your answer here…').filter({ visible: true });
const SAVE = 'POST api/mobile/savequizanswer';

/** Waits for `shown`, then a moment more, and fails if `passed` (where a second move would land) shows. */
async function landsOn(page: Page, shown: string, passed: string): Promise<void> {
  await expectShown(page, shown, 20000);
  // expectShown returns as soon as the right question appears, which may be before a second move
  // has rendered. The pause lets such a move show itself before the absence check.
  await page.waitForTimeout(300);
  await expectNoText(page, passed);
}

async function openQuizList(page: Page): Promise<void> {
  await page.getByLabel('Quiz', { exact: true }).filter({ visible: true }).first().click();
}

const journey: Journey = {
  name: 'double presses on the quiz players: the standard player\'s saves, moves, End Quiz, Submit and Finish, the group quiz\'s moves, Clear and End Quiz and the whole paper\'s choice and Submit Quiz each send one request',
  async run({ page, appUrl, directoryUrl }) {
    const counter = new PressCounter(directoryUrl);
    await signInToDashboard(page, appUrl, 'accepted1');
    await openQuizList(page);

    // The standard player, on the quiz with ten minutes.
    await startQuiz(page, 'Marks Hidden Practice');
    await expectShown(page, 'Q. 1/4', 20000);
    await answerBox(page).fill('Water evaporates, condenses and falls as rain.');
    // Starting from 1/4 with a typed answer, one move gives 2/4; a doubled one would give 3/4,
    // which is the text that must be absent.
    await counter.press(page, 'Standard Next (saves)', visible(page, 'Next'), SAVE, () => landsOn(page, 'Q. 2/4', 'Q. 3/4'));
    // nth counts from zero, so this picks the second visible option. It gives question 2 an answer
    // for the Back press to save.
    await page.getByRole('radio').filter({ visible: true }).nth(1).click();
    // No question comes before 1/4, so the text that must be absent is the question just left:
    // finding 2/4 again would mean the player had not stayed on the first one.
    await counter.press(page, 'Standard Back (saves)', visible(page, 'Back'), SAVE, () => landsOn(page, 'Q. 1/4', 'Q. 2/4'));
    await visible(page, 'Next').click();
    await expectShown(page, 'Q. 2/4', 20000);
    // These two uncounted moves bring the player from 1/4 to 3/4, so End Quiz is pressed in the
    // middle of the quiz and not on its last question.
    await visible(page, 'Next').click();
    await expectShown(page, 'Q. 3/4', 20000);
    await counter.press(page, 'Standard End Quiz', visible(page, 'End Quiz'), SAVE, () => expectShown(page, 'Remaining Time'));
    await visible(page, 'Review').click();
    await expectShown(page, 'Finish', 10000);
    await counter.press(page, 'Standard review Finish', visible(page, 'Finish'), SAVE, () =>
      expectShown(page, 'Your Marks Hidden Practice quiz has been submitted Successfully.', 20000),
    );
    // Takes the last visible match, unlike the helpers above, which take the first.
    await page.getByText('Okay', { exact: true }).filter({ visible: true }).last().click();
    await expectShown(page, 'Live Test', 20000);

    // The group quiz: a saving Next, then the Next that hands in the group and opens the next one.
    await startQuiz(page, 'Grammar In Groups');
    await expectShown(page, 'Group/Section Section A', 20000);
    await answerBox(page).fill('The cat sleeps.');
    await counter.press(page, 'Group Next (saves)', visible(page, 'Next'), SAVE, () => expectShown(page, 'Q. 2/2', 20000));
    await counter.press(page, 'Group Next (hands in the group)', visible(page, 'Next'), 'POST api/mobile/submitGroupQuiz', async () => {
      await expectShown(page, 'Group/Section Section B', 20000);
      await expectShown(page, 'Name a pronoun.');
    });
    // The wait is registered before the press so that a fast reply is not missed. Clearing leads
    // to no new screen, so the reply itself serves as the landing check.
    const cleared = page.waitForResponse((reply) => reply.url().includes('api/mobile/clearQuizQuestion'), { timeout: 20000 });
    await counter.press(page, 'Group Clear', visible(page, 'Clear'), 'POST api/mobile/clearQuizQuestion', async () => {
      await cleared;
    });
    await counter.press(page, 'Group End Quiz', visible(page, 'End Quiz'), SAVE, () => expectShown(page, 'Remaining Time'));
    await reloadDashboard(page);
    await openQuizList(page);

    // The whole paper: a choice tap saves once, and Submit Quiz hands it in once.
    await startQuiz(page, 'General Knowledge Paper');
    await expectShown(page, 'Which is the largest ocean?', 20000);
    await expectShown(page, 'sheet-3.png', 20000);
    // A tap on a choice does not move the paper on, so the proof that it registered is a visible
    // radio in the checked state.
    await counter.press(page, 'Whole paper choice', visible(page, 'Pacific'), SAVE, async () => {
      await page.getByRole('radio', { checked: true }).filter({ visible: true }).first().waitFor({ timeout: 10000 });
    });
    await counter.press(page, 'Whole paper Submit Quiz', button(page, 'Submit Quiz'), 'POST api/mobile/saveconsolidatequizanswer', () =>
      expectShown(page, 'Live Test', 20000),
    );

    // The standard player's last question: its save is always refused, once, and the player stays on it.
    await reloadDashboard(page);
    await openQuizList(page);
    await startQuiz(page, 'Weekly Science Test');
    await expectShown(page, 'Q. 1/4', 20000);
    // Walks from 1/4 to 4/4 without answering, waiting for each number before the next click so
    // that no click falls on a question still changing.
    for (const next of ['Q. 2/4', 'Q. 3/4', 'Q. 4/4']) {
      await visible(page, 'Next').click();
      await expectShown(page, next, 20000);
    }
    await page.getByRole('radio').filter({ visible: true }).first().click();
    // Success here means no movement: the refusal text appears and the player still shows 4/4.
    await counter.press(page, 'Standard Submit (last question)', visible(page, 'Submit'), SAVE, async () => {
      await expectText(page, 'This question cannot be saved right now');
      await expectShown(page, 'Q. 4/4');
    });

    counter.report('the quiz players pressed twice');
  },
};

export default journey;
