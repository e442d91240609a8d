/*
 * Builds the detail-page data of one vehicle or dealer: plain objects for the advert, photos,
 * equipment, expertise and dealer, loan answers, and picture or PDF bytes. The vehicle builders
 * draw their variation from pick, which mixes the vehicle id with a salt, so nothing is stored and
 * repeated calls agree. The expertise path runs from panelCode through expertiseRecord into the
 * PDF report, and the loan path from creditRefusal and creditPlan into creditAnswer. The only
 * shared state is the row lookup filled on import. Changing a salt, a range or the order of a list
 * changes the records of existing vehicles.
 */
import { type Catalogue, formatThousands, photoUrl, type Vehicle } from '../catalogue';
import vehicleRows from '../fixtures/vehicles.json';
import { encodePng } from '../photos';

// The vehicle page's records, built from the search fixtures so that every detail agrees with
// the card it was opened from. Everything is derived from the vehicle's own numbers: the same
// vehicle always gets the same expertise, equipment and documents.

type Row = (typeof vehicleRows)[number];
/**
 * Filled once on import, so advertRecord finds cc and hp without scanning the fixtures. If two
 * rows shared a file number, the later one would win.
 */
const rowsByFileNumber = new Map<string, Row>(vehicleRows.map((row) => [row.fileNumber, row]));

/** A small number from the vehicle id, so records vary between vehicles but never between runs. */
const pick = (vehicle: Vehicle, salt: number, range: number) =>
  Math.abs((vehicle.id * 31 + salt * 17) % range);

/**
 * Stands in for the warranty end date when there is no warranty. It has the same shape as addYears
 * output, so tqWarrantyEndDate is a string in one format either way.
 */
const NO_DATE = '0001-01-01T00:00:00';

/**
 * Works on the text alone, so no time zone can shift the day. The month and day are copied and the
 * time is reset to midnight: '2024-05-17T09:30:00' plus 1 gives '2025-05-17T00:00:00'.
 */
function addYears(iso: string, years: number): string {
  const year = Number(iso.slice(0, 4)) + years;
  return `${year}${iso.slice(4, 10)}T00:00:00`;
}

/** Decimal comma and grouped thousands, as the server writes money for display. */
export function formatMoney(value: number): string {
  // toFixed rounds before the split, so a carry reaches the whole part: 999.999 becomes '1000.00',
  // then '1000' and '00'. Only the whole part goes through formatThousands; the two decimals are
  // appended untouched.
  const [whole = '0', fraction = '00'] = value.toFixed(2).split('.');
  return `${formatThousands(Number(whole))},${fraction}`;
}

/**
 * Returns the inner-city figure first and the outer-city one second. Two nulls mean electric, and
 * advertRecord also takes the null as its sign to leave out the fuel capacity. Diesel gives [6,
 * 4.6], hybrid [5.3, 3.9] and every other fuel [7.2, 5.8]; the rounding removes floating-point
 * residue from the sum.
 */
function fuelConsumption(vehicle: Vehicle): [number | null, number | null] {
  if (vehicle.fuel.name === 'Elektrik') return [null, null];
  const base = vehicle.fuel.name === 'Dizel' ? 4.6 : vehicle.fuel.name === 'Hibrit' ? 3.9 : 5.8;
  return [Math.round((base + 1.4) * 10) / 10, Math.round(base * 10) / 10];
}

