// scratch: sign in and take phone-sized screenshots of modules
import { chromium } from 'playwright-core';
import { findChromium } from '/work/wt/q5/e2e/support/browser';
import { signInToDashboard } from '/work/wt/q5/e2e/support/dashboard';

/**
 * The first argument is the user name, and each later one is a step written kind=argument, run in
 * the order given.
 */
const [user, ...steps] = process.argv.slice(2);
(async () => {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-sandbox'] });
  const page = await browser.newPage({ viewport: { width: 414, height: 874 } });
  // Replies are logged only when LOGURL is set and occurs in the address; bodies are cut at 400
  // characters.
  page.on('response', async (r) => { if (process.env.LOGURL && r.url().includes(process.env.LOGURL)) console.log('RESP', r.request().method(), r.url(), (await r.text().catch(() => '')).slice(0, 400)); });
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await signInToDashboard(page, process.env.APP ?? 'http://127.0.0.1:5120', user);
  let n = 0;
  for (const step of steps) {
    // Only the first two pieces are kept, so an argument ends at its own first equals sign:
    // tap=a=b looks for "a".
    const [kind, arg] = step.split('=');
    try {
      // The tap kind needs the whole text to match, while tapc accepts a part of it. The fill and
      // choose kinds split their argument at a bar, as in fill=Search|tie. A scroll is sent as ten
      // wheel moves, so scroll=600 turns 60 each time. An unknown kind does nothing.
      if (kind === 'tap') await page.getByText(arg, { exact: true }).filter({ visible: true }).first().click({ timeout: 8000 });
      else if (kind === 'tapl') await page.getByLabel(arg, { exact: true }).filter({ visible: true }).first().click({ timeout: 8000 });
      else if (kind === 'fill') { const [ph, val] = arg.split('|'); await page.getByPlaceholder(ph).filter({ visible: true }).first().fill(val); }
      else if (kind === 'tapc') await page.getByText(arg).filter({ visible: true }).first().click({ timeout: 8000 });
      else if (kind === 'choose') { const [prompt, opt] = arg.split('|'); await page.getByText(prompt, { exact: true }).filter({ visible: true }).first().click(); await page.getByRole('menuitem').getByText(opt, { exact: true }).filter({ visible: true }).first().click(); }
      else if (kind === 'find') { const loc = page.getByText(arg).first(); console.log('FIND', arg, await loc.count(), await loc.isVisible().catch(() => 'x'), JSON.stringify(await loc.boundingBox().catch(() => null))); }
      else if (kind === 'wait') await page.waitForTimeout(Number(arg));
      else if (kind === 'scroll') { await page.mouse.move(200, 600); for (let i = 0; i < 10; i++) { await page.mouse.wheel(0, Number(arg) / 10); await page.waitForTimeout(60); } await page.waitForTimeout(400); }
      else if (kind === 'back') await page.goBack();
      else if (kind === 'shot') { await page.screenshot({ path: `/tmp/q5shots/${arg}.png` }); console.log('shot', arg); }
    } catch (e) { console.log('STEP FAILED', step, (e as Error).message.split('\n')[0]); await page.screenshot({ path: `/tmp/q5shots/fail-${n}.png` }); }
    // Counts every step, failed or not, and a failure doesn't end the run: if the third step
    // fails, its picture is fail-2.png and the fourth still runs.
    n++;
  }
  await browser.close();
})();
