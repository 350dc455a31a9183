/**
 * @jest-environment jsdom
 */
import { FIRST_FRAME_ID } from './firstFrame';
import { hideSplash } from './index.web';

test('the page loses its first frame when the app first renders, and the app root stays', async () => {
  document.body.innerHTML = `<div id="${FIRST_FRAME_ID}"></div><div id="root"></div>`;
  await hideSplash();
  expect(document.getElementById(FIRST_FRAME_ID)).toBeNull();
  expect(document.getElementById('root')).not.toBeNull();
  // A second call, or a page without the frame, is no error.
  await expect(hideSplash()).resolves.toBeUndefined();
});
