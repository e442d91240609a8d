/*
 * Exercises the car detail store without a screen or a server: page loading, click logging,
 * credit, documents, favourites, phone calls and tab texts. `setUp` builds a store whose
 * dependencies are fakes that write into arrays and counters, and the tests compare those records
 * with the expected order and content. `fakeNetwork` answers requests with a plain success unless
 * a test overrides one. Work the store does not await is given time through `settle` or a short
 * timer before the records are read. The favourite tests put the real shared favourite and login
 * code between the store and the fakes.
 */
import { Data as DealerRecord } from '@/core/base/model/authorized_dealer/GetCustomDealerDetailModel';
import {
  type AdvertisementVehicleModel,
  Datum,
} from '@/core/base/model/car_detail_screen/AdvertisementVehicleModel';
import type { CreateActionLogModel } from '@/core/base/model/car_detail_screen/CreateActionLogModel';
import type { CreditCalculateModel } from '@/core/base/model/car_detail_screen/CreditCalculateModel';
import { Data as CreditData } from '@/core/base/model/car_detail_screen/CreditCalculateModel';
import { Data as Expertise } from '@/core/base/model/car_detail_screen/Vehicle101Model';
import { Datum as EquipmentItem } from '@/core/base/model/car_detail_screen/VehicleEquipmentsModel';
import { DecodeError } from '@/core/base/model/decode';
import type { SuccessBasicModel } from '@/core/base/model/envelope';
import { LoginState } from '@/core/base/state/LoginState';
import { initLocalization } from '@/core/init/localization/localization';
import { FAILURE_TOAST_TEXT } from '@/core/init/network/BaseService';
import type { FileSaving, SavedFile } from '@/core/utils/fileSaving.types';
import { dialPhoneNumber } from '@/core/utils/PhoneNumber';
import { DOWNLOAD_FAILED_TEXT } from '@/core/utils/SaveFile';
import { FavouriteActions } from '@/view/panel/favorites/favouriteActions';
import type { FavouriteVehicle } from '@/view/search_results';

import {
  type CarDetailDeps,
  type CarDetailNetwork,
  CarDetailViewModel,
  PAYMENT_PLAN_FILE_NAME,
} from './CarDetailViewModel';

/**
 * The success envelope shared by the fake answers. A refusal is made by spreading it and setting
 * `success` to false, so the rest of the answer stays the same.
 */
const ok = <T>(data: T, responseMessage = 'Tamam') => ({
  data,
  success: true,
  responseMessage,
  responseCode: 200,
});

/**
 * Status 9 loads without the "not found" sheet, so tests that do not care about the status can
 * leave it out. Passed fields are spread last and win over these.
 */
const advertAnswer = (fields: Partial<Datum> = {}): AdvertisementVehicleModel =>
  ok([Datum.create({ fileNumber: '251100001', firmId: 1001, vehicleStatus: 9, ...fields })]);

/**
 * A promise the test resolves by hand, which lets it look at the store while an answer is still
 * outstanding.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  // The executor runs synchronously inside the constructor, so `resolve` already holds the real
  // function when it is returned below. The empty function before it only satisfies the compiler.
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * A zero timer fires after the promise callbacks already queued, so chains of immediate fake
 * answers have finished by then. Work waiting on a real timer needs a longer pause.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A network whose calls are logged in the order they are made. */
function fakeNetwork(overrides: Partial<CarDetailNetwork> = {}) {
  const calls: string[] = [];
  const log =
    <A extends unknown[], R>(name: string, answer: (...args: A) => Promise<R>) =>
    (...args: A) => {
      // The name is logged before the answer is produced, so a request that stays pending or
      // rejects is in the list too, at the place where it was made.
      calls.push(name);
      return answer(...args);
    };
  // Defaults stand for a page that loads without trouble. The credit calculation and three of the
  // downloads answer undefined, which is how a request without an answer looks to the store.
  const network: CarDetailNetwork = {
    getAdvertisementVehicle: async () => advertAnswer(),
    getVehicleImages: async () => ok([]),
    getVehicle101Info: async () => ok(null),
    getVehicleEquipments: async () => ok([]),
    getVehicleDamageRecord: async () => ok({ imageDataBase64String: 'aGFzYXI=' }),
    getCustomDealerDetail: async () => ok(DealerRecord.create({ firmId: 1001 })),
    requestVideoVehiclePromotion: async () => ok(null, 'Talebiniz alındı'),
    creditCalculate: async () => undefined,
    downloadCreditPdf: async () => undefined,
    downloadVehicleDetailPdfFile: async () => undefined,
    getTseApprovedExpertiseDocument: async () => undefined,
    createActionLog: async () => ok(null),
    vehicleRentalRequest: async () => ok(null, 'Kiralama talebiniz alınmıştır.'),
    createDiscountVehicleNews: async () => ok(null, 'Fiyat düşüşlerinde size haber vereceğiz.'),
    ...overrides,
  };
  // Wrapping happens after the overrides were spread in, so a test's own answers are logged as
  // well. `Object.entries` has taken its copy of the pairs by then, so replacing the methods in
  // the loop does not wrap one twice.
  for (const [name, answer] of Object.entries(network)) {
    (network as unknown as Record<string, unknown>)[name] = log(
      name,
      answer as (...args: unknown[]) => Promise<unknown>,
    );
  }
  return { network, calls };
}