/** The advert record: all of its keys in the server's order. */
export function advertRecord(vehicle: Vehicle, origin: string) {
  // A vehicle without a fixture row still gets a full record: cc becomes null and so do the
  // cylinder and valve fields, while hp becomes 0, which leaves a top speed of 160 and a torque of
  // 120.
  const row = rowsByFileNumber.get(vehicle.fileNumber);
  const cc = row?.cc ?? null;
  const hp = row?.hp ?? 0;
  const [innerCity, outerCity] = fuelConsumption(vehicle);
  const dealer = vehicle.dealer;
  // Compared with the exact display name. A match gives availability 1 and status 1; any other
  // name gives availability 0 and status 2.
  const warranty = vehicle.warranty.name === 'Garantili';
  // Several values appear under two keys, such as zuvNetEmptyWeight and emptyWeigth; both must use
  // the same salt and range or the record contradicts itself. For id 7 the weight is 1100 + (217 +
  // 17) % 600 = 1334 in both. With cc 999 and hp 90 the derived fields are 3 cylinders, 12 valves,
  // 1 as ccTypeDefinitionDouble, 66 kW, top speed 190 and torque 210. The inner-city consumption
  // is a comma string under its zuvNet key but a number under the plain one.
  return {
    id: vehicle.id,
    vehicleSourceId: vehicle.sourceId,
    authorizationLicence: dealer.authorizationLicence,
    salesAmount: vehicle.price,
    salesAmountString: formatThousands(vehicle.price),
    modelDescription: `${vehicle.model.name} ${vehicle.trim}`,
    modelDescriptionTR: vehicle.model.name,
    vehicleModelId: vehicle.model.id,
    brandId: vehicle.brand.id,
    vehicleDefinition: `${vehicle.brand.name} ${vehicle.model.name} ${vehicle.engine} ${vehicle.trim}`,
    brandCode: vehicle.brand.name.slice(0, 3).toUpperCase(),
    brandDescription: vehicle.brand.name,
    km: vehicle.km,
    modelYear: vehicle.year,
    auctionSalesAmount: 0,
    imagePath: vehicle.photoCount > 0 ? photoUrl(origin, vehicle.fileNumber, '1') : '',
    image360Path: vehicle.has360 ? photoUrl(origin, vehicle.fileNumber, '360') : '',
    bodyTypeExplanation: vehicle.body.name,
    bodyTypeId: vehicle.body.id,
    ccTypeDefinition: cc,
    ccTypeDefinitionDouble: cc === null ? null : Math.round(cc / 100) / 10,
    changedParts: '',
    color: vehicle.color.name,
    colorHex: vehicle.color.description,
    colorId: vehicle.color.id,
    costOfSellingTurnover: 0,
    cowlingStatus: '',
    currencyCode: 'TRY',
    customerId: dealer.firmId,
    customerName: dealer.code,
    cylinderCount: cc === null ? null : cc < 1300 ? 3 : 4,
    defaultSalesAmount: vehicle.price,
    zuvNetCCDefinition: cc === null ? null : String(cc),
    zuvNetEmptyWeight: 1100 + pick(vehicle, 1, 600),
    zuvNetFuelCapacity: innerCity === null ? null : 45 + pick(vehicle, 2, 25),
    zuvNetFuelConsumptionInnerCity: innerCity === null ? null : String(innerCity).replace('.', ','),
    zuvNetFuelConsumptionOuterCity: outerCity,
    zuvNetHP: hp,
    zuvNetKW: Math.round(hp * 0.7355),
    zuvNetMaxSpeed: 160 + Math.round(hp / 3),
    zuvNetPeakTorque: 120 + hp,
    zuvNetCylinderCount: cc === null ? null : cc < 1300 ? 3 : 4,
    zuvNetRPM: 5500,
    zuvNetTrunkCapacity: 350 + pick(vehicle, 3, 250),
    zuvNetValveCount: cc === null ? null : cc < 1300 ? 12 : 16,
    zuvNetVehicleTyreSizeDefinition: null,
    emptyWeigth: 1100 + pick(vehicle, 1, 600),
    firmCode: dealer.code,
    firmCity: dealer.cityName,
    firmCityCode: Number(dealer.cityCode),
    firmPhoneNumber: dealer.phoneNumber,
    firstInternetPublishDate: vehicle.published,
    fuelCapacity: innerCity === null ? null : 45 + pick(vehicle, 2, 25),
    fuelConsumptionInnerCity: innerCity,
    fuelConsumptionOuterCity: outerCity,
    inspectionDate: addYears(vehicle.published, 1),
    maxPowerHP: hp,
    maxSpeed: 160 + Math.round(hp / 3),
    maxTorqueNM: 120 + hp,
    numberOfDoors: vehicle.body.name === 'Coupe' ? 3 : 5,
    paintedParts: '',
    peakTorque: 120 + hp,
    segmentDefinition: vehicle.vehicleClass.name,
    segmentId: vehicle.vehicleClass.id,
    serviceMileage: 15000,
    showroomName: dealer.code,
    transmissionTypeDefinition: vehicle.drive.name,
    trunkCapacity: 350 + pick(vehicle, 3, 250),
    valveCount: cc === null ? null : cc < 1300 ? 12 : 16,
    vehicleCarTypeId: vehicle.categoryId,
    vehicleOfWeek: 0,
    vehicleRPM: 5500,
    vehicleStatusExplanation: 'Satışta',
    vehicleStatus: 9,
    vehicleTransmissionId: vehicle.drive.id,
    vehicleTyreSizeDefinition: '205/55 R16',
    warrantyAvailability: warranty ? 1 : 0,
    warrantyStatus: warranty ? 1 : 2,
    warrantyStatusDefinition: vehicle.warranty.name,
    hasOption: vehicle.hasOption ? 1 : 0,
    fileNumber: vehicle.fileNumber,
    internetPublishPlace: 1,
    pickupTime: 8 + pick(vehicle, 4, 6),
    firmId: dealer.firmId,
    nextInspectionDate: addYears(vehicle.published, 3),
    gearTypeId: vehicle.gear.id,
    gearTypeDefinition: vehicle.gear.name,
    fuelTypeId: vehicle.fuel.id,
    fuelTypeDefinition: vehicle.fuel.name,
    transmissionTypeId: vehicle.drive.id,
    offerFormVehicleID: 0,
    urlInfo: 0,
    modelTypeCode: `${vehicle.engine} ${vehicle.trim}`,
    modelTypeID: vehicle.model.sourceModelId * 10 + pick(vehicle, 5, 10),
    usedHand: vehicle.km <= 100 ? 0 : 1 + pick(vehicle, 6, 2),
    invoiceAmount: Math.round(vehicle.price * 0.8),
    invoiceCurrencyCode: 'TRY',
    counter: 40 + pick(vehicle, 7, 400),
    rateValue: 0,
    rentalKm: vehicle.isRentable ? 2000 : 0,
    rentalKmString: vehicle.isRentable ? formatThousands(2000) : '',
    rentalMonth: vehicle.isRentable ? 12 : 0,
    rentalPrice: vehicle.isRentable ? Math.round(vehicle.price / 40) : 0,
    rentalPriceString: vehicle.isRentable ? formatThousands(Math.round(vehicle.price / 40)) : '',
    latitude: dealer.latitude,
    longitude: dealer.longitude,
    campaignType: vehicle.isCampaignVehicle ? 1 : 0,
    brandName: vehicle.brand.name,
    vehicleModelCode: vehicle.model.name.toUpperCase().replace(/\s+/g, ''),
    modelID: vehicle.model.sourceModelId,
    modelName: vehicle.model.name,
    campaignBanner: '',
    bannerType: 0,
    campaignDescription: vehicle.isCampaignVehicle ? 'Kampanyalı kredi fırsatı' : '',
    offerStatus: '',
    bannerWidth: '',
    bannerHeight: '',
    jatoColorOne: vehicle.color.name,
    jatoColorTwo: '',
    jatoColorThree: '',
    jatoColorFour: '',
    cityCode: Number(dealer.cityCode),
    isPrimePlusVehicle: 0,
    internetPublishDate: vehicle.published,
    internetPublishDay: `${vehicle.published.slice(8, 10)}.${vehicle.published.slice(5, 7)}.${vehicle.published.slice(0, 4)}`,
    internetPublishHour: vehicle.published.slice(11, 16),
    isAuction: false,
    isCompareVehicle: false,
    licensePlate: `${dealer.cityCode} ${String.fromCharCode(65 + pick(vehicle, 8, 26))}${String.fromCharCode(65 + pick(vehicle, 9, 26))} ${100 + pick(vehicle, 10, 900)}`,
    engineNumber: `EN${vehicle.sourceId}`,
    chassis: `VF1${String(vehicle.sourceId).padStart(14, '0')}`,
    keywords: `${vehicle.brand.name} ${vehicle.model.name}`.toLowerCase(),
    isCmpCampaign: vehicle.isCampaignVehicle,
    createdUserId: 1,
    createdDate: vehicle.published,
    updatedUserId: 1,
    updatedDate: vehicle.published,
    isShowroom: vehicle.inShowroom,
    isFavouriteVehicle: false,
    hardwareLevel: vehicle.trim,
    maintenanceStatus: vehicle.km < 60000 ? 1 : 0,
    hasVirtualTour: vehicle.has360,
    userFavouriteVehicleListId: null,
    trafficDate: `${vehicle.year}-03-15T00:00:00`,
  };
}

