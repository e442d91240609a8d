/*
 * Checks the requests of the user gateway service without any network traffic. A recording
 * subclass replaces the inherited get and post, notes what each operation passes to them and
 * answers undefined. One table holds a sample call and the expected request for each operation,
 * and the tests walk through it to compare method, gateway, path, key order, values and model. The
 * same table is compared with the methods found on the class, so an operation without an entry
 * fails the suite. Optional arguments and their defaults are covered by separate tests at the end.
 */
import { AppVersionInfoModel } from '../../base/model/AppVersionInfoModel';
import { SuccessBasicModel } from '../../base/model/envelope';
import { CreateFavouriteVehicleListModel } from '../../base/model/favorites_crud/CreateFavouriteVehicleListModel';
import { GetFavouriteVehicleListModel } from '../../base/model/favorites_crud/GetFavouriteVehicleListModel';
import { GetFavouriteVehiclesModel } from '../../base/model/favorites_crud/GetFavouriteVehiclesModel';
import { GenerateOtpCodeModel } from '../../base/model/GenerateOtpCodeModel';
import { GetAllCitiesModel } from '../../base/model/GetAllCitiesModel';
import { GetIdfaModel } from '../../base/model/GetIdfaModel';
import { ComplaintMessageModel } from '../../base/model/listening_to_you/ComplaintMessageModel';
import { LoginModel } from '../../base/model/login/LoginModel';
import { ActivationOldZuvUserModel } from '../../base/model/membership_completion/ActivationOldZuvUserModel';
import { CustomerModel } from '../../base/model/panel/CustomerModel';
import { FavouriteSearchQueryModel } from '../../base/model/panel/favorites/FavouriteSearchQueryModel';
import { GetFavoriteDealersModel } from '../../base/model/panel/favorites/GetFavoriteDealersModel';
import { GetVehicleIdListDetailByFavouriteListIdModel } from '../../base/model/panel/favorites/GetVehicleIdListDetailByFavouriteListIdModel';
import { GetAddressModel } from '../../base/model/panel/GetAddressModel';
import { GetDataProcessingConfirmationModel } from '../../base/model/panel/GetDataProcessingConfirmationModel';
import { GetNeighborhoodsByTownKeyModel } from '../../base/model/panel/GetNeighborhoodsByTownKeyModel';
import { GetTownsByCityKeyModel } from '../../base/model/panel/GetTownsByCityKeyModel';
import { GetUserMessagesNotificationModel } from '../../base/model/panel/GetUserMessagesNotificationModel';
import { LogoutModel } from '../../base/model/panel/LogoutModel';
import { DeleteProfilePhotoModel } from '../../base/model/panel/personal_info/DeleteProfilePhotoModel';
import { PersonalInformationUpdateModel } from '../../base/model/panel/personal_info/PersonalInformationUpdateModel';
import { EmailConfirmModel } from '../../base/model/register/EmailConfirmModel';
import { GetActivationEmailForMobileModel } from '../../base/model/register/GetActivationEmailForMobileModel';
import { RegisterModel } from '../../base/model/register/RegisterModel';
import { VerifyOtpModel } from '../../base/model/VerifyOtpModel';
import { decoderOf, type GetOptions, type ModelSource } from './BaseService';
import { BaseURL } from './BaseURL';
import { UserGatewayService } from './UserGatewayService';

/**
 * One request as the service handed it to get or post, before any URL, header or serialised body
 * exists.
 */
interface Call {
  method: 'GET' | 'POST';
  gateway: BaseURL;
  path: string;
  /** The query of a GET, the body of a POST. */
  sent: object | undefined;
  /**
   * Kept as unknown because the calls in one array have different model types; the table test
   * casts it back before resolving it.
   */
  model: unknown;
  serviceKey: boolean;
}

/**
 * Works because the operations go through the protected get and post, which a subclass may
 * override. An operation that used another inherited method, such as postRaw, would bypass the
 * recording.
 */
class RecordingService extends UserGatewayService {
  readonly calls: Call[] = [];

