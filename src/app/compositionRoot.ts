import { SignInToContinueBottomSheet } from '@/core/components/bottom_sheets/sign_in_to_continue_bottom_sheet/SignInToContinueBottomSheet';
import { overlayNetworkUi, registerNetworkPages } from '@/core/components/overlay/networkUi';
import { ApplicationConstants } from '@/core/constants/ApplicationConstants';
import { DynamicLinkService } from '@/core/init/dynamic_links/DynamicLinkService';
import { vehiclePageParamsOf } from '@/core/init/dynamic_links/vehiclePageParams';
import { locator } from '@/core/init/locator/locator';
import type { HomeParams } from '@/core/init/navigation/types';
import { setRefreshTokenHook } from '@/core/init/network/BaseService';
import { setClientIdentifierSource } from '@/core/init/network/clientIdentifiers';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import { setNetworkUi } from '@/core/init/network/NetworkUi';
import { SecureManager } from '@/core/init/security/SecureManager';
import { openCarDetail } from '@/view/car_detail_screen/openCarDetail';
import { compareSheets } from '@/view/detail_search/compareSheets';
import { filterFormSheets } from '@/view/detail_search/view/filterFormSheets';
import { DetailSearchViewModel } from '@/view/detail_search/view_model/DetailSearchViewModel';
import { HamburgerDrawerController } from '@/view/drawer_menu/controller/HamburgerDrawerController';
import { ExchangeCarSelectionViewModel } from '@/view/exchange_request/exchange_car_information/view_model/ExchangeCarSelectionViewModel';
import { ExchangePreliminaryAssessmentViewModel } from '@/view/exchange_request/exchange_preliminary_assessment/view_model/ExchangePreliminaryAssessmentViewModel';
import { MyVehicleAndOffersViewModel } from '@/view/exchange_request/my_vehicle_and_offers/view_model/MyVehicleAndOffersViewModel';
import { CreateNewPasswordViewModel } from '@/view/forgot_passwords/create_new_password/view_model/CreateNewPasswordViewModel';
import { EmailCodeVerificationViewModel as RecoveryCodeViewModel } from '@/view/forgot_passwords/email_code_verification/view_model/EmailCodeVerificationViewModel';
import { ForgotPasswordViewModel } from '@/view/forgot_passwords/view_model/ForgotPasswordViewModel';
import { HomeShellStore } from '@/view/home/view_model/homeGlobals';
import { HomeViewModel, readHomeParams } from '@/view/home/view_model/HomeViewModel';
import { openHttpErrorPage } from '@/view/http_error/openHttpErrorPage';
import { ListeningToYouViewModel } from '@/view/listening_to_you/view_model/ListeningToYouViewModel';
import { LoginViewModel } from '@/view/login/view_model/LoginViewModel';
import { signInSheetBody } from '@/view/login/widget/SignInSheetContent';
import { MembershipCompletionViewModel } from '@/view/membership_completion/view_model/MembershipCompletionViewModel';
import {
  isNoInternetConnectionViewOpen,
  openNoInternetConnectionView,
} from '@/view/no_internet_connection/openNoInternetConnectionView';
import { NoInternetConnectionViewModel } from '@/view/no_internet_connection/view_model/NoInternetConnectionViewModel';
import { OtpVerificationEmailViewModel } from '@/view/otp_verification_email/view_model/OtpVerificationEmailViewModel';
import { OtpVerificationPhoneViewModel } from '@/view/otp_verification_phone/view_model/OtpVerificationPhoneViewModel';
import { SmsVerificationViewModel } from '@/view/otp_verification_phone/view_model/SmsVerificationViewModel';
import { AddressInformationViewModel } from '@/view/panel/address_information/view_model/AddressInformationViewModel';
import { ChangePasswordViewModel } from '@/view/panel/change_password/view_model/ChangePasswordViewModel';
import { ContactPermissionViewModel } from '@/view/panel/contact_permission/view_model/ContactPermissionViewModel';
import { installControllerFavouriteHooks } from '@/view/panel/favorites/favouriteActions';
import { MembershipCanceledModel } from '@/view/panel/membership_canceled/view_model/MembershipCanceledModel';
import { MembershipOperationsViewModel } from '@/view/panel/membership_procedures/view_model/MembershipOperationsViewModel';
import { PersonalInfoViewModel } from '@/view/panel/personal_info/view_model/PersonalInfoViewModel';
import { SendMessageToSellerViewModel } from '@/view/panel/send_message_to_seller/view_model/SendMessageToSellerViewModel';
import { PanelHomeStore } from '@/view/panel/view_model/PanelHomeViewModel';
import { EmailCodeVerificationViewModel } from '@/view/register/email_code_verification/view_model/EmailCodeVerificationViewModel';
import { RegisterViewModel } from '@/view/register/view_model/RegisterViewModel';
import { SearchBarViewModel } from '@/view/search_bar/view_model/SearchBarViewModel';
import { SearchResultsViewModel } from '@/view/search_results/view_model/SearchResultsViewModel';
import { CarSelectionViewModel } from '@/view/sell_to_zuv/view_model/CarSelectionViewModel';
import { ShowcaseViewModel } from '@/view/showcase/view_model/ShowcaseViewModel';
import type { SplashViewModel } from '@/view/splash/view_model/SplashViewModel';
import { HeadOfficeComminicationViewModel } from '@/view/static_infos/view_model/HeadOfficeComminicationViewModel';

