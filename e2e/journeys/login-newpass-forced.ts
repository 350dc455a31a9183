import { expectNoScreen, expectScreen, type Journey } from '../support/journey';
import { tapNotification } from '../support/pushTap';
import { openNorthSignIn, signIn } from '../support/signIn';
import { expectCleanStack } from '../support/stacks';

const journey: Journey = {
  name: 'a forced password change cannot be left by a notification tap or an address',
  async run({ page, appUrl }) {
    await openNorthSignIn(page, appUrl);
    await signIn(page, 'newpass1');
    await expectScreen(page, 'ChangePassword', 30000);

    // A tap on a homework notification is dropped: the change stays alone on the stack.
    await tapNotification(page, 'Student Homework');
    await page.waitForTimeout(500);
    await expectCleanStack(page, ['ChangePassword']);
    await expectNoScreen(page, 'HomeworkMainScreen');
    await expectNoScreen(page, 'Dashboard');

    // An address naming another screen opens the change again, and only it.
    await page.goto(new URL('/HomeworkMainScreen', appUrl).href);
    await expectScreen(page, 'ChangePassword', 30000);
    await expectCleanStack(page, ['ChangePassword']);
    await expectNoScreen(page, 'HomeworkMainScreen');
  },
};

export default journey;
