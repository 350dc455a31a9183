import type { Page } from 'playwright-core';

type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/**
 * Picks files through the open source sheet and waits until the sheet has gone: it slides away over
 * the form, and a press it still covers is lost.
 */
export async function pickFiles(page: Page, source: 'Open Docs' | 'Open Gallery', files: PickedFile | PickedFile[]): Promise<void> {
  const option = page.getByText(source, { exact: true }).filter({ visible: true });
  const chooser = page.waitForEvent('filechooser');
  await option.last().click();
  await (await chooser).setFiles(files);
  await option.first().waitFor({ state: 'hidden' });
}
