import { assert, expectText, type Journey } from '../support/journey';
import { NORTH } from '../support/signIn';

const SOUTH = 'Vorq Public School, South Campus';

// The default build is the school group's own app (group "vorq"): it looks the group up by
// itself, offers the two branches, and the chosen one leads to the sign-in screen.
const journey: Journey = {
  name: 'an own-app build finds its group, offers both branches and opens sign-in for the chosen one',
  async run({ page, appUrl }) {
    const lookups: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/schools')) lookups.push(request.postDataJSON());
    });

    await page.goto(appUrl);
    await expectText(page, 'Select Your Branch');
    await expectText(page, NORTH);
    await expectText(page, SOUTH);
    assert(
      JSON.stringify(lookups) === JSON.stringify([{ school_group_id: 'vorq' }]),
      `the group lookup sent ${JSON.stringify(lookups)}`,
    );

    const takeMeThere = page.getByRole('button', { name: 'TAKE ME THERE' });
    assert((await takeMeThere.getAttribute('aria-disabled')) === 'true', 'TAKE ME THERE is enabled before a branch is chosen');
    // A school's own build offers no other school code.
    assert((await page.getByText('Change your school code', { exact: true }).count()) === 0, 'the school code link shows');

    await page.getByRole('button', { name: SOUTH }).first().click();
    await page.locator('[aria-disabled="false"]', { hasText: 'TAKE ME THERE' }).or(
      page.locator('[role="button"]:not([aria-disabled="true"])', { hasText: 'TAKE ME THERE' }),
    ).first().waitFor({ timeout: 5000 });
    await takeMeThere.click();

    // The sign-in screen asks for the user id and names the chosen branch.
    await page.getByPlaceholder('Enter username').waitFor({ timeout: 15000 });
    await expectText(page, SOUTH.toUpperCase());
  },
};

export default journey;
