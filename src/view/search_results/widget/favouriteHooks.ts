import { LoginState } from '@/core/base/state/LoginState';
import { logger } from '@/core/init/logger/logger';

/** What a heart knows of its vehicle: a search item and a showroom row both qualify. */
export interface FavouriteVehicle {
  id: number | null;
  sourceId: number | null;
  brand: string | null;
  model: string | null;
  userFavouriteVehicleListId: number | null;
}

/** What a screen adds to the shared heart flow. */
export interface FavouriteStatusOptions {
  /** Runs once the server has taken the vehicle out of the member's favourites. */
  onRemoved?: () => unknown;
  /** Runs once the vehicle is in a list, before the hearts reload. */
  onAdded?: () => unknown;
}

/**
 * The favourites side of the hearts, handed in by the favourites controller once it exists. A
 * heart that reads an observable here redraws when the favourite ids change.
 */
export interface FavouriteHooks {
  /** Whether the member's favourite vehicle ids hold this id. */
  isFavourite(id: number | null): boolean;
  /** The heart's action for a member: the remove sheet for a favourite, else the add sheet. */
  changeFavouriteStatus(vehicle: FavouriteVehicle, options?: FavouriteStatusOptions): unknown;
  /** Reloads the favourite ids, so every heart on screen shows the current state. */
  reloadFavourites(): Promise<void>;
}

const notWiredYet: FavouriteHooks = {
  isFavourite: () => false,
  changeFavouriteStatus: (vehicle) => {
    logger.debug(`favourites not available yet (vehicle ${vehicle.id ?? 'without id'})`);
  },
  reloadFavourites: () => Promise.resolve(),
};

export const favouriteHooks: FavouriteHooks = { ...notWiredYet };

export function installFavouriteHooks(hooks: Partial<FavouriteHooks>): void {
  Object.assign(favouriteHooks, hooks);
}

/** A heart tap: guests sign in first, then the favourites action runs for the same vehicle. */
export function onHeartTap(
  vehicle: FavouriteVehicle,
  loginState: Pick<LoginState, 'checkLoginStatus'> = new LoginState(),
  options?: FavouriteStatusOptions,
): void {
  loginState.checkLoginStatus(() => favouriteHooks.changeFavouriteStatus(vehicle, options));
}

/** The heart's action for a member, for a screen that runs its own steps around it. */
export function changeFavouriteStatus(
  vehicle: FavouriteVehicle,
  options?: FavouriteStatusOptions,
): unknown {
  return favouriteHooks.changeFavouriteStatus(vehicle, options);
}

/** Reloads the member's favourite ids, so every heart on screen shows them. */
export function reloadFavourites(): Promise<void> {
  return favouriteHooks.reloadFavourites();
}