function fakeFiles() {
  // Files are kept by name, so a test can check the exact name the store chose, and a second write
  // under the same name would replace the first.
  const folder = new Map<string, Uint8Array>();
  const opened: string[] = [];
  const files: FileSaving = {
    async writeDocument(name, bytes, mimeType): Promise<SavedFile> {
      folder.set(name, bytes);
      return { uri: `file:///documents/${name}`, name, mimeType };
    },
    async open(file) {
      opened.push(file.name);
    },
  };
  return { files, folder, opened };
}

function setUp(network: CarDetailNetwork, deps: Partial<CarDetailDeps> = {}) {
  const toasts: [string | null | undefined, boolean][] = [];
  // `open` is the number of loaders showing now and `opened` the number ever shown. Together they
  // tell a loader that was closed from one that never appeared.
  const loading = { open: 0, opened: 0 };
  const events: unknown[] = [];
  const { files, folder, opened } = fakeFiles();
  // One fake serves as both the normal and the loading network, so the call log keeps a single
  // order but does not tell which of the two was used. A test's `deps` are spread last and replace
  // these defaults.
  const store = new CarDetailViewModel({
    network,
    loadingNetwork: network,
    files,
    withLoading: async (work) => {
      loading.open += 1;
      loading.opened += 1;
      try {
        return await work();
      } finally {
        // Runs whether the work returns or throws, so a leftover count points to work that never
        // ended.
        loading.open -= 1;
      }
    },
    toast: (message, success) => toasts.push([message, success]),
    closeCaller: () => events.push('caller closed'),
    // Tests run as a guest without a token unless they say otherwise.
    isSignedIn: () => false,
    storedToken: () => '',
    favouriteLists: () => ({
      getFavouriteVehicleList: async () => {
        events.push('favourite lists');
        return null;
      },
    }),
    favourites: () => ({
      getFavouriteVehicles: async () => {
        events.push('favourite vehicles');
      },
      update: () => events.push('hearts redrawn'),
      removeDiscountVehicleNews: async () => undefined,
    }),
    analytics: () => ({ track: (name, params) => events.push([name, params]) }),
    // A fixed clock makes the logged dates comparable. The month is counted from zero, so 2 is
    // March and the date is written as 2024-03-05.
    now: () => new Date(2024, 2, 5, 14, 7, 9, 123),
    showVehicleNotFound: () => events.push('not found'),
    timeoutMs: 30,
    ...deps,
  });
  return { store, toasts, loading, events, folder, opened };
}