  /**
   * The default for options lets operations without a query be recorded as well; their sent value
   * is then undefined, which the table test checks.
   */
  protected override get<T>(
    gateway: BaseURL,
    model: ModelSource<T>,
    path: string,
    options: GetOptions = {},
  ): Promise<T | undefined> {
    // Comparing with true turns a missing option into false, so the recorded field is a real
    // boolean.
    const serviceKey = options.isServiceKeyRequired === true;
    this.calls.push({ method: 'GET', gateway, path, sent: options.data, model, serviceKey });
    // Undefined is a legal answer for any T, so no sample response has to be built for the models.
    return Promise.resolve(undefined);
  }

  protected override post<T>(
    gateway: BaseURL,
    body: object,
    path: string,
    options: { model: ModelSource<T> },
  ): Promise<T | undefined> {
    // The const assertion keeps the method as the literal 'POST'. In a separate variable it would
    // widen to string and no longer fit Call. A post has no service key option in this signature,
    // hence the fixed false.
    const call = { method: 'POST' as const, gateway, path, sent: body, serviceKey: false };
    this.calls.push({ ...call, model: options.model });
    return Promise.resolve(undefined);
  }
}

/**
 * One row of the table. The expected values are written out in full and not computed from the
 * input, so a wrong key in the service cannot hide behind the same mistake here.
 */
interface Case {
  /**
   * Must equal the method's name on the class: it serves as test title and is also compared with
   * the names found on the prototype.
   */
  name: string;
  /**
   * Takes the service as a parameter so that each test can pass a fresh recorder and the row holds
   * no state.
   */
  run: (service: UserGatewayService) => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  /** The body or query exactly as it must go out, keys in wire order. */
  sent?: Record<string, unknown>;
  /**
   * The resolved model itself, compared by identity, not the source that the service may pass to
   * get or post.
   */
  model: unknown;
}

// Texts stand in for cipher texts: the service sends what the stores enciphered.
const cipher = (plain: string) => `enc(${plain})`;
/**
 * The expected address body. The order of its keys is part of the expectation, because the table
 * test compares key lists as well as values.
 */
const address = {
  addressDetail: 'Atatürk Cad. No: 12 D: 4',
  city: 34,
  town: 1183,
  neighborhood: 40211,
  addressType: 1,
};
/**
 * Same values in the opposite order. Were the service to pass its argument straight on,
 * addressType would come first and the key comparison would fail.
 */
const addressReversed = {
  addressType: 1,
  neighborhood: 40211,
  town: 1183,
  city: 34,
  addressDetail: 'Atatürk Cad. No: 12 D: 4',
};