/**
 * A photoCount of 0 gives an empty list, in step with the empty imagePath of advertRecord. All
 * three path fields carry the same address, so one image serves every size.
 */
export function photoItems(vehicle: Vehicle, origin: string) {
  return Array.from({ length: vehicle.photoCount }, (_, index) => {
    // Photo numbers start at 1, because advertRecord asks for '1' as the cover. The ids build on
    // the same count: vehicle 7 with three photos gets 701, 702 and 703, and ids of neighbouring
    // vehicles stay apart up to 100 photos each.
    const number = String(index + 1);
    return {
      id: vehicle.id * 100 + index + 1,
      sourceImageId: vehicle.sourceId * 100 + index + 1,
      imageName: `${number}.png`,
      imagePath: photoUrl(origin, vehicle.fileNumber, number),
      imagePathBig: photoUrl(origin, vehicle.fileNumber, number),
      imagePathMini: photoUrl(origin, vehicle.fileNumber, number),
      imageType: 1,
      orderNo: index + 1,
      vehicleId: vehicle.id,
      fileNumber: vehicle.fileNumber,
      picture1: null,
      picture2: null,
    };
  });
}

/**
 * The position matters: equipmentItems keeps the first three names for every vehicle and uses the
 * index of the later ones in their salt. Inserting or reordering names therefore changes which
 * vehicles have them.
 */