describe('CarDetailViewModel page load', () => {
  const DEALER = 'getCustomDealerDetail';

  it('starts expertise, photos and damage record, awaits the advert, then dealer and equipment', async () => {
    // Holding the advert back shows which requests start without it and which wait for it.
    const advert = deferred<AdvertisementVehicleModel>();
    const { network, calls } = fakeNetwork({ getAdvertisementVehicle: () => advert.promise });
    const { store, events } = setUp(network, { isSignedIn: () => true });

    const loading = store.loadVehiclePage('251100001', 880037);
    await settle();
    // The order matters as well as the set: the three independent requests go out first and the
    // advert last, all before an answer to the advert exists.
    expect(calls).toEqual([
      'getVehicle101Info',
      'getVehicleImages',
      'getVehicleDamageRecord',
      'getAdvertisementVehicle',
    ]);
    expect(events).toEqual([]);

    advert.resolve(advertAnswer());
    await loading;
    // The first four entries were checked above, so the slice leaves what the advert's arrival set
    // off.
    expect(calls.slice(4)).toEqual([DEALER, 'getVehicleEquipments']);
    // The hearts are redrawn last, once both favourite requests have been made; redrawing earlier
    // would show the old state.
    expect(events).toEqual(['favourite lists', 'favourite vehicles', 'hearts redrawn']);
    expect(store.getCustomDealerDetailModel).toEqual(ok(DealerRecord.create({ firmId: 1001 })));
  });

  it('sorts the equipment into safety and comfort once it arrives, in received order', async () => {
    // The fourth item has group 3 and is expected in neither list, while the others keep their
    // received order inside their group.
    const items = [
      ['ABS', 1],
      ['Klima', 2],
      ['Isıtmalı Koltuk', 2],
      ['Çeki Demiri', 3],
      ['ESP', 1],
    ] as const;
    const { network } = fakeNetwork({
      getVehicleEquipments: async () =>
        ok(items.map(([name, group]) => EquipmentItem.create({ name, accessoryGroupType: group }))),
    });
    const { store } = setUp(network);
    await store.loadVehiclePage('251100001', 880037);
    // The page load may resolve before the equipment has been sorted in, so the pending callbacks
    // get a turn first.
    await settle();
    expect([store.safetyPropertiesList, store.confortPropertiesList]).toEqual([
      ['ABS', 'ESP'],
      ['Klima', 'Isıtmalı Koltuk'],
    ]);
  });

  // Columns after the name are the advert answer, the sheets shown, the dealer calls and the
  // failed flag. A sold vehicle or one without a status is an answer, so the sheet opens, the
  // dealer is still asked and nothing counts as failed. No advert at all means failed, with no
  // sheet and no dealer request.
  it.each<[string, AdvertisementVehicleModel | undefined, string[], string[], boolean]>([
    ['a vehicle on sale', advertAnswer(), [], [DEALER], false],
    ['a sold vehicle', advertAnswer({ vehicleStatus: 3 }), ['not found'], [DEALER], false],
    [
      'a vehicle without a status',
      advertAnswer({ vehicleStatus: null }),
      ['not found'],
      [DEALER],
      false,
    ],
    ['an answer without adverts', ok([]), [], [], true],
    ['an answer without data', { ...ok(null), success: false }, [], [], true],
    ['a failed advert', undefined, [], [], true],
  ])('%s', async (_case, answer, sheets, dealerCalls, failed) => {
    const { network, calls } = fakeNetwork({ getAdvertisementVehicle: async () => answer });
    const { store, events } = setUp(network);
    await store.loadVehiclePage('251100001', 880037);
    expect(events).toEqual(sheets);
    expect(calls.filter((call) => call === DEALER)).toEqual(dealerCalls);
    expect(store.advertLoadFailed).toBe(failed);
  });

  it('is not failed while the advert is on its way', async () => {
    // The same flag is read twice, before and after the answer, because an empty advert field
    // alone cannot tell "still loading" from "failed".
    const advert = deferred<AdvertisementVehicleModel | undefined>();
    const { network } = fakeNetwork({ getAdvertisementVehicle: () => advert.promise });
    const { store } = setUp(network);
    const loading = store.loadVehiclePage('251100001', 880037);
    await settle();
    expect(store.advertLoadFailed).toBe(false);
    advert.resolve(undefined);
    await loading;
    expect(store.advertLoadFailed).toBe(true);
  });

  it('retries a failed advert with what hangs on it, and asks again only for what is missing', async () => {
    // The fake reads this variable at call time, so assigning it later changes the answer the
    // retry gets without building a second store.
    let advert: AdvertisementVehicleModel | undefined = undefined;
    const { network, calls } = fakeNetwork({
      getAdvertisementVehicle: async () => advert,
      // Photos fail on both rounds, so they are still missing at the retry and must be asked for
      // again.
      getVehicleImages: async () => undefined,
      getVehicleEquipments: async () =>
        ok([EquipmentItem.create({ name: 'ABS', accessoryGroupType: 1 })]),
    });
    const { store, events } = setUp(network);
    await store.loadVehiclePage('251100001', 880037);
    await settle();
    expect(store.advertLoadFailed).toBe(true);

    // Emptied in place because the fake network keeps writing to this same array; assigning a new
    // one would not be seen by it.
    calls.length = 0;
    advert = advertAnswer({ vehicleStatus: 3 });
    await store.retryAdvertisement('251100001', 880037);
    await settle();
    // Photos are retried because they failed, and the dealer follows the advert that has now
    // arrived. Expertise, damage record and equipment were answered the first time and are not
    // requested again.
    expect(calls).toEqual(['getVehicleImages', 'getAdvertisementVehicle', DEALER]);
    expect(store.advertLoadFailed).toBe(false);
    expect(store.advert?.fileNumber).toBe('251100001');
    // The "not found" check runs on a retried advert too: the new answer has status 3 and opens
    // the sheet once.
    expect(events).toEqual(['not found']);
    expect(store.safetyPropertiesList).toEqual(['ABS']);
  });

  it('asks nothing of a guest’s favourites', async () => {
    const { store, events } = setUp(fakeNetwork().network);
    await store.loadVehiclePage('251100001', 880037);
    expect(events).toEqual([]);
  });

  it('turns an unreadable answer into an empty field and keeps loading the rest', async () => {
    // Two requests reject, one of them the awaited advert. Equipment is requested after the
    // advert, so finding it in the log shows that the load went on past the rejection.
    const { network, calls } = fakeNetwork({
      getAdvertisementVehicle: () => Promise.reject(new DecodeError('"km" is not an integer')),
      getVehicleImages: () => Promise.reject(new DecodeError('"id" is not an integer')),
    });
    const { store } = setUp(network);
    await expect(store.loadVehiclePage('251100001', 880037)).resolves.toBeUndefined();
    await settle();
    expect([store.advertisementVehicleModel, store.vehicleImagesModel]).toEqual([null, null]);
    expect(calls).toContain('getVehicleEquipments');
  });

  it('keeps a refused damage record but not its picture', async () => {
    // The refusal still carries a picture. The store must keep the whole answer but leave the
    // picture field empty, which is what keeps the damage link hidden in the tab.
    const refused = { ...ok({ imageDataBase64String: 'aGFzYXI=' }), success: false };
    const { network } = fakeNetwork({ getVehicleDamageRecord: async () => refused });
    const { store } = setUp(network);
    await store.getVehicleDamageRecord(880037);
    expect([store.vehicleDamageRecordImage, store.vehicleDamageRecordModel]).toEqual(['', refused]);
  });
});

