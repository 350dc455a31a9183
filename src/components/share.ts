import { showWarningMessage } from '@/core/flash';
import { printHtmlToPdf, type CreatedPdf } from '@/platform/pdf';
import { shareContent } from '@/platform/share';

import { safeBaseName } from './files/fileNames';

export const SHARE_TITLE = 'Share Circular';
export const SHARE_SUBJECT = 'SHARE';
export const SHARING_UNAVAILABLE = 'Sharing is not available here.';

/** Opens the share sheet with the message and the address; what the user does there is not used. */
export async function onShare(url: string = '', message: string = ''): Promise<void> {
  const outcome = await shareContent({ title: SHARE_TITLE, subject: SHARE_SUBJECT, message, url });
  if (outcome === 'unavailable') showWarningMessage(SHARING_UNAVAILABLE);
}

/** The PDF's file name: the first 20 characters of the name, made safe, with ".pdf". */
export function pdfFileName(name: unknown): string {
  const first = typeof name === 'string' ? Array.from(name).slice(0, 20).join('') : '';
  return `${safeBaseName(first)}.pdf`;
}

/** Converts HTML into a PDF file named after `name`; settles with nothing when the conversion fails. */
export async function createPdfFromHtml(html: string, name: string): Promise<CreatedPdf | undefined> {
  const pdf = await printHtmlToPdf(typeof html === 'string' ? html : '', pdfFileName(name));
  return pdf ?? undefined;
}
