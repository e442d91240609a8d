/*
 * Turns account, favourites, address and message actions into requests to one gateway. Each method
 * copies named fields of its argument into a payload, adds fixed flags where the endpoint takes
 * them, and passes that with a path and a model to the inherited `get` or `post`, whose promise it
 * returns untouched. Models imported with `import type` vanish at compile time, so their runtime
 * class is reached through `lazyModels`; the plainly imported ones are passed directly. The class
 * declares no fields of its own, so tokens, ids and codes needed by a later call must be kept by
 * the caller.
 */
import { AppVersionInfoModel } from '../../base/model/AppVersionInfoModel';
import type { JsonValue } from '../../base/model/decode';
import { SuccessBasicModel } from '../../base/model/envelope';
import { CreateFavouriteVehicleListModel } from '../../base/model/favorites_crud/CreateFavouriteVehicleListModel';
import { GetFavouriteVehicleListModel } from '../../base/model/favorites_crud/GetFavouriteVehicleListModel';
import { GetFavouriteVehiclesModel } from '../../base/model/favorites_crud/GetFavouriteVehiclesModel';
import type { GenerateOtpCodeModel } from '../../base/model/GenerateOtpCodeModel';
import type { GetAllCitiesModel } from '../../base/model/GetAllCitiesModel';
import { GetIdfaModel } from '../../base/model/GetIdfaModel';
import type { ComplaintMessageModel } from '../../base/model/listening_to_you/ComplaintMessageModel';
import type { LoginModel } from '../../base/model/login/LoginModel';
import type { ActivationOldZuvUserModel } from '../../base/model/membership_completion/ActivationOldZuvUserModel';
import { CustomerModel } from '../../base/model/panel/CustomerModel';
import type { FavouriteSearchQueryModel } from '../../base/model/panel/favorites/FavouriteSearchQueryModel';
import type { GetFavoriteDealersModel } from '../../base/model/panel/favorites/GetFavoriteDealersModel';
import type { GetVehicleIdListDetailByFavouriteListIdModel } from '../../base/model/panel/favorites/GetVehicleIdListDetailByFavouriteListIdModel';
import { GetAddressModel } from '../../base/model/panel/GetAddressModel';
import { GetDataProcessingConfirmationModel } from '../../base/model/panel/GetDataProcessingConfirmationModel';
import type { GetNeighborhoodsByTownKeyModel } from '../../base/model/panel/GetNeighborhoodsByTownKeyModel';
import type { GetTownsByCityKeyModel } from '../../base/model/panel/GetTownsByCityKeyModel';
import { GetUserMessagesNotificationModel } from '../../base/model/panel/GetUserMessagesNotificationModel';
import type { LogoutModel } from '../../base/model/panel/LogoutModel';
import type { DeleteProfilePhotoModel } from '../../base/model/panel/personal_info/DeleteProfilePhotoModel';
import type { PersonalInformationUpdateModel } from '../../base/model/panel/personal_info/PersonalInformationUpdateModel';
import type { EmailConfirmModel } from '../../base/model/register/EmailConfirmModel';
import type { GetActivationEmailForMobileModel } from '../../base/model/register/GetActivationEmailForMobileModel';
import type { RegisterModel } from '../../base/model/register/RegisterModel';
import type { VerifyOtpModel } from '../../base/model/VerifyOtpModel';
import { BaseService, BaseURL } from './BaseService';
import { lazyModels } from './lazyModels';

// Personal fields and "chaptchaToken" arrive already enciphered: the calling stores decide which
// fields go through the field cipher, and every value is sent as given. Values the server
// expects fixed ("isMobile", "rememberMe" ...) are filled in here so no caller can get them wrong.

/** Address fields are keys (integers), -1 when unset. */
interface AddressBody {
  addressDetail: string;
  /**
   * City, town and neighborhood narrow in that order: `getTownsByCityKey` needs a city key and
   * `neighborhoodsByTownKey` needs a town key. All three are plain numbers, so the compiler won't
   * notice if two of them are swapped.
   */
  city: number;
  town: number;
  neighborhood: number;
  addressType: JsonValue;
}