describe('CarDetailViewModel suggestion click log', () => {
  // The date text has six fraction digits, so 123 milliseconds become ".123000". The second value
  // is the same moment in epoch milliseconds, as text. It is computed from the same local date
  // here, so the test does not depend on the time zone.
  const EVENT = [
    'zuv_vehicle_suggestion',
    {
      date: '2024-03-05 14:07:09.123000',
      dateTime: String(new Date(2024, 2, 5, 14, 7, 9, 123).getTime()),
      vehicleSuggestionStatus: 'true',
    },
  ];

  it('logs the click against the page’s vehicle with the stored token', async () => {
    const bodies: unknown[] = [];
    const { network } = fakeNetwork({
      createActionLog: async (body) => {
        bodies.push(body);
        return ok(null);
      },
    });
    const { store, events } = setUp(network, { isSignedIn: () => true, storedToken: () => 'T' });
    await expect(store.createActionLog('251100001', 880037)).resolves.toEqual(ok(null));
    // The body names the vehicle of the page twice, by source id and by file number, and takes the
    // token from storage.
    expect(bodies).toEqual([
      {
        vehicleSourceId: 880037,
        actionTypeId: 9,
        token: 'T',
        actionParam: '',
        vehicleFileNumber: '251100001',
      },
    ]);
    expect(events).toEqual([EVENT]);
  });

  it('tells analytics a guest clicked', async () => {
    const { store, events } = setUp(fakeNetwork().network);
    await store.createActionLog('251100001', 880037);
    const [name, params] = EVENT as [string, object];
    // A guest's event is the member's event plus a `user` entry; the rest has to stay identical.
    expect(events).toEqual([[name, { ...params, user: 'Üye değil' }]]);
  });

  // The three ways a log can go wrong: refused, unanswered and unreadable. The event follows a
  // successful log alone, and the awaited call must not throw in any of them.
  it.each<[string, () => Promise<CreateActionLogModel | undefined>]>([
    ['a refused log', async () => ({ ...ok(null), success: false })],
    ['no answer', async () => undefined],
    ['an unreadable answer', () => Promise.reject(new DecodeError('"success" is not a boolean'))],
  ])('sends no event for %s', async (_case, createActionLog) => {
    const { store, events } = setUp(fakeNetwork({ createActionLog }).network);
    await store.createActionLog('251100001', 880037);
    expect(events).toEqual([]);
  });
});

describe('CarDetailViewModel credit calculation', () => {
  // An answer can be successful and still carry an error message, so the flag and the message are
  // set independently.
  const answer = (fields: Partial<CreditData>, success = true): CreditCalculateModel => ({
    ...ok(CreditData.create({ principal: '450.000', ...fields }), 'Hesaplandı'),
    success,
  });
  // The result of the first calculation, against which the table below says whether the second one
  // replaced it.
  const earlier = answer({ errorMessage: '', principal: '300.000' });

  // A success with an error message replaces the model but is told in red. A refusal or a missing
  // answer keeps the earlier result on screen, and the toast takes the error message first, then
  // the response message, then the general failure text.
  it.each<
    [string, CreditCalculateModel | undefined, 'new' | 'earlier', [string | null, boolean][]]
  >([
    ['a result', answer({ errorMessage: '' }), 'new', [['Hesaplandı', true]]],
    [
      'a reason instead of a result',
      answer({ errorMessage: 'Tutar çok yüksek' }),
      'new',
      [['Tutar çok yüksek', false]],
    ],
    [
      'a refusal',
      answer({ errorMessage: 'Geçersiz vade' }, false),
      'earlier',
      [['Geçersiz vade', false]],
    ],
    [
      'a refusal without data',
      { ...ok(null, 'Sistem hatası'), success: false },
      'earlier',
      [['Sistem hatası', false]],
    ],
    ['no answer', undefined, 'earlier', [[FAILURE_TOAST_TEXT, false]]],
  ])('%s', async (_case, reply, kept, toasts) => {
    const sent: unknown[] = [];
    // Replies are used up in order: the first submit gets the earlier result, the second the one
    // under test.
    const replies = [earlier, reply];
    const { network } = fakeNetwork({
      creditCalculate: async (body) => {
        sent.push(body);
        return replies.shift();
      },
    });
    const setup = setUp(network);
    await setup.store.submitFormCreditCalculate(250000, '251100001', 12);
    // Drops the toast of the first calculation, so the comparison below sees the second alone.
    setup.toasts.length = 0;
    await setup.store.submitFormCreditCalculate(250000, '251100001', 12);
    // `toBe` compares identity, so the store has to hold the answer object itself and not an
    // observable copy of it.
    expect(setup.store.creditModel).toBe(kept === 'new' ? reply : earlier);
    expect(setup.toasts).toEqual(toasts);
    // The arguments are given as credit, file number and month, and the request has to put them
    // under the right names.
    expect(sent[1]).toEqual({ fileNumber: '251100001', credit: 250000, month: 12 });
  });
});

