/*
 * Checks the answers of the valuation lookup, the offer and the sell records with small
 * hand-written JSON. The cases cover what is kept as sent, what becomes null when it is absent,
 * and which wrong types fail the whole answer. `lookupAnswer` is the shared base; the failing
 * cases replace its `data` through a spread and leave the object itself unchanged.
 */
import { GetAppointmentDetailsIndicataModel } from './GetAppointmentDetailsIndicataModel';
import { IndicataCarInfoSelectionModel, InfoData } from './IndicataCarInfoSelectionModel';
import { SellToZuvOfferResponseModel } from './SellToZuvOfferResponseModel';

/**
 * Sparse on purpose: most option lists are absent, and `unknownKey` has to be ignored by the
 * reader.
 */
const lookupAnswer = {
  data: {
    tracerIdPass: 'tr-1',
    data: {
      make: [{ name: 'Renault', id: '007', imageUrl: [], rel: 'make' }],
      bindData: [],
      valuation: [{ variants: [41, 42], seats: 5, templated: false }],
      category: { key: 'PASSENGER', link: { href: '/c', templated: true } },
      unknownKey: 1,
    },
  },
  success: true,
  responseMessage: '',
  responseCode: 200,
};

describe('valuation answer', () => {
  it('keeps ids as text and absent lists as null', () => {
    const model = IndicataCarInfoSelectionModel.fromJson(lookupAnswer);
    const lists = model.data?.data;
    // Reading the id as a number would turn '007' into 7 and lose the zeros.
    expect(lists?.make?.[0]?.id).toBe('007');
    expect(lists?.valuation?.[0]?.variants).toEqual([41, 42]);
    expect(lists?.trim).toBeNull();
    expect(lists?.category?.link?.href).toBe('/c');
    const written = InfoData.toJson(lists!);
    // Twelve keys come out although only four of them were sent, and their order is compared too.
    expect(Object.keys(written)).toEqual([
      'make',
      'model',
      'valuation',
      'category',
      'body',
      'facelift',
      'seats',
      'engine',
      'transmission',
      'wheelDrive',
      'trim',
      'bindData',
    ]);
    expect(written.trim).toBeNull();
  });

  it.each([
    ['an id sent as a number', { make: [{ id: 7 }] }],
    ['a fractional variant', { valuation: [{ variants: [1.5] }] }],
    ['a picture address that is no text', { body: [{ imageUrl: [3] }] }],
  ])('fails as a whole on %s', (_what, lists) => {
    // The new `data` has no `tracerIdPass` either, but an absent text reads as null, so the error
    // comes from the wrong value in the list.
    expect(() =>
      IndicataCarInfoSelectionModel.fromJson({ ...lookupAnswer, data: { data: lists } }),
    ).toThrow();
  });
});

describe('offer and records answers', () => {
  it('reads an offer without data and writes data as null', () => {
    // `responseMessage` is left out as well and is written back as null, so the written answer has
    // all four keys.
    const model = SellToZuvOfferResponseModel.fromJson({ success: false, responseCode: 100000 });
    expect(model.data).toBeNull();
    expect(SellToZuvOfferResponseModel.toJson(model)).toEqual({
      data: null,
      success: false,
      responseMessage: null,
      responseCode: 100000,
    });
  });

  it('keeps a record date as sent and refuses a fractional km', () => {
    // The second record is an empty object. It still counts as a record, with null in its fields,
    // and is not dropped from the list.
    const ok = GetAppointmentDetailsIndicataModel.fromJson({
      data: { result: [{ appointmentDate: 20240101, plate: '34ABC1' }, {}] },
    });
    expect(ok.data?.result?.[0]?.appointmentDate).toBe(20240101);
    expect(ok.data?.result?.[1]?.status).toBeNull();
    // A fraction is refused, not rounded, so 45000.5 never turns into a whole number of km.
    expect(() =>
      GetAppointmentDetailsIndicataModel.fromJson({ data: { result: [{ km: 45000.5 }] } }),
    ).toThrow();
  });
});
