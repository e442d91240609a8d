/*
 * Runs downloadAppointmentDocument against fakes and checks which steps ran, in which order and
 * with which toast. build makes the fakes, which write to one shared events list; answer supplies
 * the replies they give back. withLogo is tested on its own with short html.
 */
import type { DownloadAppointmentPdfModel } from '@/core/base/model/sell_to_zuv/DownloadAppointmentPdfModel';
import { DOWNLOAD_FAILED_TEXT, OPEN_FAILED_TEXT } from '@/core/utils/SaveFile';

import { type AppointmentPdfDeps, downloadAppointmentDocument, withLogo } from './appointmentPdf';

/**
 * over replaces whole top-level fields, so { data: null } drops the html and the status together.
 */
const answer = (over: Partial<DownloadAppointmentPdfModel>): DownloadAppointmentPdfModel => ({
  data: { status: 1, htmlCode: "<img src='#logoZuv#'>", cssCode: null },
  success: true,
  responseMessage: 'Belge hazır',
  responseCode: 200,
  ...over,
});

function build(reply: DownloadAppointmentPdfModel | undefined, failAt?: 'print' | 'open') {
  // One list for print, open and toast, because their order across the fakes is what the table
  // checks.
  const events: string[] = [];
  const deps: AppointmentPdfDeps = {
    network: { downloadAppointmentPdf: jest.fn(() => Promise.resolve(reply)) },
    files: {
      writeDocument: jest.fn(),
      open: jest.fn(() => {
        // Logged before the outcome is decided, so a failed open still counts as tried.
        events.push('open');
        return failAt === 'open' ? Promise.reject(new Error('no viewer')) : Promise.resolve();
      }),
    },
    htmlToPdf: jest.fn((html: string, name: string) => {
      events.push(`print ${name}`);
      if (failAt === 'print') return Promise.reject(new Error('printer'));
      return Promise.resolve({ uri: 'file:///doc.pdf', name, mimeType: 'application/pdf' });
    }),
    toast: jest.fn((message: string | null, success: boolean) => {
      events.push(`${success ? 'green' : 'red'} ${String(message)}`);
    }),
  };
  return { deps, events };
}

describe('downloadAppointmentDocument', () => {
  it.each([
    ['a document', answer({}), undefined, ['print R.pdf', 'open', 'green Belge hazır']],
    ['a refusal', answer({ success: false, responseMessage: 'Yok' }), undefined, ['red Yok']],
    ['no outcome', answer({ success: null }), undefined, []],
    ['no answer', undefined, undefined, []],
    ['no html', answer({ data: null }), undefined, [`red ${DOWNLOAD_FAILED_TEXT}`]],
    ['a failed print', answer({}), 'print', ['print R.pdf', `red ${DOWNLOAD_FAILED_TEXT}`]],
    ['a failed open', answer({}), 'open', ['print R.pdf', 'open', `red ${OPEN_FAILED_TEXT}`]],
  ] as const)('%s', async (_name, reply, failAt, expected) => {
    const { deps, events } = build(reply, failAt);
    await downloadAppointmentDocument('g-1', 'R.pdf', deps);
    expect(deps.network.downloadAppointmentPdf).toHaveBeenCalledWith({ guid: 'g-1' });
    // toEqual compares the full list, so an extra toast or a step run after a failure fails the
    // row.
    expect(events).toEqual(expected);
  });

  it('embeds the logo at every marker and leaves other html alone', () => {
    expect(withLogo("<img src='#logoZuv#'><img src='#logoZuv#'>", 'QUJD')).toBe(
      "<img src='data:image/png;base64, QUJD' style='padding:25px 25px 0px 0px'>".repeat(2),
    );
    // The marker ends with a single quote; here '<' follows instead, so nothing is replaced.
    expect(withLogo('<p>#logoZuv#</p>', 'QUJD')).toBe('<p>#logoZuv#</p>');
  });
});
