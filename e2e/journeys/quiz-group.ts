/*
 * Takes a group quiz from its start through its first section and into the second. The screen
 * shows the limit and the change of section, while a request listener keeps the bodies of the
 * group submissions for the check at the end.
 */
import { signInToDashboard } from '../support/dashboard';
import { assert, type Journey } from '../support/journey';
import { expectShown } from '../support/mail';

/**
 * Kept letter for letter as the screen words it, since the wait below looks for this text.
 */
const LIMIT_TEXT = 'You have already attemted maximum number of question allowed for this group/section';

const journey: Journey = {
  name: 'quiz: in a group quiz one saved answer reaches the limit, and the filled Next submits the group and opens the next',
  async run({ page, appUrl }) {
    const submitted: string[] = [];
    page.on('request', (request) => {
      // A request without a body is kept as an empty string, so it still counts as a submission.
      if (request.url().endsWith('/api/mobile/submitGroupQuiz')) submitted.push(request.postData() ?? '');
    });
    await signInToDashboard(page, appUrl, 'nosubject1');
    await page.getByLabel('Quiz', { exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, 'Grammar In Groups', 20000);
    // Counted from zero among the visible buttons: this is the second one, so the journey depends
    // on the order of this account's list.
    await page.getByRole('button', { name: 'Start Test' }).filter({ visible: true }).nth(1).click();
    await expectShown(page, 'I agree with all Terms and Conditions.', 20000);
    await page.getByText('I agree with all Terms and Conditions.', { exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Yes, Start' }).filter({ visible: true }).first().click();

    await expectShown(page, 'Group/Section Section A', 20000);
    await expectShown(page, 'Write a sentence with a noun.');
    await page.getByPlaceholder('Write your answer here…').filter({ visible: true }).fill('The cat sleeps.');
    await page.getByText('Next', { exact: true }).filter({ visible: true }).click();
    await expectShown(page, 'Q. 2/2', 20000);
    await expectShown(page, LIMIT_TEXT);

    // Nothing is filled in on question 2: the limit is already reached, and this Next closes the
    // section.
    await page.getByText('Next', { exact: true }).filter({ visible: true }).click();
    await expectShown(page, 'Group/Section Section B', 20000);
    await expectShown(page, 'Name a pronoun.');
    // Exactly one: had the first Next submitted the group as well, there would be two.
    assert(submitted.length === 1 && submitted[0].includes('"question_group":601'), `group submissions: ${submitted.join(' | ')}`);
  },
};

export default journey;