/** The accounts, favourites, addresses and messages gateway; the token refresh is the client's own. */
export class UserGatewayService extends BaseService {
  /**
   * Argument order differs between the two inherited helpers: `get` takes the model second and the
   * path third, while `post` takes the payload second, the path third and the model inside an
   * options object.
   */
  getDataProcessingConfirmation(): Promise<GetDataProcessingConfirmationModel | undefined> {
    return this.get(
      BaseURL.USER,
      GetDataProcessingConfirmationModel,
      '/getDataProcessingConfirmation',
    );
  }

  /** `token` is "Bearer " followed by the stored token: this endpoint alone wants the prefix. */
  updateUserIdfaPermission(body: {
    userId: string;
    /**
     * The prefix must already be part of this string. The method doesn't add it, so passing the
     * bare stored token would send it without "Bearer ".
     */
    token: string;
    idfa: boolean;
  }): Promise<SuccessBasicModel | undefined> {
    return this.post(
      BaseURL.USER,
      { userId: body.userId, token: body.token, idfa: body.idfa },
      '/UpdateIdfaInfo',
      { model: SuccessBasicModel },
    );
  }

  /**
   * Sends only the user id, with no token in the body, unlike the matching update. Both of these
   * paths begin with a capital letter, which the other paths in this class don't, so keep the
   * spelling when copying or searching for them.
   */
  getUserIdfaPermission(body: { userId: string }): Promise<GetIdfaModel | undefined> {
    return this.post(BaseURL.USER, { userId: body.userId }, '/GetUserIdfaInfo', {
      model: GetIdfaModel,
    });
  }

  /** Sent with the service key: the version check runs before anyone signs in. */
  getAllSystemVersions(): Promise<AppVersionInfoModel | undefined> {
    return this.get(BaseURL.USER, AppVersionInfoModel, '/getAllSystemVersions', {
      isServiceKeyRequired: true,
    });
  }

  /**
   * Takes only the credentials and the captcha value; the remember and mobile flags are constants
   * here, so a caller can't ask for a login that isn't remembered. The two social token keys stay
   * in the body although this method has no parameter for them.
   */
  loginUser(body: {
    email: string;
    password: string;
    chaptchaToken: string;
  }): Promise<LoginModel | undefined> {
    return this.post(
      BaseURL.USER,
      {
        email: body.email,
        password: body.password,
        rememberMe: true,
        isMobile: true,
        facebookAccessToken: '',
        googleAccessToken: '',
        chaptchaToken: body.chaptchaToken,
      },
      '/loginUser',
      { model: lazyModels.LoginModel },
    );
  }

  /**
   * The payload has no OTP id or code. Both are needed by `verifyOtpCode`, so the caller has to
   * hold on to what this call resolves to, and must allow for `undefined`.
   */
  generateOtpCode(body: {
    name: string;
    surname: string;
    phone: string;
  }): Promise<GenerateOtpCodeModel | undefined> {
    return this.post(
      BaseURL.USER,
      { name: body.name, surname: body.surname, phone: body.phone },
      '/generateOtpCode',
      { model: lazyModels.GenerateOtpCodeModel },
    );
  }

  /**
   * Id and code are typed as `JsonValue`, so they pass through in whatever JSON form the caller
   * holds them. A code kept as the text "0123" goes out as "0123"; turning it into a number first
   * would lose the leading zero.
   */
  verifyOtpCode(body: {
    otpId: JsonValue;
    otpCode: JsonValue;
  }): Promise<VerifyOtpModel | undefined> {
    return this.post(BaseURL.USER, { otpId: body.otpId, otpCode: body.otpCode }, '/verifyOtpCode', {
      model: lazyModels.VerifyOtpModel,
    });
  }

  getFavouriteVehicleList(): Promise<GetFavouriteVehicleListModel | undefined> {
    return this.get(BaseURL.USER, GetFavouriteVehicleListModel, '/getFavouriteVehicleList');
  }