const cases: Case[] = [
  {
    name: 'getDataProcessingConfirmation',
    // A row without sent demands that the GET carries no query at all; an empty object would fail
    // too.
    run: (s) => s.getDataProcessingConfirmation(),
    method: 'GET',
    path: '/getDataProcessingConfirmation',
    model: GetDataProcessingConfirmationModel,
  },
  {
    name: 'updateUserIdfaPermission',
    // The token includes its "Bearer " prefix here, while other rows use a bare one. The service
    // is expected to leave the text as the caller gave it.
    run: (s) => s.updateUserIdfaPermission({ userId: '1042', token: 'Bearer eyJ.x.y', idfa: true }),
    method: 'POST',
    path: '/UpdateIdfaInfo',
    sent: { userId: '1042', token: 'Bearer eyJ.x.y', idfa: true },
    model: SuccessBasicModel,
  },
  {
    name: 'getUserIdfaPermission',
    // userId is text here but a number in getNotification; toEqual does not treat '1042' and 1042
    // as equal, so each row pins the type as well.
    run: (s) => s.getUserIdfaPermission({ userId: '1042' }),
    method: 'POST',
    path: '/GetUserIdfaInfo',
    sent: { userId: '1042' },
    model: GetIdfaModel,
  },
  {
    name: 'getAllSystemVersions',
    // The only row expected to ask for the service key, which a separate test below verifies
    // across the whole table.
    run: (s) => s.getAllSystemVersions(),
    method: 'GET',
    path: '/getAllSystemVersions',
    model: AppVersionInfoModel,
  },
  {
    name: 'loginUser',
    // Three values go in and seven keys come out: rememberMe, isMobile and two access tokens are
    // filled in between the password and chaptchaToken.
    run: (s) =>
      s.loginUser({
        email: cipher('ayse@example.test'),
        password: cipher('Gizli123!'),
        chaptchaToken: cipher('guid+1710000000000'),
      }),
    method: 'POST',
    path: '/loginUser',
    sent: {
      email: cipher('ayse@example.test'),
      password: cipher('Gizli123!'),
      rememberMe: true,
      isMobile: true,
      facebookAccessToken: '',
      googleAccessToken: '',
      chaptchaToken: cipher('guid+1710000000000'),
    },
    model: LoginModel,
  },
  {
    name: 'generateOtpCode',
    // The phone number is passed as plain text beside an enciphered name and surname, while
    // registerUser receives it enciphered. Both rows show that the service changes neither form.
    run: (s) =>
      s.generateOtpCode({
        name: cipher('Ayşe'),
        surname: cipher('Yılmaz'),
        phone: '532 111 22 33',
      }),
    method: 'POST',
    path: '/generateOtpCode',
    sent: { name: cipher('Ayşe'), surname: cipher('Yılmaz'), phone: '532 111 22 33' },
    model: GenerateOtpCodeModel,
  },
  {
    name: 'verifyOtpCode',
    // otpCode is text, so a code with a leading zero such as '012345' would keep all six digits.
    // activationOldZuvUser takes it as a number instead.
    run: (s) => s.verifyOtpCode({ otpId: 8812, otpCode: '123456' }),
    method: 'POST',
    path: '/verifyOtpCode',
    sent: { otpId: 8812, otpCode: '123456' },
    model: VerifyOtpModel,
  },
  {
    name: 'getFavouriteVehicleList',
    run: (s) => s.getFavouriteVehicleList(),
    method: 'GET',
    path: '/getFavouriteVehicleList',
    model: GetFavouriteVehicleListModel,
  },
  {
    name: 'getFavouriteVehicles',
    run: (s) => s.getFavouriteVehicles(),
    method: 'GET',
    path: '/getFavouriteVehicles',
    model: GetFavouriteVehiclesModel,
  },
  {
    name: 'createFavouriteVehicle',
    run: (s) =>
      s.createFavouriteVehicle({
        userFavouriteVehicleListId: 77,
        vehicleId: 41873,
        vehicleSourceId: 90211,
      }),
    method: 'POST',
    path: '/createFavouriteVehicle',
    sent: { userFavouriteVehicleListId: 77, vehicleId: 41873, vehicleSourceId: 90211 },
    model: SuccessBasicModel,
  },
  {
    name: 'createFavouriteVehicleList',
    // Both vehicle ids are given here, so the defaults for an empty list stay out of play; they
    // have a test of their own further down.
    run: (s) =>
      s.createFavouriteVehicleList({ name: 'Aile', vehicleId: 41873, vehicleSourceId: 90211 }),
    method: 'POST',
    path: '/createFavouriteVehicleList',
    sent: { name: 'Aile', vehicleId: 41873, vehicleSourceId: 90211 },
    model: CreateFavouriteVehicleListModel,
  },
  {
    name: 'deleteFavouriteVehicle',
    // Removal needs the list and the source id only, whereas adding a vehicle also sends
    // vehicleId.
    run: (s) =>
      s.deleteFavouriteVehicle({ userFavouriteVehicleListId: 77, vehicleSourceId: 90211 }),
    method: 'POST',
    path: '/deleteFavouriteVehicle',
    sent: { userFavouriteVehicleListId: 77, vehicleSourceId: 90211 },
    model: SuccessBasicModel,
  },
  {
    name: 'updateFavouriteVehicleList',
    // The list is addressed as listId here and as userFavouriteVehicleListId when vehicles are
    // added or removed, so the keys cannot be unified.
    run: (s) => s.updateFavouriteVehicleList({ listId: 77, name: 'Hafta sonu' }),
    method: 'POST',
    path: '/updateFavouriteVehicleList',
    sent: { listId: 77, name: 'Hafta sonu' },
    model: SuccessBasicModel,
  },
  {
    name: 'deleteFavouriteVehicleList',
    run: (s) => s.deleteFavouriteVehicleList({ listId: 77 }),
    method: 'POST',
    path: '/deleteFavouriteVehicleList',
    sent: { listId: 77 },
    model: SuccessBasicModel,
  },
  {
    name: 'getVehicleIdListDetailByFavouriteListId',
    // The number 12 goes in and the text '12' is expected in the query, so the conversion has to
    // happen inside the service.
    run: (s) => s.getVehicleIdListDetailByFavouriteListId(12),
    method: 'GET',
    path: '/getVehicleIdListDetailByFavouriteListId',
    sent: { favouriteVehicleListId: '12' },
    model: GetVehicleIdListDetailByFavouriteListIdModel,
  },
  {
    name: 'addFavouriteDealer',
    run: (s) => s.addFavouriteDealer({ token: 'eyJ.x.y', dealerFirmId: 305 }),
    method: 'POST',
    path: '/addFavouriteDealer',
    sent: { token: 'eyJ.x.y', dealerFirmId: 305 },
    model: SuccessBasicModel,
  },
  {
    name: 'deleteFavouriteDealer',
    // Covers the form with a token; the last test of the file covers the call without one.
    run: (s) => s.deleteFavouriteDealer({ token: 'eyJ.x.y', dealerFirmId: 305 }),
    method: 'POST',
    path: '/deleteFavouriteDealer',
    sent: { token: 'eyJ.x.y', dealerFirmId: 305 },
    model: SuccessBasicModel,
  },
  {
    name: 'getFavoriteDealers',
    // The method is spelled Favorite and the path Favourite. The row pins both, so aligning the
    // spelling of the path would fail here.
    run: (s) => s.getFavoriteDealers(),
    method: 'GET',
    path: '/getFavouriteDealers',
    model: GetFavoriteDealersModel,
  },
  {
    name: 'saveFavouriteSearch',
    // Saving goes to a create path. The filter travels as a string that contains JSON, not as a
    // nested object, so the service must not parse it.
    run: (s) => s.saveFavouriteSearch({ name: 'Dizel SUV', filterProperties: '{"brands":[]}' }),
    method: 'POST',
    path: '/createFavouriteSearch',
    sent: { name: 'Dizel SUV', filterProperties: '{"brands":[]}' },
    model: SuccessBasicModel,
  },
  {
    name: 'getFavouriteSearch',
    run: (s) => s.getFavouriteSearch(),
    method: 'GET',
    path: '/getFavouriteSearch',
    model: FavouriteSearchQueryModel,
  },
  {
    name: 'updateFavouriteSearch',
    run: (s) => s.updateFavouriteSearch({ searchId: 9, name: 'Benzinli' }),
    method: 'POST',
    path: '/updateFavouriteSearch',
    sent: { searchId: 9, name: 'Benzinli' },
    model: SuccessBasicModel,
  },
  {
    name: 'deleteFavouriteSearch',
    run: (s) => s.deleteFavouriteSearch({ searchId: 9 }),
    method: 'POST',
    path: '/deleteFavouriteSearch',
    sent: { searchId: 9 },
    model: SuccessBasicModel,
  },
  {
    name: 'renewPasswordForMobile',
    // The two password fields are sent separately and in this order; the service is not expected
    // to compare or merge them.
    run: (s) =>
      s.renewPasswordForMobile({
        email: cipher('ayse@example.test'),
        newPassword: cipher('Yeni123!'),
        newPasswordAgain: cipher('Yeni123!'),
      }),
    method: 'POST',
    path: '/renewPasswordForMobile',
    sent: {
      email: cipher('ayse@example.test'),
      newPassword: cipher('Yeni123!'),
      newPasswordAgain: cipher('Yeni123!'),
    },
    model: SuccessBasicModel,
  },
  {
    name: 'confirmRegisterForMobile',
    // The body matches that of confirmEmailOtpForMobile key for key; only the path and the model
    // separate the two operations.
    run: (s) => s.confirmRegisterForMobile({ email: cipher('a@b.test'), otpCode: '482913' }),
    method: 'POST',
    path: '/confirmRegisterForMobile',
    sent: { email: cipher('a@b.test'), otpCode: '482913', isMobile: true },
    model: EmailConfirmModel,
  },
  {
    name: 'getActivationEmail',
    // No isMobile is added here although the path ends in ForMobile, in contrast to
    // passwordRecoveryForMobile. The exact key list would reveal a flag added out of habit.
    run: (s) => s.getActivationEmail({ email: cipher('a@b.test') }),
    method: 'POST',
    path: '/getActivationEmailForMobile',
    sent: { email: cipher('a@b.test') },
    model: GetActivationEmailForMobileModel,
  },
  {
    name: 'confirmEmailOtpForMobile',
    run: (s) => s.confirmEmailOtpForMobile({ email: cipher('a@b.test'), otpCode: '482913' }),
    method: 'POST',
    path: '/confirmEmailOtpForMobile',
    sent: { email: cipher('a@b.test'), otpCode: '482913', isMobile: true },
    model: SuccessBasicModel,
  },
  {
    name: 'passwordRecoveryForMobile',
    run: (s) => s.passwordRecoveryForMobile({ email: cipher('a@b.test') }),
    method: 'POST',
    path: '/passwordRecoveryForMobile',
    sent: { email: cipher('a@b.test'), isMobile: true },
    model: SuccessBasicModel,
  },
  {
    name: 'registerUser',
    // Ten values go in and eleven keys come out. isMobile belongs before chaptchaToken, so
    // appending it at the end would break the expected order.
    run: (s) =>
      s.registerUser({
        name: cipher('Ayşe'),
        surname: cipher('Yılmaz'),
        email: cipher('a@b.test'),
        password: cipher('Gizli123!'),
        passwordAgain: cipher('Gizli123!'),
        gender: 2,
        phone: cipher('532 111 22 33'),
        kvkkApprove: true,
        dataProcessingConfirmation: false,
        chaptchaToken: cipher('guid+1710000000000'),
      }),
    method: 'POST',
    path: '/createUser',
    sent: {
      name: cipher('Ayşe'),
      surname: cipher('Yılmaz'),
      email: cipher('a@b.test'),
      password: cipher('Gizli123!'),
      passwordAgain: cipher('Gizli123!'),
      gender: 2,
      phone: cipher('532 111 22 33'),
      kvkkApprove: true,
      dataProcessingConfirmation: false,
      isMobile: true,
      chaptchaToken: cipher('guid+1710000000000'),
    },
    model: RegisterModel,
  },
  {
    name: 'confirmSmsOtp',
    run: (s) =>
      s.confirmSmsOtp({
        email: cipher('a@b.test'),
        phoneNumber: cipher('5321112233'),
        otpId: 8812,
      }),
    method: 'POST',
    path: '/confirmSmsOtp',
    sent: {
      email: cipher('a@b.test'),
      phoneNumber: cipher('5321112233'),
      otpId: 8812,
      isMobile: true,
    },
    model: SuccessBasicModel,
  },
  {
    name: 'activationOldZuvUser',
    // Here otpCode is a number and isMobile closes the body. With a numeric code, leading zeros
    // are lost before the service sees it.
    run: (s) =>
      s.activationOldZuvUser({
        email: cipher('a@b.test'),
        password: cipher('Gizli123!'),
        phone: cipher('5321112233'),
        gender: 1,
        otpId: 8812,
        otpCode: 123456,
        dataProcessingConfirmation: false,
        kvkkApprove: true,
      }),
    method: 'POST',
    path: '/activationOldZuvUser',
    sent: {
      email: cipher('a@b.test'),
      password: cipher('Gizli123!'),
      phone: cipher('5321112233'),
      gender: 1,
      otpId: 8812,
      otpCode: 123456,
      dataProcessingConfirmation: false,
      kvkkApprove: true,
      isMobile: true,
    },
    model: ActivationOldZuvUserModel,
  },
  {
    name: 'changePassword',
    // The old password comes last in the body, after both copies of the new one.
    run: (s) =>
      s.changePassword({
        token: 'eyJ.x.y',
        newPassword: cipher('Yeni123!'),
        newPasswordAgain: cipher('Yeni123!'),
        oldPassword: cipher('Eski123!'),
      }),
    method: 'POST',
    path: '/changePassword',
    sent: {
      token: 'eyJ.x.y',
      newPassword: cipher('Yeni123!'),
      newPasswordAgain: cipher('Yeni123!'),
      oldPassword: cipher('Eski123!'),
    },
    model: SuccessBasicModel,
  },
  {
    name: 'logoutUser',
    run: (s) => s.logoutUser(),
    method: 'GET',
    path: '/logoutUser',
    model: LogoutModel,
  },
  {
    name: 'membershipCancelled',
    // The method speaks of a cancelled membership and the path of deleting the user. The free text
    // for another reason is sent even when it is empty, so the body keeps its three keys.
    run: (s) =>
      s.membershipCancelled({ token: 'eyJ.x.y', userDeletedReason: 3, userDeletedReasonOther: '' }),
    method: 'POST',
    path: '/deleteUser',
    sent: { token: 'eyJ.x.y', userDeletedReason: 3, userDeletedReasonOther: '' },
    model: SuccessBasicModel,
  },
  {
    name: 'getUser',
    run: (s) => s.getUser(),
    method: 'GET',
    path: '/getUser',
    model: CustomerModel,
  },
  {
    name: 'personalInfoUpdate',
    run: (s) =>
      s.personalInfoUpdate({
        name: cipher('Ayşe'),
        surname: cipher('Yılmaz'),
        phone: cipher('532 111 22 33'),
        email: cipher('a@b.test'),
        birthDate: '1990-04-23',
        gender: 2,
      }),
    method: 'POST',
    path: '/updateUserDetails',
    sent: {
      name: cipher('Ayşe'),
      surname: cipher('Yılmaz'),
      phone: cipher('532 111 22 33'),
      email: cipher('a@b.test'),
      birthDate: '1990-04-23',
      gender: 2,
      isMobile: true,
    },
    model: PersonalInformationUpdateModel,
  },
  {
    name: 'changePhoneNumber',
    run: (s) => s.changePhoneNumber({ phoneNumber: '532 111 22 33', otpId: 8812 }),
    method: 'POST',
    path: '/changePhoneNumber',
    sent: { phoneNumber: '532 111 22 33', otpId: 8812 },
    model: SuccessBasicModel,
  },
  {
    name: 'getChangeEmail',
    run: (s) => s.getChangeEmail(),
    method: 'GET',
    path: '/getChangeEmail',
    model: SuccessBasicModel,
  },
  {
    name: 'updateProfilePhoto',
    run: (s) => s.updateProfilePhoto({ profilePhoto: 'iVBORw0KGgo=' }),
    method: 'POST',
    path: '/updateProfilePhoto',
    sent: { profilePhoto: 'iVBORw0KGgo=' },
    model: SuccessBasicModel,
  },
  {
    name: 'profilePhotoDelete',
    // This deletion is a GET without query or body, as is deleteAddress, so nothing in the request
    // names what is deleted.
    run: (s) => s.profilePhotoDelete(),
    method: 'GET',
    path: '/deleteProfilePhoto',
    model: DeleteProfilePhotoModel,
  },
  {
    name: 'getUserAddress',
    run: (s) => s.getUserAddress(),
    method: 'GET',
    path: '/getAddress',
    model: GetAddressModel,
  },
  {
    name: 'getAllCities',
    run: (s) => s.getAllCities(),
    method: 'GET',
    path: '/getAllCities',
    model: GetAllCitiesModel,
  },
  {
    name: 'getTownsByCityKey',
    run: (s) => s.getTownsByCityKey({ cityKey: 34 }),
    method: 'POST',
    path: '/getTownsByCityKey',
    sent: { cityKey: 34 },
    model: GetTownsByCityKeyModel,
  },
  {
    name: 'neighborhoodsByTownKey',
    run: (s) => s.neighborhoodsByTownKey({ townKey: 1183 }),
    method: 'POST',
    path: '/getNeighborhoodsByTownKey',
    sent: { townKey: 1183 },
    model: GetNeighborhoodsByTownKeyModel,
  },
  {
    name: 'createAddress',
    // Given in reverse: the wire order must not depend on the caller's.
    run: (s) => s.createAddress(addressReversed),
    method: 'POST',
    path: '/createAddress',
    sent: address,
    model: SuccessBasicModel,
  },
  {
    name: 'userAddressUpdate',
    // Uses the reversed input again, since creating and updating are separate methods and each has
    // to arrange the keys itself.
    run: (s) => s.userAddressUpdate(addressReversed),
    method: 'POST',
    path: '/updateAddress',
    sent: address,
    model: SuccessBasicModel,
  },
  {
    name: 'deleteAddress',
    run: (s) => s.deleteAddress(),
    method: 'GET',
    path: '/deleteAddress',
    model: SuccessBasicModel,
  },
  {
    name: 'updateDataProcessingConfirmation',
    // The input lists mailing, SMS and calling, the expected body calling, SMS and mailing, so a
    // body passed through unchanged would fail.
    run: (s) =>
      s.updateDataProcessingConfirmation({
        mailingApprove: false,
        smsApprove: true,
        callingApprove: true,
      }),
    method: 'POST',
    path: '/updateDataProcessingConfirmation',
    sent: { callingApprove: true, smsApprove: true, mailingApprove: false },
    model: SuccessBasicModel,
  },
  {
    name: 'getNotification',
    run: (s) => s.getNotification({ userId: 1042 }),
    method: 'POST',
    path: '/getUserMessages',
    sent: { userId: 1042, isMobile: true },
    model: GetUserMessagesNotificationModel,
  },
  {
    name: 'getUserMessagesNotificationRead',
    // hasRead is supplied by the service and stands before the ids. The ids are numbers here but
    // text in deleteUserMessage, and neither may be converted.
    run: (s) => s.getUserMessagesNotificationRead({ userMessageIdList: [501] }),
    method: 'POST',
    path: '/markAsReadUserMessage',
    sent: { hasRead: true, userMessageIdList: [501] },
    model: SuccessBasicModel,
  },
  {
    name: 'deleteUserMessage',
    run: (s) => s.deleteUserMessage({ userMessageIdList: ['501', '502'] }),
    method: 'POST',
    path: '/deleteUserMessage',
    sent: { userMessageIdList: ['501', '502'] },
    model: SuccessBasicModel,
  },
  {
    name: 'sendComplaintMessage',
    // Nine values go in and ten keys come out, with isMobile inserted before chaptchaToken. The
    // message and subject type are given plainly, the personal fields enciphered.
    run: (s) =>
      s.sendComplaintMessage({
        name: cipher('Ayşe'),
        surname: cipher('Yılmaz'),
        email: cipher('a@b.test'),
        phone: cipher('532 111 22 33'),
        subjectType: 5,
        message: 'Randevu saatim değişti.',
        hasKvkkPermission: true,
        hasAdvertisementPermission: false,
        chaptchaToken: cipher('guid+1710000000000'),
      }),
    method: 'POST',
    path: '/sendComplaintMessage',
    sent: {
      name: cipher('Ayşe'),
      surname: cipher('Yılmaz'),
      email: cipher('a@b.test'),
      phone: cipher('532 111 22 33'),
      subjectType: 5,
      message: 'Randevu saatim değişti.',
      hasKvkkPermission: true,
      hasAdvertisementPermission: false,
      isMobile: true,
      chaptchaToken: cipher('guid+1710000000000'),
    },
    model: ComplaintMessageModel,
  },
];