describe('CarDetailViewModel documents', () => {
  const pdfAnswer = (base64: string, success = true) => ({
    ...ok({ base64FileContent: base64 }, 'Dosya indirildi'),
    success,
  });

  it('saves the vehicle detail PDF under its file number, closes the menu, tells and opens it', async () => {
    const { network } = fakeNetwork({
      downloadVehicleDetailPdfFile: async () => pdfAnswer('JVBERi0x'),
    });
    const { store, folder, opened, toasts, events, loading } = setUp(network);
    await store.downloadVehicleDetailPdfFile('251100001');
    await settle();
    // The bytes written are the decoded Base64 content, not its text: "JVBERi0x" has to arrive as
    // "%PDF-1".
    expect(new TextDecoder().decode(folder.get('251100001 - Detay.pdf'))).toBe('%PDF-1');
    expect([opened, toasts, events, loading.open]).toEqual([
      ['251100001 - Detay.pdf'],
      [['Dosya indirildi', true]],
      ['caller closed'],
      0,
    ]);
  });

  // The last column lists the files expected in the folder. A file number with path parts keeps
  // its last segment: "../../x/251100001" is saved as "251100001 - Detay.pdf". A refusal and
  // undecodable content write nothing.
  it.each([
    [
      'a file number that is a path',
      '../../x/251100001',
      pdfAnswer('JVBERi0x'),
      ['251100001 - Detay.pdf'],
    ],
    ['a refusal', '251100001', pdfAnswer('JVBERi0x', false), []],
    ['content that is not Base64', '251100001', pdfAnswer('%%%'), []],
  ])(
    'after %s writes only inside the documents folder',
    async (_case, fileNumber, answer, names) => {
      const { network } = fakeNetwork({ downloadVehicleDetailPdfFile: async () => answer });
      const { store, folder, loading } = setUp(network);
      await store.downloadVehicleDetailPdfFile(fileNumber);
      await settle();
      // The loader count is checked in the failing cases too, since a loader left open would block
      // the page.
      expect([[...folder.keys()], loading.open]).toEqual([names, 0]);
    },
  );

  // The error page below uses this same PDF body and content type, so the status code is the one
  // thing that can tell it from a document.
  const report = (status: number) =>
    new Response('%PDF-rapor', { status, headers: { 'content-type': 'application/pdf' } });

  // The last case answers with status 200 but its body promise never settles, so only the store's
  // own time limit can end it. A saved report is opened without a toast, and each failure ends in
  // the same red text.
  it.each<[string, () => Promise<Response | undefined>, string[], [string, boolean][]]>([
    ['a document', async () => report(200), ['Zuv-Expertiz-Raporu-251100001.pdf'], []],
    ['an error page', async () => report(404), [], [[DOWNLOAD_FAILED_TEXT, false]]],
    ['no answer', async () => undefined, [], [[DOWNLOAD_FAILED_TEXT, false]]],
    [
      'a body that never arrives',
      async () =>
        ({ status: 200, arrayBuffer: () => new Promise<ArrayBuffer>(() => undefined) }) as Response,
      [],
      [[DOWNLOAD_FAILED_TEXT, false]],
    ],
  ])('the expertise report after %s', async (_case, answer, saved, toasts) => {
    const { network } = fakeNetwork({ getTseApprovedExpertiseDocument: answer });
    const setup = setUp(network);
    await setup.store.getTseApprovedExpertiseDocument('251100001', 880037);
    // Longer than the 30 ms limit given in `setUp`, so the case with the missing body has run into
    // it by now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // `saved` appears twice because a stored report is also opened, under the same name. The
    // loader must have been shown exactly once and be closed again.
    expect([[...setup.folder.keys()], setup.opened, setup.toasts, setup.loading]).toEqual([
      saved,
      saved,
      toasts,
      { open: 0, opened: 1 },
    ]);
  });

  it('prints the payment plan as one document and opens it', async () => {
    const printed: string[] = [];
    const { network } = fakeNetwork({
      // Markup and styles arrive separately and have to be joined into one page, with the styles
      // in the head and the character set declared.
      downloadCreditPdf: async () => ok({ htmlCode: '<table></table>', cssCode: 'td{}' }, 'Hazır'),
    });
    const { store, toasts, opened } = setUp(network, {
      // Stands in for the printer: it keeps the HTML it was given and writes one byte through the
      // fake files, so the name still reaches `opened`.
      htmlToPdf: async (html, fileName, files) => {
        printed.push(html);
        return files.writeDocument(fileName, new Uint8Array([1]), 'application/pdf');
      },
    });
    await store.downloadCreditPdf(250000, '251100001', 12);
    expect(printed).toEqual([
      '<!DOCTYPE html><html><head><meta http-equiv="Content-Type" content="text/html; charset=utf-8">' +
        '<style>td{}</style></head><body><table></table></body></html>',
    ]);
    expect([toasts, opened]).toEqual([[['Hazır', true]], [PAYMENT_PLAN_FILE_NAME]]);
  });

  it('tells a refused payment plan in red and prints nothing', async () => {
    // A bare mock is enough, because a refused plan must not reach the printer at all.
    const htmlToPdf = jest.fn();
    const { network } = fakeNetwork({
      downloadCreditPdf: async () => ({ ...ok(null, 'Plan oluşturulamadı'), success: false }),
    });
    const { store, toasts } = setUp(network, { htmlToPdf });
    await store.downloadCreditPdf(250000, '251100001', 12);
    expect([toasts, htmlToPdf.mock.calls]).toEqual([[['Plan oluşturulamadı', false]], []]);
  });
});