  getFavouriteVehicles(): Promise<GetFavouriteVehiclesModel | undefined> {
    return this.get(BaseURL.USER, GetFavouriteVehiclesModel, '/getFavouriteVehicles');
  }

  /**
   * All three ids are plain numbers and are matched by property name, not by position. Adding a
   * vehicle needs a list id, whereas `createFavouriteVehicleList` can take a vehicle while the
   * list is being made.
   */
  createFavouriteVehicle(body: {
    userFavouriteVehicleListId: number;
    vehicleId: number;
    vehicleSourceId: number;
  }): Promise<SuccessBasicModel | undefined> {
    return this.post(
      BaseURL.USER,
      {
        userFavouriteVehicleListId: body.userFavouriteVehicleListId,
        vehicleId: body.vehicleId,
        vehicleSourceId: body.vehicleSourceId,
      },
      '/createFavouriteVehicle',
      { model: SuccessBasicModel },
    );
  }

  /** Without a vehicle the list starts empty: the server knows that as vehicle 0, source -1. */
  createFavouriteVehicleList(body: {
    name: string;
    vehicleId?: number;
    vehicleSourceId?: number;
  }): Promise<CreateFavouriteVehicleListModel | undefined> {
    // The two defaults are applied separately, and only for null or undefined. A name alone gives
    // vehicle 0 and source -1; vehicle 12 without a source gives 12 and -1, a mix that isn't the
    // empty-list pair. Pass both ids or neither. Using `||` instead would also turn a real source
    // id of 0 into -1.
    return this.post(
      BaseURL.USER,
      {
        name: body.name,
        vehicleId: body.vehicleId ?? 0,
        vehicleSourceId: body.vehicleSourceId ?? -1,
      },
      '/createFavouriteVehicleList',
      { model: CreateFavouriteVehicleListModel },
    );
  }

  deleteFavouriteVehicle(body: {
    userFavouriteVehicleListId: number;
    vehicleSourceId: number;
  }): Promise<SuccessBasicModel | undefined> {
    return this.post(
      BaseURL.USER,
      {
        userFavouriteVehicleListId: body.userFavouriteVehicleListId,
        vehicleSourceId: body.vehicleSourceId,
      },
      '/deleteFavouriteVehicle',
      { model: SuccessBasicModel },
    );
  }

  /**
   * The list id is called `listId` here and in `deleteFavouriteVehicleList`, but
   * `userFavouriteVehicleListId` in the calls that add or remove a vehicle. The keys go out under
   * these names, so they can't be unified on this side alone.
   */
  updateFavouriteVehicleList(body: {
    listId: number;
    name: string;
  }): Promise<SuccessBasicModel | undefined> {
    return this.post(
      BaseURL.USER,
      { listId: body.listId, name: body.name },
      '/updateFavouriteVehicleList',
      { model: SuccessBasicModel },
    );
  }

  deleteFavouriteVehicleList(body: { listId: number }): Promise<SuccessBasicModel | undefined> {
    return this.post(BaseURL.USER, { listId: body.listId }, '/deleteFavouriteVehicleList', {
      model: SuccessBasicModel,
    });
  }

  getVehicleIdListDetailByFavouriteListId(
    favouriteVehicleListId: number,
  ): Promise<GetVehicleIdListDetailByFavouriteListIdModel | undefined> {
    // A GET has its parameters passed through the `data` option rather than as a payload argument,
    // and the id is turned into text first: 42 becomes "42".
    return this.get(
      BaseURL.USER,
      lazyModels.GetVehicleIdListDetailByFavouriteListIdModel,
      '/getVehicleIdListDetailByFavouriteListId',
      { data: { favouriteVehicleListId: String(favouriteVehicleListId) } },
    );
  }

  /**
   * The token travels in the body as a field of its own and is sent as given; the "Bearer " prefix
   * described for the idfa update doesn't apply here.
   */
  addFavouriteDealer(body: {
    token: string;
    dealerFirmId: number;
  }): Promise<SuccessBasicModel | undefined> {
    return this.post(
      BaseURL.USER,
      { token: body.token, dealerFirmId: body.dealerFirmId },
      '/addFavouriteDealer',
      { model: SuccessBasicModel },
    );
  }

