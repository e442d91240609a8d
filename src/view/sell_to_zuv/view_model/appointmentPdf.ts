/*
 * Turns a guid into an opened PDF: request the answer, put the logo into its html, print it, open
 * the file, then toast. The steps run strictly in that order, and a failure ends the run at its
 * own exit. Network, files, printing and toast come in through AppointmentPdfDeps, so the flow can
 * run with other parts than those of defaultAppointmentPdfDeps.
 */
import type { Envelope } from '@/core/base/model/envelope';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { logger } from '@/core/init/logger/logger';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import { createFileSaving } from '@/core/utils/fileSaving';
import type { FileSaving, SavedFile } from '@/core/utils/fileSaving.types';
import { htmlToPdf } from '@/core/utils/htmlToPdf';
import { DOWNLOAD_FAILED_TEXT, OPEN_FAILED_TEXT } from '@/core/utils/SaveFile';

import { ZUV_LOGO_PNG_BASE64 } from './zuvLogoPng';

export const APPOINTMENT_PDF_FILE_NAME = "Zuv'a Sat Randevu.pdf";

/**
 * The closing quote belongs to the marker, because withLogo writes its own and adds a style
 * attribute after it.
 */
const LOGO_MARKER = "#logoZuv#'";

/** The document's logo marker, every one of them, becomes the embedded logo. */
export function withLogo(
  html: string,
  logoBase64: string = ZUV_LOGO_PNG_BASE64,
  marker: string = LOGO_MARKER,
): string {
  // split and join match the marker as plain text, so a marker passed in needs no escaping.
  return html
    .split(marker)
    .join(`data:image/png;base64, ${logoBase64}' style='padding:25px 25px 0px 0px'`);
}

/** What a document request answers; the sell and the trade-in documents share it. */
export interface AppointmentDocumentAnswer extends Envelope {
  data: { htmlCode: string | null } | null;
}

export interface AppointmentPdfDeps {
  network: {
    downloadAppointmentPdf: (body: {
      guid: string;
    }) => Promise<AppointmentDocumentAnswer | undefined>;
  };
  files: FileSaving;
  htmlToPdf: (html: string, fileName: string, files: FileSaving) => Promise<SavedFile>;
  toast: (message: string | null, success: boolean) => unknown;
}

/**
 * A function, so the loading network and the file saving are made anew per call.
 */
export const defaultAppointmentPdfDeps = (): AppointmentPdfDeps => ({
  network: NetworkManager.withLoading(),
  files: createFileSaving(),
  htmlToPdf,
  toast: (message, success) => showFlushBar(message, success),
});

/**
 * Fetches a sell record's document, prints it to `fileName` and opens it. The green toast
 * waits until the file is open, so it never promises a document the member does not get.
 */
export async function downloadAppointmentDocument(
  guid: string,
  fileName: string,
  deps: AppointmentPdfDeps,
  logoMarker: string = LOGO_MARKER,
): Promise<void> {
  let answer: AppointmentDocumentAnswer | undefined;
  try {
    answer = await deps.network.downloadAppointmentPdf({ guid });
  } catch (error) {
    logger.debug(`appointment document: ${describe(error)}`);
    return;
  }
  // Neither a yes nor a no: the run ends without a toast.
  if (answer === undefined || answer.success === null) return;
  if (!answer.success) {
    void deps.toast(answer.responseMessage, false);
    return;
  }
  let file: SavedFile;
  try {
    const html = answer.data?.htmlCode;
    // Thrown into the catch below, so a missing document and a failed print end in the same toast.
    if (html == null) throw new Error('the answer holds no document');
    file = await deps.htmlToPdf(
      withLogo(html, ZUV_LOGO_PNG_BASE64, logoMarker),
      fileName,
      deps.files,
    );
  } catch (error) {
    logger.debug(`appointment document: ${describe(error)}`);
    void deps.toast(DOWNLOAD_FAILED_TEXT, false);
    return;
  }
  // Has its own try, because the file exists by now and a failed open needs another message.
  try {
    await deps.files.open(file);
  } catch (error) {
    logger.debug(`appointment document open: ${describe(error)}`);
    void deps.toast(OPEN_FAILED_TEXT, false);
    return;
  }
  void deps.toast(answer.responseMessage, true);
}

/**
 * Anything thrown that isn't an Error logs as 'unknown error', without its value.
 */
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}