const SAFETY = [
  'ABS',
  'ESP',
  'Sürücü Hava Yastığı',
  'Yolcu Hava Yastığı',
  'Yan Hava Yastıkları',
  'Şerit Takip Sistemi',
  'Geri Görüş Kamerası',
  'Yokuş Kalkış Desteği',
];
/**
 * Follows the same position rule as SAFETY, with salts that start at 40.
 */
const COMFORT = [
  'Klima',
  'Otomatik Klima',
  'Hız Sabitleyici',
  'Adaptif Hız Sabitleyici',
  'Deri Direksiyon',
  'Isıtmalı Koltuklar',
  'Sunroof',
  'Anahtarsız Çalıştırma',
  'Elektrikli Katlanır Aynalar',
];

/**
 * Joins the kept safety names as group 1, the kept comfort names as group 2 and one fixed item as
 * group 3. Id 7 loses safety index 5, since (217 + 25 * 17) % 3 is 0, and comfort indexes 3 and 6,
 * which leaves 7 + 7 + 1 = 15 items.
 */
export function equipmentItems(vehicle: Vehicle) {
  // From index 3 on, a name is dropped when its pick is 0. Salts rise by one per index, so this
  // removes every third candidate, and the id decides where the gaps start.
  const take = (names: string[], salt: number) =>
    names.filter((_, index) => index < 3 || pick(vehicle, salt + index, 3) !== 0);
  // The const assertions keep each pair a tuple of name and number; without them the destructuring
  // below would see a mixed array type.
  const items = [
    ...take(SAFETY, 20).map((name) => [name, 1] as const),
    ...take(COMFORT, 40).map((name) => [name, 2] as const),
    // A fitted item the site lists under neither tab.
    ['Çekme Demiri', 3] as const,
  ];
  return items.map(([name, group]) => ({
    advertisementVehicleId: vehicle.id,
    vehicleSourceId: vehicle.sourceId,
    fileNumber: vehicle.fileNumber,
    name,
    isPublishInternet: true,
    isSelected: true,
    accessoryGroupType: group,
    createdDate: vehicle.published,
  }));
}

/**
 * The codes a touched panel can have. panelCode uses the length as its range, so adding a code
 * reshuffles the existing reports; EVERY_CODE_PANELS needs the new code as well to go on covering
 * them all.
 */