  /** The dealer page sends the token; the followed-dealers list sends the firm id alone. */
  deleteFavouriteDealer(body: {
    token?: string;
    dealerFirmId: number;
  }): Promise<SuccessBasicModel | undefined> {
    // Two separate object shapes are built so that the `token` key is absent, not present with an
    // undefined value, when no token is given. With only firm 7 the payload is `{ dealerFirmId: 7
    // }`. The test is for undefined alone, so an empty string still counts as a token and is
    // included.
    const payload =
      body.token === undefined
        ? { dealerFirmId: body.dealerFirmId }
        : { token: body.token, dealerFirmId: body.dealerFirmId };
    return this.post(BaseURL.USER, payload, '/deleteFavouriteDealer', {
      model: SuccessBasicModel,
    });
  }

  /**
   * The method and model spell it "Favorite" while the path has "Favourite"; the path is what the
   * server sees, so a rename for consistency must leave it alone.
   */
  getFavoriteDealers(): Promise<GetFavoriteDealersModel | undefined> {
    return this.get(BaseURL.USER, lazyModels.GetFavoriteDealersModel, '/getFavouriteDealers');
  }

  /** `filterProperties` is the saved search already written out as JSON text. */
  saveFavouriteSearch(body: {
    name: string;
    /**
     * Typed as a string, so the caller has to serialise the filter object before the call.
     * Serialising it again here would wrap the text in a second layer of quotes and escapes.
     */
    filterProperties: string;
  }): Promise<SuccessBasicModel | undefined> {
    return this.post(
      BaseURL.USER,
      { name: body.name, filterProperties: body.filterProperties },
      '/createFavouriteSearch',
      { model: SuccessBasicModel },
    );
  }

  getFavouriteSearch(): Promise<FavouriteSearchQueryModel | undefined> {
    return this.get(BaseURL.USER, lazyModels.FavouriteSearchQueryModel, '/getFavouriteSearch');
  }

  /**
   * Only the name can be changed for an existing search: there is no field for its filters. Saving
   * different filters means calling `saveFavouriteSearch`.
   */
  updateFavouriteSearch(body: {
    searchId: number;
    name: string;
  }): Promise<SuccessBasicModel | undefined> {
    return this.post(
      BaseURL.USER,
      { searchId: body.searchId, name: body.name },
      '/updateFavouriteSearch',
      { model: SuccessBasicModel },
    );
  }

  deleteFavouriteSearch(body: { searchId: number }): Promise<SuccessBasicModel | undefined> {
    return this.post(BaseURL.USER, { searchId: body.searchId }, '/deleteFavouriteSearch', {
      model: SuccessBasicModel,
    });
  }

  /**
   * Both password fields are forwarded without being compared, so a mismatch isn't caught on this
   * side of the request. The same holds for `registerUser` and `changePassword`.
   */
  renewPasswordForMobile(body: {
    email: string;
    newPassword: string;
    newPasswordAgain: string;
  }): Promise<SuccessBasicModel | undefined> {
    return this.post(
      BaseURL.USER,
      {
        email: body.email,
        newPassword: body.newPassword,
        newPasswordAgain: body.newPasswordAgain,
      },
      '/renewPasswordForMobile',
      { model: SuccessBasicModel },
    );
  }

  /**
   * Sends the same three fields as `confirmEmailOtpForMobile`, but to another path and with a
   * model of its own, so the two can't stand in for each other.
   */
  confirmRegisterForMobile(body: {
    email: string;
    otpCode: JsonValue;
  }): Promise<EmailConfirmModel | undefined> {
    return this.post(
      BaseURL.USER,
      { email: body.email, otpCode: body.otpCode, isMobile: true },
      '/confirmRegisterForMobile',
      { model: lazyModels.EmailConfirmModel },
    );
  }

  getActivationEmail(body: {
    email: string;
  }): Promise<GetActivationEmailForMobileModel | undefined> {
    return this.post(BaseURL.USER, { email: body.email }, '/getActivationEmailForMobile', {
      model: lazyModels.GetActivationEmailForMobileModel,
    });
  }