import { ExchangeController } from './controllers/ExchangeController';
import { FavoriteController } from './controllers/FavoriteController';
import { UserController } from './controllers/UserController';

// Read at the moment of use: sign-out swaps the panel store.
const panel = () => locator.get(PanelHomeStore).current;

/**
 * Every long-lived store, controller and port of the app, in one place. The splash runs it; a
 * second pass (after the offline page's retry) keeps the first instances and their state.
 */
export function registerAppSingletons(splash: SplashViewModel): void {
  // The ids every request carries.
  setClientIdentifierSource(() => ({
    deviceId: splash.deviceId,
    advertisingId: splash.advertisingId,
  }));
  // The pages and the form that shared overlays open, which core cannot name itself.
  registerNetworkPages({
    openErrorPage: () => openHttpErrorPage(),
    openOfflinePage: () => openNoInternetConnectionView(),
    isOfflinePageShowing: () => isNoInternetConnectionViewOpen(),
  });
  // The HTTP layer's loading dialog and toasts; the overlay host at the root draws them.
  setNetworkUi(overlayNetworkUi);
  SignInToContinueBottomSheet.registerBody(signInSheetBody());
  SignInToContinueBottomSheet.registerBody(
    signInSheetBody(
      (closeSheet) => new LoginViewModel({ closeSheet, loadMember: () => panel().loadMember() }),
    ),
  );

  // A 401 anywhere runs the API client's token check.
  setRefreshTokenHook(() => NetworkManager.instance.refreshToken());

  // Shared stores, in this order; those of later issues join at their place:
  // ShowcaseViewModel, DetailSearchViewModel, CarSelectionViewModel, SearchResultsViewModel,
  // SearchBarViewModel, SmsVerificationViewModel, OtpVerificationPhoneViewModel,
  // OtpVerificationEmailViewModel, EmailCodeVerificationViewModel,
  // ExchangePreliminaryAssessmentViewModel, MyVehicleAndOffersViewModel.
  locator.registerSingletonOnce(ShowcaseViewModel, () => new ShowcaseViewModel());
  locator.registerSingletonOnce(DetailSearchViewModel, () =>
    new DetailSearchViewModel().useSheets(filterFormSheets).useSheets(compareSheets),
  );
  // Registered with the others; each vehicle form builds its own.
  locator.registerSingletonOnce(CarSelectionViewModel, () => new CarSelectionViewModel());
  locator.registerSingletonOnce(SearchResultsViewModel, () => new SearchResultsViewModel());
  // Built on first use: no screen of the start needs the search bar or the code-entry stores.
  locator.registerLazySingleton(SearchBarViewModel, () => new SearchBarViewModel());
  locator.registerLazySingleton(SmsVerificationViewModel, () => new SmsVerificationViewModel());
  locator.registerLazySingleton(
    OtpVerificationPhoneViewModel,
    () => new OtpVerificationPhoneViewModel(),
  );
  locator.registerLazySingleton(
    OtpVerificationEmailViewModel,
    () => new OtpVerificationEmailViewModel(),
  );
  locator.registerLazySingleton(
    EmailCodeVerificationViewModel,
    () =>
      new EmailCodeVerificationViewModel({
        code: () => locator.get(OtpVerificationEmailViewModel),
      }),
  );
  // The earlier-offers screen books through this one; each offer screen makes its own.
  locator.registerSingletonOnce(
    ExchangePreliminaryAssessmentViewModel,
    () => new ExchangePreliminaryAssessmentViewModel(),
  );
  locator.registerSingletonOnce(HomeShellStore, () => new HomeShellStore());
  // The membership menu's one store, kept for the app's lifetime.
  locator.registerSingletonOnce(
    MembershipOperationsViewModel,
    () => new MembershipOperationsViewModel(),
  );
  locator.registerSingletonOnce(PanelHomeStore, () => new PanelHomeStore());
  locator.registerSingletonOnce(
    SecureManager,
    () => new SecureManager(ApplicationConstants.settings.cipherPassphrase),
  );
  if (!locator.isRegistered(DynamicLinkService)) {
    locator.registerLazySingleton(
      DynamicLinkService,
      () =>
        new DynamicLinkService({
          homeShell: { selectBarItem: (index) => locator.get(HomeShellStore).selectBarItem(index) },
          openVehiclePage: (vehicle) => openCarDetail(vehiclePageParamsOf(vehicle)),
        }),
    );
  }

  // Stores that live as long as one visit of their screen.
  locator.registerFactory(LoginViewModel, () => new LoginViewModel());
  locator.registerFactory(RegisterViewModel, () => new RegisterViewModel());
  locator.registerFactory(MembershipCompletionViewModel, () => new MembershipCompletionViewModel());
  locator.registerFactory(ForgotPasswordViewModel, () => new ForgotPasswordViewModel());
  locator.registerFactory(
    RecoveryCodeViewModel,
    () => new RecoveryCodeViewModel({ code: locator.get(OtpVerificationEmailViewModel) }),
  );
  locator.registerFactory(CreateNewPasswordViewModel, () => new CreateNewPasswordViewModel());
  locator.registerFactory(ChangePasswordViewModel, () => new ChangePasswordViewModel());
  locator.registerFactory(MembershipCanceledModel, () => new MembershipCanceledModel());
  locator.registerFactory(
    HomeViewModel,
    (params) =>
      new HomeViewModel(readHomeParams(params as HomeParams | undefined), {
        globals: locator.get(HomeShellStore),
        detailSearch: locator.get(DetailSearchViewModel),
        // Each shell starts listening for links into the app as it starts.
        startDynamicLinks: () => locator.get(DynamicLinkService).handleDynamicLinks(),
        loadMember: () => panel().loadMember(),
        refreshNotifications: () => panel().getNotification(),
        customerPicture: () => {
          const picture = panel().customer?.data?.picture;
          return typeof picture === 'string' ? picture : null;
        },
      }),
  );
  locator.registerFactory(NoInternetConnectionViewModel, () => new NoInternetConnectionViewModel());
  locator.registerFactory(
    HeadOfficeComminicationViewModel,
    () => new HeadOfficeComminicationViewModel(),
  );
  locator.registerFactory(SearchResultsViewModel, () => new SearchResultsViewModel());
  locator.registerFactory(CarSelectionViewModel, () => new CarSelectionViewModel());
  locator.registerFactory(ContactPermissionViewModel, () => new ContactPermissionViewModel());
  locator.registerFactory(PersonalInfoViewModel, () => new PersonalInfoViewModel());
  locator.registerFactory(AddressInformationViewModel, () => new AddressInformationViewModel());
  locator.registerFactory(ListeningToYouViewModel, () => new ListeningToYouViewModel());
  locator.registerFactory(SendMessageToSellerViewModel, () => new SendMessageToSellerViewModel());
  locator.registerFactory(ExchangeCarSelectionViewModel, () => new ExchangeCarSelectionViewModel());
  locator.registerFactory(
    ExchangePreliminaryAssessmentViewModel,
    () => new ExchangePreliminaryAssessmentViewModel(),
  );
  locator.registerFactory(MyVehicleAndOffersViewModel, () => new MyVehicleAndOffersViewModel());

  // Controllers of later issues are put here, around the user controller:
  // FavoriteController (permanent) and ExchangeController (expireisOfferCar true, an empty
  // vehicleExpireOfferCar) before it, HamburgerDrawerController (no content titles) after it.
  if (!locator.isPut(FavoriteController)) {
    const favourites = locator.put(FavoriteController, new FavoriteController(), {
      permanent: true,
    });
    // The favourite hearts reach the lists' actions through the controller.
    installControllerFavouriteHooks(favourites);
  }
  if (!locator.isPut(ExchangeController)) locator.put(ExchangeController, new ExchangeController());
  if (!locator.isPut(UserController)) locator.put(UserController, new UserController());
  if (!locator.isPut(HamburgerDrawerController)) {
    locator.put(HamburgerDrawerController, new HamburgerDrawerController());
  }
}