describe('CarDetailViewModel video request', () => {
  it('keeps the answer, or nothing when the request fails', async () => {
    const { network } = fakeNetwork();
    const { store } = setUp(network);
    await store.requestVideoVehiclePromotion('251100001', 1001);
    expect(store.videoPromotionResult?.responseMessage).toBe('Talebiniz alındı');

    // A fresh store is used, so the null below comes from the failed request and not from a field
    // cleared after the first answer.
    const failing = setUp(
      fakeNetwork({ requestVideoVehiclePromotion: async () => undefined }).network,
    );
    await failing.store.requestVideoVehiclePromotion('251100001', 1001);
    expect(failing.store.videoPromotionResult).toBeNull();
  });
});

describe('CarDetailViewModel actions the member waits on', () => {
  type Reply = { data: null; success: boolean; responseMessage: string; responseCode: number };
  const refusal = (responseMessage: string): Reply => ({
    data: null,
    success: false,
    responseMessage,
    responseCode: 400,
  });
  // Each row names the request to override and the store method that triggers it, so the two tests
  // below can fail that one request and leave the others at their defaults.
  const actions: [string, keyof CarDetailNetwork, (store: CarDetailViewModel) => Promise<void>][] =
    [
      [
        'the video request',
        'requestVideoVehiclePromotion',
        (store) => store.requestVideoVehiclePromotion('251100001', 1001),
      ],
      [
        'the vehicle PDF',
        'downloadVehicleDetailPdfFile',
        (store) => store.downloadVehicleDetailPdfFile('251100001'),
      ],
      [
        'the credit calculation',
        'creditCalculate',
        (store) => store.submitFormCreditCalculate(250000, '251100001', 12),
      ],
      [
        'the payment plan',
        'downloadCreditPdf',
        (store) => store.downloadCreditPdf(250000, '251100001', 12),
      ],
    ];
  // The video sheet tells the answer it is handed; the store tells only a missing one.
  const toldByStore = (what: string) => what !== 'the video request';

  it.each(actions)('%s without an answer says the request failed', async (_what, call, act) => {
    const { store, toasts } = setUp(fakeNetwork({ [call]: async () => undefined }).network);
    await act(store);
    // Some of these actions may return before their last step, so the toasts are read after the
    // pending callbacks have run.
    await settle();
    expect(toasts).toEqual([[FAILURE_TOAST_TEXT, false]]);
  });

  it.each(actions)('%s refused says why, or that it failed', async (what, call, act) => {
    // A refusal with words shows those words; one with an empty message falls back to the general
    // failure text, so the member is not shown a blank toast.
    const cases: [string, string][] = [
      ['Bu ilan için işlem yapılamıyor', 'Bu ilan için işlem yapılamıyor'],
      ['', FAILURE_TOAST_TEXT],
    ];
    for (const [words, told] of cases) {
      const { store, toasts } = setUp(fakeNetwork({ [call]: async () => refusal(words) }).network);
      await act(store);
      await settle();
      // For the video request no toast is expected on a refusal, and the refusal must be kept in
      // the store for the sheet to read.
      expect(toasts).toEqual(toldByStore(what) ? [[told, false]] : []);
      if (!toldByStore(what)) expect(store.videoPromotionResult).toEqual(refusal(words));
    }
  });
});