  confirmEmailOtpForMobile(body: {
    email: string;
    otpCode: JsonValue;
  }): Promise<SuccessBasicModel | undefined> {
    return this.post(
      BaseURL.USER,
      { email: body.email, otpCode: body.otpCode, isMobile: true },
      '/confirmEmailOtpForMobile',
      { model: SuccessBasicModel },
    );
  }

  passwordRecoveryForMobile(body: { email: string }): Promise<SuccessBasicModel | undefined> {
    return this.post(
      BaseURL.USER,
      { email: body.email, isMobile: true },
      '/passwordRecoveryForMobile',
      { model: SuccessBasicModel },
    );
  }

  /**
   * The path is `/createUser`, not the method's name. Both consent flags are required parameters
   * with no default, so the calling form has to supply an explicit true or false for each.
   */
  registerUser(body: {
    name: string;
    surname: string;
    email: string;
    password: string;
    passwordAgain: string;
    gender: JsonValue;
    phone: string;
    kvkkApprove: boolean;
    dataProcessingConfirmation: boolean;
    chaptchaToken: string;
  }): Promise<RegisterModel | undefined> {
    return this.post(
      BaseURL.USER,
      {
        name: body.name,
        surname: body.surname,
        email: body.email,
        password: body.password,
        passwordAgain: body.passwordAgain,
        gender: body.gender,
        phone: body.phone,
        kvkkApprove: body.kvkkApprove,
        dataProcessingConfirmation: body.dataProcessingConfirmation,
        isMobile: true,
        chaptchaToken: body.chaptchaToken,
      },
      '/createUser',
      { model: lazyModels.RegisterModel },
    );
  }

  /**
   * Carries the OTP id but not the code; the code itself is sent by `verifyOtpCode`.
   */
  confirmSmsOtp(body: {
    email: string;
    phoneNumber: string;
    otpId: JsonValue;
  }): Promise<SuccessBasicModel | undefined> {
    return this.post(
      BaseURL.USER,
      { email: body.email, phoneNumber: body.phoneNumber, otpId: body.otpId, isMobile: true },
      '/confirmSmsOtp',
      { model: SuccessBasicModel },
    );
  }

  /** The consents are the member's own ticks, never assumed. */
  activationOldZuvUser(body: {
    email: string;
    password: string;
    phone: string;
    gender: JsonValue;
    otpId: JsonValue;
    otpCode: JsonValue;
    dataProcessingConfirmation: boolean;
    kvkkApprove: boolean;
  }): Promise<ActivationOldZuvUserModel | undefined> {
    return this.post(
      BaseURL.USER,
      {
        email: body.email,
        password: body.password,
        phone: body.phone,
        gender: body.gender,
        otpId: body.otpId,
        otpCode: body.otpCode,
        dataProcessingConfirmation: body.dataProcessingConfirmation,
        kvkkApprove: body.kvkkApprove,
        isMobile: true,
      },
      '/activationOldZuvUser',
      { model: lazyModels.ActivationOldZuvUserModel },
    );
  }

  changePassword(body: {
    token: string;
    newPassword: string;
    newPasswordAgain: string;
    oldPassword: string;
  }): Promise<SuccessBasicModel | undefined> {
    return this.post(
      BaseURL.USER,
      {
        token: body.token,
        newPassword: body.newPassword,
        newPasswordAgain: body.newPasswordAgain,
        oldPassword: body.oldPassword,
      },
      '/changePassword',
      { model: SuccessBasicModel },
    );
  }

  /**
   * Only makes the request. Nothing stored on the device is cleared here, so dropping the local
   * session is left to the caller.
   */
  logoutUser(): Promise<LogoutModel | undefined> {
    return this.get(BaseURL.USER, lazyModels.LogoutModel, '/logoutUser');
  }

