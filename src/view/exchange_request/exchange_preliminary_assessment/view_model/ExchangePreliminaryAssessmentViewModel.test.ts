/*
 * Tests how the view model books an appointment, loads the dealer and produces the confirmation
 * PDF. setUp builds a model over fake services that log into two lists, one for the requests sent
 * and one for the effects of the PDF flow. The tests compare the lists as a whole, so an extra,
 * absent or misplaced step fails them.
 */
import type { GetCustomDealerDetailModel } from '@/core/base/model/authorized_dealer/GetCustomDealerDetailModel';
import { Data as DealerData } from '@/core/base/model/authorized_dealer/GetCustomDealerDetailModel';
import type { SwapVehicleAppointmentModel } from '@/core/base/model/exchange_request/SwapVehicleAppointmentModel';
import type { FileSaving, SavedFile } from '@/core/utils/fileSaving.types';

import { ExchangePreliminaryAssessmentViewModel } from './ExchangePreliminaryAssessmentViewModel';

/**
 * The success field has three states, each with its own outcome: true is booked, false is refused
 * and null is none.
 */
const appointment = (success: boolean | null, message: string | null = null) =>
  ({
    data: null,
    success,
    responseMessage: message,
    responseCode: null,
  }) as SwapVehicleAppointmentModel;

const dealer: GetCustomDealerDetailModel = {
  data: DealerData.create({ code: 'Kadıköy Bayi' }),
  success: true,
  responseMessage: null,
  responseCode: null,
};

/**
 * The answers are functions, so a rejected promise comes into being only when the service is
 * called, not while the test is being prepared. The dealer lookup succeeds unless a test replaces
 * it.
 */
function setUp(
  appointmentAnswer: () => Promise<SwapVehicleAppointmentModel | undefined>,
  dealerAnswer: () => Promise<GetCustomDealerDetailModel | undefined> = () =>
    Promise.resolve(dealer),
) {
  const calls: string[] = [];
  const events: string[] = [];
  const file: SavedFile = { uri: 'file:///docs/Zuv Takas İşlemi.pdf' } as SavedFile;
  const store = new ExchangePreliminaryAssessmentViewModel(
    () => ({
      swapVehicleAppointment: (body) => {
        calls.push(`appointment ${body.guid} ${body.fileNumber}`);
        return appointmentAnswer();
      },
      getCustomDealerDetail: (body) => {
        calls.push(`dealer ${String(body.dealerFirmId)}`);
        return dealerAnswer();
      },
      // The markup holds the logo placeholder twice, so replacing just the first occurrence would
      // be noticed.
      getSwapVehicleAppointmentPdf: () =>
        Promise.resolve({
          data: { status: 1, htmlCode: "<img src='#zuvLogo#'><img src='#zuvLogo#'>" },
          success: true,
          responseMessage: 'Hazır',
          responseCode: null,
        }),
    }),
    () => ({
      network: { downloadAppointmentPdf: () => Promise.reject(new Error('unused')) },
      files: { open: () => Promise.resolve(events.push('opened')) } as unknown as FileSaving,
      htmlToPdf: (html, name) => {
        // Splitting on the image prefix gives one piece more than there are images: two inserted
        // logos make three pieces, and 2 is logged.
        events.push(`printed ${name} ${String(html.split('data:image/png;base64, ').length - 1)}`);
        return Promise.resolve(file);
      },
      toast: (message, success) => events.push(`toast ${message ?? ''} ${String(success)}`),
    }),
  );
  return { store, calls, events };
}

describe('the trade-in appointment', () => {
  it('books once: a second tap after a success only loads the dealer again', async () => {
    const { store, calls } = setUp(() => Promise.resolve(appointment(true)));
    expect(await store.requestAppointment('F-1', 'g-1', 7)).toEqual({ kind: 'booked' });
    // No set of bookings is passed here, yet the first booking is remembered. The second call
    // sends only the dealer request and still reports booked.
    expect(await store.requestAppointment('F-1', 'g-1', 7)).toEqual({ kind: 'booked' });
    expect(calls).toEqual(['appointment g-1 F-1', 'dealer 7', 'dealer 7']);
    expect(store.getCustomDealerDetails?.data?.code).toBe('Kadıköy Bayi');
  });

  it('sends the same offer again for another vehicle or visit, and reports the refusal', async () => {
    // The first two requests use up this list; the third finds it empty and gets the fallback
    // refusal 'Bu teklif'.
    const answers = [appointment(true), appointment(false, 'Daha önce talep oluşturulmuş')];
    const { store, calls } = setUp(() =>
      Promise.resolve(answers.shift() ?? appointment(false, 'Bu teklif')),
    );
    // The set carries the bookings of one visit. The second call shares it, but its file number is
    // F-2, so the request goes out although the guid is the same.
    const firstVisit = new Set<string>();
    expect(await store.requestAppointment('F-1', 'g-1', 7, firstVisit)).toEqual({ kind: 'booked' });
    expect(await store.requestAppointment('F-2', 'g-1', 8, firstVisit)).toEqual({
      kind: 'refused',
      message: 'Daha önce talep oluşturulmuş',
    });
    // A later visit starts without the earlier bookings: the server decides.
    expect(await store.requestAppointment('F-1', 'g-1', 7, new Set())).toEqual({
      kind: 'refused',
      message: 'Bu teklif',
    });
    // One dealer request among three appointments: the two refusals load none.
    expect(calls).toEqual([
      'appointment g-1 F-1',
      'dealer 7',
      'appointment g-1 F-2',
      'appointment g-1 F-1',
    ]);
  });

  it('still counts as booked when the dealer lookup fails, without a stale dealer', async () => {
    const { store } = setUp(
      () => Promise.resolve(appointment(true)),
      () => Promise.reject(new Error('down')),
    );
    // A dealer is put in place first, so the null below proves that the old value was cleared and
    // not merely never set.
    store.getCustomDealerDetails = dealer;
    expect(await store.requestAppointment('F-1', 'g-1', 7)).toEqual({ kind: 'booked' });
    expect(store.getCustomDealerDetails).toBeNull();
  });

  // A missing answer and a rejected call both end as failed, which carries no message. A null
  // success is not a failure: it ends as none and keeps the server's message.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(appointment(false, 'Limit')),
      { kind: 'refused', message: 'Limit' },
    ],
    ['no answer', () => Promise.resolve(undefined), { kind: 'failed' }],
    ['an unreadable answer', () => Promise.reject(new TypeError('shape')), { kind: 'failed' }],
    [
      'an answer without success',
      () => Promise.resolve(appointment(null, 'Bekleyin')),
      { kind: 'none', message: 'Bekleyin' },
    ],
  ])('reports %s and loads no dealer', async (_name, answer, outcome) => {
    const { store, calls } = setUp(answer);
    expect(await store.requestAppointment('F-1', 'g-1', 7)).toEqual(outcome);
    // The appointment request did go out in each case, and no dealer request followed it.
    expect(calls).toEqual(['appointment g-1 F-1']);
  });

  it('prints every logo placeholder and shows the green toast only once the file is open', async () => {
    const { store, events } = setUp(() => Promise.resolve(appointment(true)));
    await store.getSwapVehicleAppointmentPdf('g-1');
    // The order is the point: the toast comes after the file was opened, with the server's own
    // message and the success flag.
    expect(events).toEqual(['printed Zuv Takas İşlemi.pdf 2', 'opened', 'toast Hazır true']);
  });
});