/**
 * Runs one operation on a fresh recorder, so calls from other rows cannot mix in, and returns its
 * single request. The length check fails on an operation that sends nothing or sends twice, and it
 * makes the index access on the last line valid.
 */
async function callOf(run: Case['run']): Promise<Call> {
  const service = new RecordingService();
  // Awaiting the result first ensures that the request has been recorded before it is counted, and
  // shows that an undefined answer passes through without an error.
  await expect(run(service)).resolves.toBeUndefined();
  expect(service.calls).toHaveLength(1);
  return service.calls[0]!;
}

describe('UserGatewayService', () => {
  it('offers exactly the catalogued operations', () => {
    // Class methods are not enumerable, so Object.keys would find none of them. Only names defined
    // on this class are listed, which leaves out inherited helpers; a method marked private in
    // TypeScript would still appear, since that marking does not exist at run time.
    const methods = Object.getOwnPropertyNames(UserGatewayService.prototype).filter(
      (name) => name !== 'constructor',
    );
    // Both lists are sorted because the order of declaration does not matter. A missing row, a
    // surplus row and a name listed twice each make them differ.
    expect(methods.sort()).toEqual(cases.map((c) => c.name).sort());
    // Guards against a method and its row disappearing together, which the comparison above would
    // not notice. Adding an operation therefore means raising this number as well.
    expect(cases).toHaveLength(51);
  });

  it.each(cases)('$name: $method $path', async ({ run, method, path, sent, model }) => {
    const call = await callOf(run);
    // toMatchObject ignores the fields not named here; the model and the sent values get their own
    // checks below.
    expect(call).toMatchObject({ method, gateway: BaseURL.USER, path });
    // The source is resolved first and awaited, so the comparison concerns the model that would do
    // the decoding, whichever form of source the service passed.
    expect(await decoderOf(call.model as ModelSource<unknown>)).toBe(model);
    if (sent === undefined) {
      expect(call.sent).toBeUndefined();
    } else {
      // toEqual ignores the order of keys, so the key lists are compared as arrays first. This
      // also catches a key whose value is undefined, which toEqual alone would accept. Only the
      // top level is covered, not keys inside nested values.
      expect(Object.keys(call.sent ?? {})).toEqual(Object.keys(sent));
      expect(call.sent).toEqual(sent);
    }
  });

  it('asks for the service key on the version list only', async () => {
    // Collects names instead of asserting per row, so a failure shows at once which operations
    // gained or lost the key.
    const withKey: string[] = [];
    for (const c of cases) {
      if ((await callOf(c.run)).serviceKey) withKey.push(c.name);
    }
    expect(withKey).toEqual(['getAllSystemVersions']);
  });

  it('creates an empty favourite list as vehicle 0 of source -1', async () => {
    // The vehicle ids are left out, so the values 0 and -1 must come from the service. Comparing
    // entries checks keys, order and values in one step.
    const call = await callOf((s) => s.createFavouriteVehicleList({ name: 'Yeni liste' }));
    expect(Object.entries(call.sent ?? {})).toEqual([
      ['name', 'Yeni liste'],
      ['vehicleId', 0],
      ['vehicleSourceId', -1],
    ]);
  });

  it('unfollows a dealer from the followed list without a token key', async () => {
    // The key must be absent, not merely undefined: Object.entries would list a token of undefined
    // as a second pair and the comparison would fail.
    const call = await callOf((s) => s.deleteFavouriteDealer({ dealerFirmId: 305 }));
    expect(Object.entries(call.sent ?? {})).toEqual([['dealerFirmId', 305]]);
  });
});