describe('CarDetailViewModel dealer calls and requests', () => {
  // Spaces and brackets are stripped, and a number starting with 90 gains a plus. Short numbers
  // and those starting with 0 are dialled as they are.
  it.each([
    ['90 (532) 123 45 67', ['+905321234567']],
    ['4440989', ['4440989']],
    ['+90 532 123 45 67', ['+905321234567']],
    ['03125550193', ['03125550193']],
    // Nothing but the "+" the rule adds: the dialer is never handed an empty number.
    ['', []],
    [' ( ) ', []],
  ])('the call sheet dials %j as %j', async (phone, dialled) => {
    const numbers: string[] = [];
    const { store } = setUp(fakeNetwork().network, {
      // The real dialling helper runs here with a faked link opener, so the test covers the
      // cleaning of the number and the check for an empty one together.
      dial: (number) =>
        dialPhoneNumber(number, {
          canOpenURL: async () => true,
          // The scheme is cut off, leaving the number as it would be dialled.
          openURL: async (url) => numbers.push(url.replace('tel:', '')),
        }),
    });
    await store.callPhoneNumber(phone);
    expect(numbers).toEqual(dialled);
  });

  it('logs the rental consent with text parameters only and sends the file number alone', async () => {
    const rentalRequest = jest.fn(async () => ok(null, 'Kiralama talebiniz alınmıştır.'));
    const { network } = fakeNetwork({ vehicleRentalRequest: rentalRequest });
    const { store, events } = setUp(network);
    // The consent is logged by its own call, before and apart from the request. The request adds
    // no event, as the single entry below shows.
    store.rentableCarConfirmTapped();
    const answer = await store.vehicleRentalRequest('251100017');
    // Both parameters are text, the epoch milliseconds included.
    expect(events).toEqual([
      [
        'zuv_rentable_car_confirm_tap_event',
        {
          date: '2024-03-05 14:07:09.123000',
          dateTime: String(new Date(2024, 2, 5, 14, 7, 9, 123).getTime()),
        },
      ],
    ]);
    expect(rentalRequest).toHaveBeenCalledWith({ fileNumber: '251100017' });
    expect(answer?.responseMessage).toBe('Kiralama talebiniz alınmıştır.');
  });

  it('a failed rental request gives no answer rather than throwing', async () => {
    const { network } = fakeNetwork({
      vehicleRentalRequest: async () => {
        // Thrown inside an async function, so the store sees a rejected promise, as it would from
        // an unreadable answer.
        throw new Error('unreadable');
      },
    });
    await expect(setUp(network).store.vehicleRentalRequest('1')).resolves.toBeNull();
  });

  it('keys the price-drop notice by the source id with the stored token', async () => {
    const notice = jest.fn(async () => ok(null, 'Haber vereceğiz'));
    const { store } = setUp(fakeNetwork({ createDiscountVehicleNews: notice }).network, {
      storedToken: () => 'tkn',
    });
    await store.createDiscountVehicleNews(880629);
    // The request field is called `vehicleId`, but the value it carries is the vehicle's source
    // id.
    expect(notice).toHaveBeenCalledWith({ vehicleId: 880629, token: 'tkn' });
    expect(store.createDiscountVehicleNewsModel?.responseMessage).toBe('Haber vereceğiz');
  });
});

describe('CarDetailViewModel heart', () => {
  // The two ids differ on purpose: the heart is looked up by `id` and the price-drop notice is
  // cancelled by `sourceId`, so a mix-up would make a test fail.
  const vehicle: FavouriteVehicle = {
    id: 77,
    sourceId: 880629,
    brand: 'Land Rover',
    model: 'Range Rover',
    userFavouriteVehicleListId: 5,
  };

  /** The page store over the shared heart flow, with the sheets and the server faked. */
  function heartSetUp({
    favourite = false,
    signedIn = true,
    removal = ok(null, 'Favorilerden çıkarıldı'),
  }: { favourite?: boolean; signedIn?: boolean; removal?: SuccessBasicModel | null } = {}) {
    const events: string[] = [];
    // Left unresolved until a test decides, which models an add sheet the member has not closed
    // yet.
    const addSheet = deferred<undefined>();
    const removeDiscountVehicleNews = jest.fn(async () => undefined);
    const signIn = jest.fn(async () => undefined);
    // The real shared flow is used, with its controller and sheets faked, so these tests cover the
    // way the store and the flow work together.
    const shared = new FavouriteActions({
      controller: () =>
        ({
          isFavourite: (id: number | null) => favourite && id === vehicle.id,
          deleteFavouriteVehicle: async () => removal,
          getFavouriteVehicles: async () => {
            events.push('ids reloaded');
          },
        }) as never,
      openAddSheet: () => {
        events.push('add sheet');
        return addSheet.promise;
      },
      // Confirms at once, as if the member had pressed remove, and passes a closer whose call is
      // recorded.
      openRemoveSheet: async (name, onRemove) => {
        events.push(`remove sheet: ${name}`);
        await onRemove(() => events.push('remove sheet closed'));
      },
      toast: (message) => events.push(`toast: ${message ?? ''}`),
      removedNotice: (message) => events.push(`removed: ${message ?? ''}`),
    });
    // Also the real class: an empty token makes the member a guest, and `signIn` then receives the
    // action instead of it being run.
    const loginState = new LoginState({ getString: () => (signedIn ? 'tkn' : '') }, signIn);
    const { store } = setUp(fakeNetwork().network, {
      checkLoginStatus: (action) => loginState.checkLoginStatus(action),
      changeFavouriteStatus: (target, options) => shared.changeFavouriteStatus(target, options),
      reloadMember: async () => {
        events.push('member reloaded');
      },
      favourites: () => ({
        getFavouriteVehicles: async () => undefined,
        update: () => 0,
        removeDiscountVehicleNews,
      }),
    });
    return { store, events, addSheet, removeDiscountVehicleNews, signIn };
  }

  it('reloads the member record while the add sheet is still open', async () => {
    const { store, events, addSheet } = heartSetUp();
    // Not awaited, because the flow ends only once the sheet is resolved below.
    const flow = store.changeFavouriteStatus(vehicle);
    await settle();
    // The reload is already recorded while the sheet is pending. Waiting for the sheet to close
    // before reloading would break this order.
    expect(events).toEqual(['add sheet', 'member reloaded']);
    addSheet.resolve(undefined);
    await expect(flow).resolves.toBeUndefined();
  });

  // The columns are the server's reply to the removal, the steps it must cause, and whether the
  // price-drop notice is cancelled. Only a successful reply cancels it; a refusal or no reply
  // leaves it in place.
  it.each<[string, SuccessBasicModel | null, string[], boolean]>([
    [
      'a confirmed removal cancels the price-drop notice',
      ok(null, 'Favorilerden çıkarıldı'),
      ['remove sheet closed', 'ids reloaded', 'removed: Favorilerden çıkarıldı'],
      true,
    ],
    [
      'a refused removal keeps it',
      { ...ok(null, 'Silinemedi'), success: false },
      ['remove sheet closed', 'toast: Silinemedi'],
      false,
    ],
    ['no reply keeps it', null, [], false],
  ])('%s', async (_case, removal, steps, cancelled) => {
    const { store, events, removeDiscountVehicleNews } = heartSetUp({ favourite: true, removal });
    await store.changeFavouriteStatus(vehicle);
    // The steps are checked for presence and not for order. The member reload is expected in each
    // case, even when the removal got no reply.
    expect(events).toEqual(
      expect.arrayContaining(['remove sheet: Land Rover Range Rover', ...steps, 'member reloaded']),
    );
    expect(events).not.toContain('add sheet');
    if (cancelled) expect(removeDiscountVehicleNews).toHaveBeenCalledWith(880629);
    else expect(removeDiscountVehicleNews).not.toHaveBeenCalled();
  });

  it('a guest signs in first; the flow runs only from the sign-in sheet', async () => {
    const { store, events, signIn } = heartSetUp({ signedIn: false });
    store.favouritePressed(vehicle);
    await settle();
    // Nothing of the flow may have run yet: the press of a guest leads to the sign-in call alone.
    expect(events).toEqual([]);
    expect(signIn).toHaveBeenCalledTimes(1);
    // The sign-in receives the postponed action as its first argument. The test calls it the way a
    // finished sign-in would, and the normal flow follows.
    const [afterSignIn] = signIn.mock.calls[0] as unknown as [() => unknown];
    void afterSignIn();
    await settle();
    expect(events).toEqual(['add sheet', 'member reloaded']);
  });
});

