import { expectText, type Journey } from '../support/journey';

// The retry view's picture waits while the view sits underneath other screens, and loads as soon
// as the view itself shows: here the group lookup fails at once.
const journey: Journey = {
  name: 'an own-app build whose group lookup fails shows the retry view with its picture',
  async run({ page, appUrl }) {
    await page.route('**/api/schools', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }));
    await page.goto(appUrl);
    await expectText(page, 'Something Went Wrong!');
    await page.waitForFunction(
      `Array.from(document.querySelectorAll('img')).some(function (img) {
        var box = img.getBoundingClientRect();
        return /illustration-something-went-wrong/.test(img.src) && img.complete && img.naturalWidth > 0 && box.width > 0;
      })`,
      undefined,
      { timeout: 10000 },
    );
  },
};

export default journey;