  /**
   * Goes to `/deleteUser`, so despite the mild name it should be called only once the member has
   * confirmed. The reason number and the free text are both required and are sent together,
   * whichever of them the member filled in.
   */
  membershipCancelled(body: {
    token: string;
    userDeletedReason: number;
    userDeletedReasonOther: string;
  }): Promise<SuccessBasicModel | undefined> {
    return this.post(
      BaseURL.USER,
      {
        token: body.token,
        userDeletedReason: body.userDeletedReason,
        userDeletedReasonOther: body.userDeletedReasonOther,
      },
      '/deleteUser',
      { model: SuccessBasicModel },
    );
  }

  getUser(): Promise<CustomerModel | undefined> {
    return this.get(BaseURL.USER, CustomerModel, '/getUser');
  }

  personalInfoUpdate(body: {
    name: string;
    surname: string;
    phone: string;
    email: string;
    /**
     * Null is a permitted value and stays in the payload as null; it isn't replaced or dropped.
     */
    birthDate: string | null;
    gender: JsonValue;
  }): Promise<PersonalInformationUpdateModel | undefined> {
    return this.post(
      BaseURL.USER,
      {
        name: body.name,
        surname: body.surname,
        phone: body.phone,
        email: body.email,
        birthDate: body.birthDate,
        gender: body.gender,
        isMobile: true,
      },
      '/updateUserDetails',
      { model: lazyModels.PersonalInformationUpdateModel },
    );
  }

  /**
   * Takes the OTP id without the code, as `confirmSmsOtp` does, but adds no email and no mobile
   * flag.
   */
  changePhoneNumber(body: {
    phoneNumber: string;
    otpId: JsonValue;
  }): Promise<SuccessBasicModel | undefined> {
    return this.post(
      BaseURL.USER,
      { phoneNumber: body.phoneNumber, otpId: body.otpId },
      '/changePhoneNumber',
      { model: SuccessBasicModel },
    );
  }

  getChangeEmail(): Promise<SuccessBasicModel | undefined> {
    return this.get(BaseURL.USER, SuccessBasicModel, '/getChangeEmail');
  }

  /** `profilePhoto` is the compressed image as Base64 text. */
  updateProfilePhoto(body: { profilePhoto: string }): Promise<SuccessBasicModel | undefined> {
    return this.post(BaseURL.USER, { profilePhoto: body.profilePhoto }, '/updateProfilePhoto', {
      model: SuccessBasicModel,
    });
  }

  profilePhotoDelete(): Promise<DeleteProfilePhotoModel | undefined> {
    return this.get(BaseURL.USER, lazyModels.DeleteProfilePhotoModel, '/deleteProfilePhoto');
  }

  getUserAddress(): Promise<GetAddressModel | undefined> {
    return this.get(BaseURL.USER, GetAddressModel, '/getAddress');
  }

  getAllCities(): Promise<GetAllCitiesModel | undefined> {
    return this.get(BaseURL.USER, lazyModels.GetAllCitiesModel, '/getAllCities');
  }

  /**
   * Lookups by key are POSTs with the key in the body, while `getAllCities`, which needs no key,
   * is a GET.
   */
  getTownsByCityKey(body: { cityKey: number }): Promise<GetTownsByCityKeyModel | undefined> {
    return this.post(BaseURL.USER, { cityKey: body.cityKey }, '/getTownsByCityKey', {
      model: lazyModels.GetTownsByCityKeyModel,
    });
  }

  neighborhoodsByTownKey(body: {
    townKey: number;
  }): Promise<GetNeighborhoodsByTownKeyModel | undefined> {
    return this.post(BaseURL.USER, { townKey: body.townKey }, '/getNeighborhoodsByTownKey', {
      model: lazyModels.GetNeighborhoodsByTownKeyModel,
    });
  }

  createAddress(body: AddressBody): Promise<SuccessBasicModel | undefined> {
    return this.post(BaseURL.USER, addressPayload(body), '/createAddress', {
      model: SuccessBasicModel,
    });
  }

  /**
   * Shares its payload builder with `createAddress`, so the path alone tells the two apart. No
   * address id is sent, and the whole address goes out each time; there is no partial update.
   */
  userAddressUpdate(body: AddressBody): Promise<SuccessBasicModel | undefined> {
    return this.post(BaseURL.USER, addressPayload(body), '/updateAddress', {
      model: SuccessBasicModel,
    });
  }