const PAINT_CODES = ['B', 'L', 'Ç', 'E', 'H', 'D'];
/**
 * Serves as both label table and filter: panelCode reports a panel without a name here as '1'. The
 * loop in expertiseRecord runs from 1 to 15, so panels 1, 14 and 15 stay '1' for every vehicle.
 */
const PANEL_NAMES: Record<string, string> = {
  '2': 'Ön Kaput',
  '3': 'Ön Tampon',
  '4': 'Ön Sağ Çamurluk',
  '5': 'Ön Sağ Kapı',
  '6': 'Arka Sağ Kapı',
  '7': 'Arka Sağ Çamurluk',
  '8': 'Ön Sol Çamurluk',
  '9': 'Ön Sol Kapı',
  '10': 'Arka Sol Kapı',
  '11': 'Arka Sol Çamurluk',
  '12': 'Arka Tampon',
  '13': 'Bagaj',
};

/** One vehicle whose report holds every status code, so each can be seen on its diagram. */
export const EVERY_CODE_FILE_NUMBER = '251100004';
/**
 * Panels not listed here fall back to '1' in panelCode, so this vehicle's report has exactly six
 * touched panels.
 */
const EVERY_CODE_PANELS: Record<string, string> = {
  '2': 'B',
  '3': 'L',
  '4': 'Ç',
  '5': 'E',
  '6': 'H',
  '7': 'D',
};

/**
 * The code '1' means untouched, and expertiseRecord counts everything else as work done. The fixed
 * vehicle is tested first, so its codes do not depend on its mileage. For other cars above 20000
 * km, a named panel is touched when its pick out of 5 is 0.
 */
function panelCode(vehicle: Vehicle, panel: number): string {
  const key = String(panel);
  if (vehicle.fileNumber === EVERY_CODE_FILE_NUMBER) return EVERY_CODE_PANELS[key] ?? '1';
  // Most panels are original; a few are not, on older cars only.
  if (vehicle.km <= 20000 || !(key in PANEL_NAMES) || pick(vehicle, panel, 5) !== 0) return '1';
  // A second pick chooses the code. For id 7, panel 4 is touched because (217 + 68) % 5 is 0, and
  // (217 + 54 * 17) % 6 = 1 makes it 'L'.
  return PAINT_CODES[pick(vehicle, panel + 50, PAINT_CODES.length)] ?? 'B';
}

/** Whether the vehicle has a TSE-approved report to download. */
export const hasTseReport = (vehicle: Vehicle) => vehicle.id % 2 === 0;

/**
 * Asks panelCode about each panel once and derives the summary, the lists and the notes from that
 * one pass, so they cannot disagree. For id 7 above 20000 km, unless it is the fixed vehicle,
 * panel 4 is 'L' and panel 9 is 'Ç'. The summary then counts 2 parts, localPaintedPart is ['4'],
 * scratchedPart is ['9'] and the notes read 'Ön Sağ Çamurluk: L, Ön Sol Kapı: Ç'.
 */
