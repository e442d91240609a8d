/*
 * Checks how the view model sorts the answers to its record loads and how it hands a record's
 * document on to be opened. Each test passes plain fakes through the constructor's factories, so a
 * load runs from the fake network into the stored model, and the assertions read the fields and
 * the getters derived from them. The document tests follow the HTML from the fake answer to the
 * converter and the toast. Every test builds its own store.
 */
import { Result } from '@/core/base/model/exchange_request/GetSwapVehicleAppointmentDetailsIndicataModel';
import type { GetAppointmentDetailsIndicataModel } from '@/core/base/model/sell_to_zuv/GetAppointmentDetailsIndicataModel';
import type { AppointmentPdfDeps } from '@/view/sell_to_zuv';

import {
  PROCESSES_PDF_FILE_NAME,
  SellToZuvProcessesViewModel,
  TRADE_IN_PDF_FILE_NAME,
} from './SellToZuvProcessesViewModel';

/**
 * An answer that did arrive but says no; the cases below vary it by spreading, which leaves this
 * shared object untouched.
 */
const refusedList: GetAppointmentDetailsIndicataModel = {
  data: null,
  success: false,
  responseMessage: 'Giriş yapmalısınız.',
  responseCode: 400,
};

/**
 * With success false the answer still carries HTML, so a refused document that is not converted
 * shows that the flag decides, not missing data.
 */
function pdfDeps(success: boolean): AppointmentPdfDeps {
  return {
    network: {
      downloadAppointmentPdf: jest.fn(() =>
        Promise.resolve({
          data: { status: 1, htmlCode: '<p></p>', cssCode: null },
          success,
          responseMessage: success ? 'Hazır' : null,
          responseCode: 200,
        }),
      ),
    },
    files: { writeDocument: jest.fn(), open: jest.fn(() => Promise.resolve()) },
    htmlToPdf: jest.fn((_html: string, name: string) =>
      Promise.resolve({ uri: 'file:///x.pdf', name, mimeType: 'application/pdf' }),
    ),
    toast: jest.fn(),
  };
}

describe('SellToZuvProcessesViewModel', () => {
  it('keeps a refused answer, so its message can be shown', async () => {
    const network = { getAppointmentDetailsIndicata: jest.fn(() => Promise.resolve(refusedList)) };
    const store = new SellToZuvProcessesViewModel(() => network);
    await store.getAppointmentDetails();
    // Identity holds because the field is observed by reference; a deep observable would store a
    // proxy of this plain object and fail toBe.
    expect(store.getAppointmentDetailsIndicataModel).toBe(refusedList);
  });

  it.each<[string, () => Promise<GetAppointmentDetailsIndicataModel | undefined>]>([
    ['no answer', () => Promise.resolve(undefined)],
    ['an unreadable answer', () => Promise.reject(new Error('unreadable'))],
  ])('marks %s as a failed load, and a reload that answers clears it', async (_name, first) => {
    // The first load takes the failing answer off the queue, the second takes the refusal.
    const answers = [first, () => Promise.resolve(refusedList)];
    const network = {
      getAppointmentDetailsIndicata: jest.fn(() => (answers.shift() ?? first)()),
    };
    const store = new SellToZuvProcessesViewModel(() => network);
    await store.getAppointmentDetails();
    // A rejection ends like an undefined answer: nothing is thrown to the caller, the flag is set
    // and the model is null.
    expect([store.loadFailed, store.getAppointmentDetailsIndicataModel]).toEqual([true, null]);
    await store.getAppointmentDetails();
    // A refusal still counts as an answer, so the flag drops back to false and the model holds it.
    expect([store.loadFailed, store.getAppointmentDetailsIndicataModel]).toEqual([
      false,
      refusedList,
    ]);
  });

  // Written out instead of imported, so a changed constant makes these cases fail.
  const FAILURE = 'Sistemsel bir hata oluştu. Lütfen daha sonra tekrar deneyin.';
  // Two cases differ only slightly: with data null, a null success gives the failure text, while a
  // true success gives no message.
  it.each<[string, GetAppointmentDetailsIndicataModel, string | null]>([
    ['a refusal', refusedList, 'Giriş yapmalısınız.'],
    ['a refusal without a reason', { ...refusedList, responseMessage: null }, FAILURE],
    [
      'an empty body',
      { data: null, success: null, responseMessage: null, responseCode: null },
      FAILURE,
    ],
    ['an empty list', { ...refusedList, success: true, data: { result: [], total: 0 } }, null],
    ['a success without data', { ...refusedList, success: true }, null],
  ])('after %s says %p', async (_name, answer, failure) => {
    const store = new SellToZuvProcessesViewModel(() => ({
      getAppointmentDetailsIndicata: () => Promise.resolve(answer),
    }));
    await store.getAppointmentDetails();
    expect(store.failureMessage).toBe(failure);
  });

  it('opens a record document under its own name without a toast', async () => {
    const deps = pdfDeps(true);
    await new SellToZuvProcessesViewModel(undefined, () => deps).downloadAppointmentPdf('g-1');
    expect(deps.htmlToPdf).toHaveBeenCalledWith('<p></p>', PROCESSES_PDF_FILE_NAME, deps.files);
    expect(deps.files.open).toHaveBeenCalled();
    expect(deps.toast).not.toHaveBeenCalled();
  });

  it('shows a refused document in red, with the default text when none is sent', async () => {
    const deps = pdfDeps(false);
    await new SellToZuvProcessesViewModel(undefined, () => deps).downloadAppointmentPdf('g-1');
    expect(deps.toast).toHaveBeenCalledWith(null, false);
    expect(deps.htmlToPdf).not.toHaveBeenCalled();
  });

  it('lists only the trade-in requests, and prints their document with the trade-in logo', async () => {
    const swap = (guid: string, isSwapRequest: boolean) => Result.create({ guid, isSwapRequest });
    const answer = {
      data: { result: [swap('s-1', true), swap('s-2', false)], total: 2 },
      success: true,
      responseMessage: null,
      responseCode: null,
    };
    // The trade-in download takes the files, converter and toast from here but replaces the
    // network with its own call.
    const deps = pdfDeps(true);
    const tradeIn = {
      getSwapVehicleAppointmentDetailsIndicata: jest.fn(() => Promise.resolve(answer)),
      getSwapVehicleAppointmentPdf: jest.fn(() =>
        Promise.resolve({
          data: { status: 1, htmlCode: "<img src='#zuvLogo#'>" },
          success: true,
          responseMessage: null,
          responseCode: null,
        }),
      ),
    };
    const store = new SellToZuvProcessesViewModel(
      undefined,
      () => deps,
      () => tradeIn,
      () => 'tok',
    );
    await store.getSwapVehicleAppointmentDetails();
    expect(tradeIn.getSwapVehicleAppointmentDetailsIndicata).toHaveBeenCalledWith({ token: 'tok' });
    expect(store.tradeInRecords.map((record) => record.guid)).toEqual(['s-1']);

    await store.downloadTradeInPdf('s-1');
    expect(tradeIn.getSwapVehicleAppointmentPdf).toHaveBeenCalledWith({ guid: 's-1' });
    const [html, name] = (deps.htmlToPdf as jest.Mock).mock.calls[0] as [string, string];
    expect(name).toBe(TRADE_IN_PDF_FILE_NAME);
    // The placeholder in the src attribute has become an inline PNG, so the printed page needs no
    // image file.
    expect(html).toContain('data:image/png;base64, ');
    expect(html).not.toContain('#zuvLogo#');
  });
});