  /** A GET that deletes: the server knows the address by the signed-in member. */
  deleteAddress(): Promise<SuccessBasicModel | undefined> {
    return this.get(BaseURL.USER, SuccessBasicModel, '/deleteAddress');
  }

  /**
   * The three contact approvals are sent as a set, so changing one means passing the current
   * values of the other two as well.
   */
  updateDataProcessingConfirmation(body: {
    callingApprove: boolean;
    smsApprove: boolean;
    mailingApprove: boolean;
  }): Promise<SuccessBasicModel | undefined> {
    return this.post(
      BaseURL.USER,
      {
        callingApprove: body.callingApprove,
        smsApprove: body.smsApprove,
        mailingApprove: body.mailingApprove,
      },
      '/updateDataProcessingConfirmation',
      { model: SuccessBasicModel },
    );
  }

  /** `userId` is the id of the signed-in member's record. */
  getNotification(body: {
    userId: JsonValue;
  }): Promise<GetUserMessagesNotificationModel | undefined> {
    return this.post(BaseURL.USER, { userId: body.userId, isMobile: true }, '/getUserMessages', {
      model: GetUserMessagesNotificationModel,
    });
  }

  /** Marks one message at a time. */
  getUserMessagesNotificationRead(body: {
    /**
     * A one-element tuple: `[5]` compiles, while `[]` and `[5, 6]` are rejected by the compiler.
     * Widening this to `number[]` would remove the guard behind the one-at-a-time rule.
     */
    userMessageIdList: [number];
  }): Promise<SuccessBasicModel | undefined> {
    // Despite the "get" in the method's name this changes state: `hasRead` is fixed to true, so a
    // message can't be set back to unread through it.
    return this.post(
      BaseURL.USER,
      { hasRead: true, userMessageIdList: body.userMessageIdList },
      '/markAsReadUserMessage',
      { model: SuccessBasicModel },
    );
  }

  deleteUserMessage(body: {
    /**
     * Accepts a list of any length, with ids as numbers or text, and doesn't normalise them. An
     * empty list isn't short-circuited; the request is still made.
     */
    userMessageIdList: (number | string)[];
  }): Promise<SuccessBasicModel | undefined> {
    return this.post(
      BaseURL.USER,
      { userMessageIdList: body.userMessageIdList },
      '/deleteUserMessage',
      { model: SuccessBasicModel },
    );
  }

  /**
   * The KVKK and advertisement permissions are separate required flags, so neither is inferred
   * from the other. The mobile flag is added here and the captcha value has to come from the
   * caller.
   */
  sendComplaintMessage(body: {
    name: string;
    surname: string;
    email: string;
    phone: string;
    subjectType: number;
    message: string;
    hasKvkkPermission: boolean;
    hasAdvertisementPermission: boolean;
    chaptchaToken: string;
  }): Promise<ComplaintMessageModel | undefined> {
    return this.post(
      BaseURL.USER,
      {
        name: body.name,
        surname: body.surname,
        email: body.email,
        phone: body.phone,
        subjectType: body.subjectType,
        message: body.message,
        hasKvkkPermission: body.hasKvkkPermission,
        hasAdvertisementPermission: body.hasAdvertisementPermission,
        isMobile: true,
        chaptchaToken: body.chaptchaToken,
      },
      '/sendComplaintMessage',
      { model: lazyModels.ComplaintMessageModel },
    );
  }
}

/**
 * Copies the five fields by name instead of passing `body` on. TypeScript lets a variable with
 * extra properties through as an `AddressBody`, and those extras would otherwise reach the server.
 * Unset keys aren't filtered: a neighborhood of -1 goes out as -1. A new address field has to be
 * added both to the interface and here, or it is silently left out of create and update.
 */
function addressPayload(body: AddressBody) {
  return {
    addressDetail: body.addressDetail,
    city: body.city,
    town: body.town,
    neighborhood: body.neighborhood,
    addressType: body.addressType,
  };
}