export function expertiseRecord(vehicle: Vehicle) {
  const schemaStatus: Record<string, string> = {};
  // Holds pairs of panel key and code in ascending panel order, which the lists and the notes
  // keep.
  const touched: [string, string][] = [];
  for (let panel = 1; panel <= 15; panel++) {
    const key = String(panel);
    const code = panelCode(vehicle, panel);
    schemaStatus[key] = code;
    if (code !== '1') touched.push([key, code]);
  }
  const listOf = (code: string) => touched.filter(([, c]) => c === code).map(([key]) => key);
  const warranty = vehicle.warranty.name === 'Garantili';
  // Drawn apart from the panels, so a car with original bodywork can still report changed airbags.
  const airbagsChanged = pick(vehicle, 90, 12) === 0;
  // The remaining warranty distance counts down from 100000 km and stops at 0: 45000 km leaves
  // 55000, and 120000 km leaves 0 rather than a negative number.
  return {
    schemaStatus,
    vehicleExpertiseStatus:
      touched.length === 0
        ? 'Orijinal - Boyanan veya Değişen Kaporta Parçası Yoktur.'
        : `${touched.length} parçada işlem tespit edilmiştir.`,
    paintedPart: listOf('B'),
    scratchedPart: listOf('Ç'),
    changedPart: listOf('D'),
    rubPart: [],
    crushedPart: listOf('E'),
    damagedPart: [],
    localPaintedPart: listOf('L'),
    vehicleStatus: airbagsChanged
      ? 'Hava Yastıkları Değişmiş olarak belirtilmiştir.'
      : 'Mekanik kontrolde sorun tespit edilmemiştir.',
    controlFormVersion: 3,
    isTSEDocumentExist: hasTseReport(vehicle),
    notes:
      touched.length === 0
        ? ''
        : touched.map(([key, code]) => `${PANEL_NAMES[key] ?? key}: ${code}`).join(', '),
    tqWarrantyEndDate: warranty ? addYears(vehicle.published, 2) : NO_DATE,
    remainingTqWarrantyKm: warranty ? Math.max(0, 100000 - vehicle.km) : 0,
  };
}

/** Vehicles with a damage record on file; the others have none. */
export const hasDamageRecord = (vehicle: Vehicle) => vehicle.sourceId % 3 === 0;

/**
 * The offset runs from 0 to 159, which puts the centre of the mark between x 40 and 199. The mark
 * reaches 9 pixels to each side, so it stays whole inside the 240 by 120 sheet. Id 7 gives (217 +
 * 1190) % 160 = 127, a centre at x 167.
 */
export function damageRecordPicture(vehicle: Vehicle): string {
  const mark = pick(vehicle, 70, 160);
  // A grey record sheet with one red mark where the damage was.
  const png = encodePng(240, 120, (x, y) =>
    Math.abs(x - 40 - mark) < 10 && Math.abs(y - 60) < 10 ? [198, 22, 29] : [236, 236, 236],
  );
  // Plain base64 without a data URL prefix; whoever shows it as an image has to add one.
  return png.toString('base64');
}

/**
 * Whether the member follows the dealer is not part of the catalogue, so the caller passes it in.
 * The mersisNo is padded to 16 digits: firmId 1001 gives '0000000000001001'.
 */
export function dealerRecord(dealer: Catalogue['dealers'][number], isFollowing = false) {
  return {
    firmId: dealer.firmId,
    authorizationLicence: dealer.authorizationLicence,
    address: dealer.address,
    latitude: dealer.latitude,
    longitude: dealer.longitude,
    phoneNumber: dealer.phoneNumber,
    educationFirmName: dealer.education_firm_name,
    saturdayWorkingHours: dealer.saturdayWorkingHours,
    sundayWorkingHours: dealer.sundayWorkingHours,
    workDayWorkingHours: dealer.workDayWorkingHours,
    cityCode: dealer.cityCode,
    cityName: dealer.cityName,
    code: dealer.code,
    email: dealer.email,
    isFollowing,
    mersisNo: `0${String(dealer.firmId).padStart(15, '0')}`,
    kepAddress: `${dealer.email.split('@')[0] ?? 'bilgi'}@hs01.kep.tr`,
  };
}

/**
 * Both the list of accepted terms in creditRefusal and the choices sent out in creditOptionsTerms.
 * It is the same array object, so a caller that changed it would change the check too.
 */
export const CREDIT_MONTHS = [3, 6, 9, 12, 18, 24, 30, 36];
/** Monthly interest of the example loans. */
export const MONTHLY_RATE = 0.0349;

/**
 * The principal and the down payment add up to the price. The installment is already rounded to
 * two decimals, and totalDebt is built from that rounded figure, so it matches what the monthly
 * payments add up to.
 */
export interface CreditPlan {
  principal: number;
  downPayment: number;
  installment: number;
  totalDebt: number;
}