describe('CarDetailViewModel tab texts', () => {
  // Some of these texts are looked up in the translations, so those have to be loaded before the
  // first case runs.
  beforeAll(() => initLocalization());

  // Whole numbers gain one decimal, 6 becoming "6.0", while other values are written in full
  // without rounding, as the sum of 0.1 and 0.2 shows. A null side is left out, and two nulls give
  // the "unknown" text.
  it.each([
    [6, 5.4, '6.0 (Şİ) / 5.4 (ŞD)'],
    [7.25, null, '7.25 (Şİ)'],
    [null, 4, '4.0 (ŞD)'],
    [null, null, 'Bilinmiyor'],
    [0.1 + 0.2, null, '0.30000000000000004 (Şİ)'],
  ])('writes consumption %p and %p as %j', (inner, outer, text) => {
    expect(new CarDetailViewModel().consumptionFormatter(inner, outer)).toBe(text);
  });

  // The words are searched inside a longer text, but with matching case: the lower-case variant is
  // not recognised and gets the "original" sentence. A record without a vehicle status gets it
  // too, and no record at all gives an empty string.
  it.each([
    ['no expertise', null, ''],
    [
      'changed airbags in a longer text',
      'Sol Hava Yastıkları Değişmiş.',
      'Hava yastıkları değişmiş olarak belirtilmiştir.',
    ],
    [
      'the words in another case',
      'hava yastıkları değişmiş',
      'Hava yastıkları orijinal olarak belirtilmiştir.',
    ],
    ['no vehicle status', Expertise.create(), 'Hava yastıkları orijinal olarak belirtilmiştir.'],
  ])('gives the airbag sentence for %s', async (_case, status, sentence) => {
    // Turns the table's three kinds of input into a record: null stays null, a text becomes the
    // vehicle status, and a ready record is used as it is.
    const data =
      status === null
        ? null
        : typeof status === 'string'
          ? Expertise.create({ vehicleStatus: status })
          : status;
    const { network } = fakeNetwork({ getVehicle101Info: async () => ok(data) });
    const { store } = setUp(network);
    await store.getVehicle101Info('251100001');
    expect(store.getAirBagString()).toBe(sentence);
  });

  // A code without a label comes back unchanged, which is why the part list can show "X" as a
  // value.
  it.each([
    ['1', 'Orijinal'],
    ['L', 'Lokal Boyalı'],
    ['Ç', 'Çizik'],
    ['X', 'X'],
  ])('labels the status code %s as %s', (code, label) => {
    expect(new CarDetailViewModel().info101Text(code)).toBe(label);
  });
});
