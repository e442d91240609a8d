/*
 * Maps each decoder name to a function that fetches the decoder's module when called and then
 * picks that decoder out of it. The modules are grouped into five areas, so the first request of
 * an area brings the decoders of its whole group. Importing this file loads none of them: the
 * import of the decoder types is erased, and the areas sit behind functions that nothing calls
 * here.
 */
import type { ModelFactory, ModelLoader } from '../../base/model/decode';
import { withLaterTexts } from '../localization/laterTexts';

// Their field names may equal keys of the texts, so they come with the texts as other code does.
const vehicleModels = () => withLaterTexts(import('./models/vehicle'));
/**
 * The import stays inside the arrow function so that it starts on the call; written as a plain
 * value, it would start as soon as this file is evaluated.
 */
const dealersModels = () => withLaterTexts(import('./models/dealers'));
const valuationModels = () => withLaterTexts(import('./models/valuation'));
/**
 * Sign-in and one-time codes share this module: once LoginModel has been fetched, VerifyOtpModel
 * comes from the same loaded module.
 */
const accountModels = () => withLaterTexts(import('./models/account'));
const memberModels = () => withLaterTexts(import('./models/member'));

/**
 * Ties a decoder to its area. Area is inferred from the import, so a pick that names an export the
 * area's module lacks does not compile; a new decoder therefore needs its export there as well as
 * its entry below.
 */
function loader<Area, T>(
  area: () => Promise<Area>,
  pick: (models: Area) => ModelFactory<T>,
): ModelLoader<T> {
  // Nothing is cached here: each call asks the area again, and an import that has already
  // succeeded resolves to the same module. If the fetch fails, pick is skipped and the rejection
  // reaches the caller.
  return () => area().then(pick);
}

/** Decoders of answers the start never receives, each fetched with its first request. */
export const lazyModels = {
  CreateActionLogModel: loader(vehicleModels, (m) => m.CreateActionLogModel),
  CreateDiscountVehicleNewsModel: loader(vehicleModels, (m) => m.CreateDiscountVehicleNewsModel),
  CreditCalculateModel: loader(vehicleModels, (m) => m.CreditCalculateModel),
  DownloadCreditPdfModel: loader(vehicleModels, (m) => m.DownloadCreditPdfModel),
  DownloadVehicleDetailPdfFileModel: loader(
    vehicleModels,
    (m) => m.DownloadVehicleDetailPdfFileModel,
  ),
  VehicleDamageRecordModel: loader(vehicleModels, (m) => m.VehicleDamageRecordModel),
  VehicleImagesModel: loader(vehicleModels, (m) => m.VehicleImagesModel),
  AuthorizedDealerBrandsModel: loader(dealersModels, (m) => m.AuthorizedDealerBrandsModel),
  GetCustomDealerDetailModel: loader(dealersModels, (m) => m.GetCustomDealerDetailModel),
  GetCustomDealerPersonnelDetailModel: loader(
    dealersModels,
    (m) => m.GetCustomDealerPersonnelDetailModel,
  ),
  GetSwapVehicleAppointmentPdfModel: loader(
    valuationModels,
    (m) => m.GetSwapVehicleAppointmentPdfModel,
  ),
  SwapVehicleAppointmentModel: loader(valuationModels, (m) => m.SwapVehicleAppointmentModel),
  GetDealerCitiesModel: loader(valuationModels, (m) => m.GetDealerCitiesModel),
  GetSellToZuvAppointmentDealersModel: loader(
    valuationModels,
    (m) => m.GetSellToZuvAppointmentDealersModel,
  ),
  DownloadAppointmentPdfModel: loader(valuationModels, (m) => m.DownloadAppointmentPdfModel),
  GetAppointmentDetailsIndicataModel: loader(
    valuationModels,
    (m) => m.GetAppointmentDetailsIndicataModel,
  ),
  IndicataCarInfoSelectionModel: loader(valuationModels, (m) => m.IndicataCarInfoSelectionModel),
  GenerateOtpCodeModel: loader(accountModels, (m) => m.GenerateOtpCodeModel),
  LoginModel: loader(accountModels, (m) => m.LoginModel),
  VerifyOtpModel: loader(accountModels, (m) => m.VerifyOtpModel),
  ActivationOldZuvUserModel: loader(accountModels, (m) => m.ActivationOldZuvUserModel),
  EmailConfirmModel: loader(accountModels, (m) => m.EmailConfirmModel),
  GetActivationEmailForMobileModel: loader(
    accountModels,
    (m) => m.GetActivationEmailForMobileModel,
  ),
  RegisterModel: loader(accountModels, (m) => m.RegisterModel),
  ComplaintMessageModel: loader(memberModels, (m) => m.ComplaintMessageModel),
  GetAllCitiesModel: loader(memberModels, (m) => m.GetAllCitiesModel),
  GetNeighborhoodsByTownKeyModel: loader(memberModels, (m) => m.GetNeighborhoodsByTownKeyModel),
  GetTownsByCityKeyModel: loader(memberModels, (m) => m.GetTownsByCityKeyModel),
  LogoutModel: loader(memberModels, (m) => m.LogoutModel),
  DeleteProfilePhotoModel: loader(memberModels, (m) => m.DeleteProfilePhotoModel),
  PersonalInformationUpdateModel: loader(memberModels, (m) => m.PersonalInformationUpdateModel),
  FavouriteSearchQueryModel: loader(memberModels, (m) => m.FavouriteSearchQueryModel),
  GetFavoriteDealersModel: loader(memberModels, (m) => m.GetFavoriteDealersModel),
  GetVehicleIdListDetailByFavouriteListIdModel: loader(
    memberModels,
    (m) => m.GetVehicleIdListDetailByFavouriteListIdModel,
  ),
};
