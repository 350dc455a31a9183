import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';

import type { CreatedPdf } from './types';

const LOG = '[pdf]';

/**
 * Converts HTML into a PDF in the cache folder under `fileName` (already a safe name). When only the
 * renaming fails, the PDF is still there under the converter's own name, so that one is given.
 */
export async function printHtmlToPdf(html: string, fileName: string): Promise<CreatedPdf | null> {
  let printed: Print.FilePrintResult;
  try {
    printed = await Print.printToFileAsync({ html });
  } catch {
    console.warn(`${LOG} the HTML could not be converted`);
    return null;
  }
  try {
    const target = new File(Paths.cache, fileName);
    await new File(printed.uri).move(target, { overwrite: true });
    return { uri: target.uri, numberOfPages: printed.numberOfPages };
  } catch {
    console.warn(`${LOG} the PDF keeps the converter's name`);
    return { uri: printed.uri, numberOfPages: printed.numberOfPages };
  }
}