/** The refusal reason of a loan request, or null when it can be calculated. */
export function creditRefusal(price: number, credit: number, month: number): string | null {
  // The first failing check decides the message, so an unlisted term is reported even when the
  // amount is wrong as well.
  if (!CREDIT_MONTHS.includes(month)) return 'Seçtiğiniz vade için kredi hesaplanamıyor.';
  if (credit <= 0) return 'Lütfen geçerli bir kredi tutarı girin.';
  // A credit equal to the price passes and leaves a down payment of 0.
  if (credit > price) return 'Kredi tutarı araç fiyatından yüksek olamaz.';
  return null;
}

/**
 * Does no checking of its own: the term must not be 0, since the divisor would then be 0.
 * creditAnswer calls creditRefusal first for this reason.
 */
export function creditPlan(price: number, credit: number, month: number): CreditPlan {
  // The annuity formula for equal monthly payments. A credit of 100000 over 3 months gives
  // 35686.60 a month and a total debt of 107059.80.
  const installment = (credit * MONTHLY_RATE) / (1 - (1 + MONTHLY_RATE) ** -month);
  const rounded = Math.round(installment * 100) / 100;
  return {
    principal: credit,
    downPayment: price - credit,
    installment: rounded,
    totalDebt: Math.round(rounded * month * 100) / 100,
  };
}

/**
 * Keeps the same keys whether or not the loan is refused. A refusal turns the numbers into null,
 * the amount texts into empty strings and the detail table into null, while the interest rate is
 * still filled in.
 */
export function creditAnswer(price: number, credit: number, month: number) {
  const refusal = creditRefusal(price, credit, month);
  // The plan exists only when there is no refusal, and the fields below test the plan alone. They
  // use ?? so that a down payment of 0 is sent as 0 and not as null.
  const plan = refusal === null ? creditPlan(price, credit, month) : null;
  return {
    downPayment: plan?.downPayment ?? null,
    downPaymentStr: plan ? formatThousands(plan.downPayment) : '',
    installment: plan?.installment ?? null,
    installmentStr: plan ? formatMoney(plan.installment) : '',
    principal: plan ? formatThousands(plan.principal) : '',
    interestRate: MONTHLY_RATE * 100,
    interestRateStr: `%${formatMoney(MONTHLY_RATE * 100)}`,
    totalDebt: plan?.totalDebt ?? null,
    totalDebtStr: plan ? formatMoney(plan.totalDebt) : '',
    errorMessage: refusal ?? '',
    creditDetailTable: plan
      ? {
          creditSummary1: `${formatThousands(credit)} TL kredi, ${month} ay vade`,
          creditSummary2: `Aylık faiz %${formatMoney(MONTHLY_RATE * 100)}`,
          creditDetail: '',
          creditFooterSummary: 'Örnek hesaplamadır; kredi onayı finans kuruluşuna aittir.',
          creditAmount: credit,
          creditOptions: null,
          creditOptionsTerms: CREDIT_MONTHS,
        }
      : null,
  };
}

/** The detailed payment plan as the server hands it for printing: a table and its style. */
export function paymentPlan(vehicle: Vehicle, credit: number, month: number) {
  // creditRefusal is not consulted here, so the caller must bring a credit and a term that it
  // accepts.
  const plan = creditPlan(vehicle.price, credit, month);
  let balance = credit;
  const rows: string[] = [];
  for (let index = 1; index <= month; index++) {
    // Interest is charged on what is still owed, and the rest of the installment repays the loan.
    // With 100000 over 3 months, the first row has 3490.00 interest and 32196.60 principal and
    // leaves 67803.40; the second has 2366.34 and 33320.26 and leaves 34483.14.
    const interest = Math.round(balance * MONTHLY_RATE * 100) / 100;
    const principal =
      index === month ? balance : Math.round((plan.installment - interest) * 100) / 100;
    // The last row repays the whole balance instead of the computed share, so the table ends at
    // exactly 0 even when rounding to cents has drifted.
    balance = Math.max(0, Math.round((balance - principal) * 100) / 100);
    rows.push(
      `<tr><td>${index}</td><td>${formatMoney(plan.installment)}</td>` +
        `<td>${formatMoney(principal)}</td><td>${formatMoney(interest)}</td>` +
        `<td>${formatMoney(balance)}</td></tr>`,
    );
  }
  return {
    htmlCode:
      `<h1>${vehicle.brand.name} ${vehicle.model.name} - Detaylı Ödeme Planı</h1>` +
      `<p>Kredi tutarı: ${formatThousands(credit)} TL, vade: ${month} ay</p>` +
      '<table><thead><tr><th>Taksit</th><th>Tutar</th><th>Anapara</th><th>Faiz</th>' +
      `<th>Kalan</th></tr></thead><tbody>${rows.join('')}</tbody></table>`,
    cssCode:
      'body{font-family:Helvetica,Arial,sans-serif;color:#231F20}' +
      'table{border-collapse:collapse;width:100%}td,th{border:1px solid #DBDDE0;padding:4px}',
  };
}

