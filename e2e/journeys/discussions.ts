/*
 * Uses the discussions as a student: finds a topic through search, reads its messages, sends a
 * text comment and then a file with a text. The search is closed again before the topic is opened,
 * because the topic read is one that the search had filtered out. Both sends are judged by what
 * the discussion shows afterwards.
 */
import { assert, type Journey } from '../support/journey';
import { expectNotShown, expectShown, signInAsStudent } from '../support/mail';
import { pickFiles } from '../support/pickers';

const journey: Journey = {
  name: 'discussions: a search by the creator finds a topic, its day labels show, a text comment and a previewed file are sent',
  async run({ page, appUrl }) {
    await signInAsStudent(page, appUrl);
    await page.getByLabel('Discussion', { exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, 'Photosynthesis doubts', 20000);

    await page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).click();
    // The word is not in the title 'Algebra practice', so finding that topic shows that the search
    // looks at more than titles.
    await page.getByPlaceholder('Search here ').fill('vikram');
    await expectShown(page, 'Algebra practice');
    // Checked after the match has shown, when the filter is known to have been applied.
    await expectNotShown(page, 'Photosynthesis doubts');
    await page.getByRole('button', { name: 'Close search', exact: true }).filter({ visible: true }).click();

    await page.getByText('Photosynthesis doubts', { exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, 'Today');
    await expectShown(page, 'Yesterday');
    await expectShown(page, 'Thanks, that helped.');

    const box = page.getByPlaceholder('Write a message').filter({ visible: true });
    await box.fill('I will read chapter 5 tonight.');
    await page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true }).click();
    await expectShown(page, 'I will read chapter 5 tonight.');
    // The value is read once, without retrying, so it follows the wait for the sent comment to
    // show.
    assert((await box.inputValue()) === '', 'the message box kept the sent text');

    await page.getByRole('button', { name: 'Attach', exact: true }).filter({ visible: true }).click();
    await pickFiles(page, 'Open Docs', [{ name: 'leaf-notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 leaf notes') }]);
    // The preview has a message box with the same placeholder as the discussion. Waiting for the
    // file's name first keeps 'My notes' from being typed into the wrong one.
    await expectShown(page, 'leaf-notes.pdf');
    await page.getByPlaceholder('Write a message').filter({ visible: true }).fill('My notes');
    await page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true }).click();

    // Back on the discussion, the reload shows the file as a tile with its text.
    await expectShown(page, 'My notes', 15000);
    await expectShown(page, 'leaf-notes.pdf');
  },
};

export default journey;
