import { FavoriteController } from '@/app/controllers/FavoriteController';
import { LoginState } from '@/core/base/state/LoginState';
import type { SheetClose } from '@/core/components/bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import { callRemoveFloatingSnackBar, showFlushBar } from '@/core/components/toast/snackbar';
import { locator } from '@/core/init/locator/locator';
import { FAILURE_TOAST_TEXT } from '@/core/init/network/BaseService';
import { codeOrOffline } from '@/core/init/network/codeOrOffline';
import {
  type FavouriteStatusOptions,
  type FavouriteVehicle,
  installFavouriteHooks,
} from '@/view/search_results';
import { SearchResultsViewModel } from '@/view/search_results';

export const ADD_FAILED_TEXT = 'Bir sorun oluştu. Daha önce favorilere eklemiş olabilirsiniz.';
export const CREATE_FAILED_TEXT = 'Bir sorun oluştu.';

export interface AddSheetRequest {
  onAddedToList: (close: SheetClose) => Promise<void>;
  onListCreated: (close: SheetClose) => Promise<void>;
  vehicleId: number;
  vehicleSourceId: number;
}

export interface FavouriteActionDeps {
  controller: () => FavoriteController;
  store: () => SearchResultsViewModel;
  openAddSheet: (request: AddSheetRequest) => Promise<void>;
  openRemoveSheet: (
    vehicleName: string,
    onRemove: (close: SheetClose) => Promise<void>,
  ) => Promise<unknown>;
  toast: (message: string | null | undefined, success: boolean | null | undefined) => unknown;
  removedNotice: (message: string | null | undefined) => unknown;
}

const defaultDeps = (): FavouriteActionDeps => ({
  controller: () => locator.find(FavoriteController),
  store: () => locator.get(SearchResultsViewModel),
  // The sheets' code arrives when a heart is first pressed, or the offline page says why not.
  openAddSheet: async (request) => {
    const sheet = await codeOrOffline(
      'add to favourites',
      () => import('@/core/components/bottom_sheets/search_result/ZuvCarAddFavourites'),
    );
    await sheet?.ZuvCarAddFavourites.show(
      request.onAddedToList,
      request.onListCreated,
      request.vehicleId,
      request.vehicleSourceId,
      locator.get(SearchResultsViewModel),
    );
  },
  openRemoveSheet: async (vehicleName, onRemove) => {
    const sheet = await codeOrOffline(
      'remove favourite',
      () =>
        import('./favorite_actions/favorite_vehicles/view/bottom_sheets/DeleteFavouriteVehicleSheet'),
    );
    return sheet?.DeleteFavouriteVehicleSheet.show(vehicleName, onRemove);
  },
  toast: showFlushBar,
  removedNotice: callRemoveFloatingSnackBar,
});

/**
 * The heart flows of every screen that shows a vehicle; the sign-in gate runs before them. Each
 * handler closes the sheet it was handed, never the topmost modal: after a failed request that is
 * the error dialog, which must stay.
 */
export class FavouriteActions {
  private readonly deps: FavouriteActionDeps;

  constructor(deps: Partial<FavouriteActionDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** A favourite opens the remove sheet; any other vehicle the add-to-list sheet. */
  async changeFavouriteStatus(
    vehicle: FavouriteVehicle,
    options: FavouriteStatusOptions = {},
  ): Promise<void> {
    const controller = this.deps.controller();
    if (controller.isFavourite(vehicle.id)) {
      const name = [vehicle.brand ?? '', vehicle.model ?? ''].join(' ');
      await this.deps.openRemoveSheet(name, (close) =>
        this.removeFavourite(vehicle, close, options.onRemoved),
      );
      return;
    }
    if (vehicle.id === null || vehicle.sourceId === null) return;
    await this.deps.openAddSheet({
      onAddedToList: (close) => this.onAddedToList(close, options.onAdded),
      onListCreated: (close) => this.onListCreated(close, options.onAdded),
      vehicleId: vehicle.id,
      vehicleSourceId: vehicle.sourceId,
    });
  }

  /** Either way the ids are reloaded, so the heart shows what the server keeps. */
  async onAddedToList(close: SheetClose, onAdded?: () => unknown): Promise<void> {
    const answer = this.deps.store().createFavouriteVehicle;
    // The server's yes decides; a missing message still is a success.
    const added = answer?.success === true;
    if (added) {
      void this.deps.toast(answer.responseMessage, true);
      await onAdded?.();
    }
    await this.deps.controller().getFavouriteVehicles();
    if (!added) void this.deps.toast(ADD_FAILED_TEXT, false);
    close();
  }

  /** A refused list leaves the sheet open with the server's reason. */
  async onListCreated(close: SheetClose, onAdded?: () => unknown): Promise<void> {
    const answer = this.deps.store().createFavouriteVehiclesList;
    if (answer?.success === true) {
      void this.deps.toast(answer.responseMessage, true);
      await onAdded?.();
      await this.deps.controller().getFavouriteVehicles();
      close();
      return;
    }
    void this.deps.toast(answer?.responseMessage || CREATE_FAILED_TEXT, false);
  }

  async removeFavourite(
    vehicle: FavouriteVehicle,
    close: SheetClose,
    onRemoved?: () => unknown,
  ): Promise<void> {
    if (vehicle.sourceId === null) return;
    const controller = this.deps.controller();
    const answer = await controller.deleteFavouriteVehicle(
      vehicle.userFavouriteVehicleListId,
      vehicle.sourceId,
    );
    if (!answer) return;
    close();
    if (answer.success === true) {
      await controller.getFavouriteVehicles();
      if (answer.responseMessage !== null) void this.deps.removedNotice(answer.responseMessage);
      onRemoved?.();
    } else {
      void this.deps.toast(answer.responseMessage || FAILURE_TOAST_TEXT, false);
    }
  }
}

/** The result cards and the showroom read and change favourites through the controller. */
export function installControllerFavouriteHooks(
  controller: FavoriteController,
  actions = new FavouriteActions({ controller: () => controller }),
): void {
  installFavouriteHooks({
    isFavourite: (id) => controller.isFavourite(id),
    changeFavouriteStatus: (vehicle, options) => actions.changeFavouriteStatus(vehicle, options),
    // A guest has no favourites to reload; asking would only be refused.
    reloadFavourites: () =>
      new LoginState().isSignedIn() ? controller.getFavouriteVehicles() : Promise.resolve(),
  });
}