// Helvetica in a bare PDF knows no Turkish letters; the stand-in documents spell them plainly.
const PLAIN: Record<string, string> = {
  ç: 'c',
  Ç: 'C',
  ğ: 'g',
  Ğ: 'G',
  ı: 'i',
  İ: 'I',
  ö: 'o',
  Ö: 'O',
  ş: 's',
  Ş: 'S',
  ü: 'u',
  Ü: 'U',
  '₺': 'TL',
};
/**
 * Parentheses delimit a PDF string and the backslash escapes inside it, so all three need a
 * backslash or the text would break the page content. 'Satıcı (A)' becomes 'Satici \(A\)'.
 */
const pdfText = (text: string) =>
  text.replace(/[çÇğĞıİöÖşŞüÜ₺]/g, (ch) => PLAIN[ch] ?? ch).replace(/[\\()]/g, (ch) => `\\${ch}`);

/** A one-page PDF with the given lines, small and valid, so viewers open it. */
export function pdfDocument(lines: string[]): Buffer {
  // The first line is set at 16 points and everything from the second on at 11. Each line moves
  // the position down by 20 from 780, so the 40th would sit on the bottom edge; there is no
  // wrapping and no second page.
  const stream = [
    'BT',
    '/F1 16 Tf',
    '56 780 Td',
    ...lines.flatMap((line, index) => [
      ...(index === 1 ? ['/F1 11 Tf'] : []),
      `(${pdfText(line)}) Tj`,
      '0 -20 Td',
    ]),
    'ET',
  ].join('\n');
  // Object numbers come from the position in this array, and the references such as '4 0 R' are
  // written by hand, so moving an entry breaks them. The stream length is counted in latin1 bytes
  // to match the final encoding.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  // Each offset is taken before its object is appended, because the cross-reference table must
  // point at the object's first byte. The header is 9 bytes and the first object 49, so the first
  // two offsets are 9 and 58.
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  // Measured before the table is added, since startxref has to give the position where the table
  // begins.
  const xref = Buffer.byteLength(body, 'latin1');
  // Every table entry must be exactly 20 bytes, which is why there is a space before each line
  // break. The size is one more than the number of objects because of the free entry 0.
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The offsets were counted as latin1, so writing in another encoding could shift them.
  return Buffer.from(body, 'latin1');
}

/**
 * The file's title is the first line, which pdfDocument sets larger. The lira sign in the price
 * comes out as 'TL' through pdfText.
 */
export function vehicleDetailPdf(vehicle: Vehicle): Buffer {
  return pdfDocument([
    `${vehicle.brand.name} ${vehicle.model.name} ${vehicle.engine} ${vehicle.trim}`,
    `Dosya No: ${vehicle.fileNumber}`,
    `Model Yılı: ${vehicle.year}`,
    `Kilometre: ${formatThousands(vehicle.km)} km`,
    `Fiyat: ${formatThousands(vehicle.price)} ₺`,
    `Satıcı: ${vehicle.dealer.code}`,
  ]);
}

/**
 * Takes its sentences from expertiseRecord, so the download says the same as the report on the
 * page.
 */
export function expertiseReportPdf(vehicle: Vehicle): Buffer {
  const record = expertiseRecord(vehicle);
  return pdfDocument([
    'TSE Onaylı Ekspertiz Raporu',
    `${vehicle.brand.name} ${vehicle.model.name} - Dosya No: ${vehicle.fileNumber}`,
    record.vehicleExpertiseStatus,
    record.vehicleStatus,
  ]);
}
