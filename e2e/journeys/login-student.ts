/*
 * Signs a student in with a password, then checks what was sent, what was stored and how the
 * screens are stacked. The request listener is set before the form opens so that the login is not
 * missed.
 */
import { assert, expectNoScreen, expectScreen, type Journey } from '../support/journey';
import { openNorthSignIn, PASSWORD, persistedText, signIn } from '../support/signIn';
import { expectCleanStack } from '../support/stacks';

const journey: Journey = {
  name: 'a student signs in with a password and lands signed in on the dashboard',
  async run({ page, appUrl }) {
    const logins: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/mobile/login')) logins.push(request.postDataJSON());
    });
    await openNorthSignIn(page, appUrl);
    await signIn(page, 'Student1');
    await expectScreen(page, 'Dashboard', 30000);
    await expectNoScreen(page, 'SchoolCode');

    // The id was typed as "Student1" and must leave as "student1", in a single request.
    assert(logins.length === 1 && logins[0].username === 'student1', `the sign-in sent ${JSON.stringify(logins.map((l) => l.username))}`);
    await page.waitForFunction('(window.localStorage.getItem("persist:root") || "").includes("Aarav Sharma")', null, { timeout: 10000 });
    const saved = await persistedText(page);
    // The search covers the whole stored text, and runs after the student's name is in it, so the
    // sign-in has been saved by then.
    assert(!saved.includes(PASSWORD), 'the password reached the persisted store');
    // Every screen the flow returned to stands once in its stack.
    await expectCleanStack(page);
  },
};

export default journey;
