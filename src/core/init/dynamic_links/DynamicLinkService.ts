import {
  type DetailSearchFilter,
  emptyDetailSearchFilter,
} from '../../base/model/detail_search/DetailSearchFilter';
import type { Result } from '../../base/model/search_results/Result';
import type { VehicleResults } from '../../base/model/search_results/VehicleResults';
import { VehicleNotFoundSheet } from '../../components/bottom_sheets/vehicle_not_found_sheet/VehicleNotFoundSheet';
import { callLoggingFailure } from '../logger/callLoggingFailure';
import { logger } from '../logger/logger';
import { NavigationService } from '../navigation/NavigationService';
import { NetworkManager } from '../network/NetworkManager';
import { createLinkSource, type LinkSource } from './linkSource';

const VEHICLE_DETAIL_MARK = 'arac-detay';
/** Adverts are numbered with letters and digits only. */
const FILE_NUMBER = /^[A-Za-z0-9]+$/;

/**
 * The file number a vehicle-detail link names: the text after its last "/". Null for any other
 * link, and for one whose last part is empty or no file number (a query, a fragment, blanks).
 */
export function fileNumberOfLink(link: string): string | null {
  if (!link.includes(VEHICLE_DETAIL_MARK)) return null;
  const fileNumber = link.slice(link.lastIndexOf('/') + 1);
  return FILE_NUMBER.test(fileNumber) ? fileNumber : null;
}

export interface DynamicLinkDeps {
  source: LinkSource;
  /** The vehicle search for one file number, with the loading dialog; its own reply. */
  searchByFileNumber: (fileNumber: string) => Promise<VehicleResults | undefined>;
  showVehicleNotFound: () => Promise<unknown>;
  /** Closes the topmost sheet or dialog, else pops the root page above the shell. */
  goBack: () => void;
  /** The vehicle page of a linked advert, over the home shell; the app hands it in. */
  openVehiclePage: (vehicle: Result) => unknown;
  /** The home shell's bar; the app hands it in. */
  homeShell: { selectBarItem(index: number): void };
  /** Runs on the next turn of the event loop. */
  nextTurn: (work: () => void) => void;
}

/**
 * A request and a reply of its own: the filter form's request and the results the search tab
 * shows stay as they are.
 */
export function searchByFileNumber(
  fileNumber: string,
  network: Pick<NetworkManager, 'searchByFieldZuvCarDetailIndex'> = NetworkManager.withLoading(),
): Promise<VehicleResults | undefined> {
  const filter: DetailSearchFilter = { ...emptyDetailSearchFilter(), fileNumber };
  return network.searchByFieldZuvCarDetailIndex(filter);
}

const defaultDeps = (): Omit<DynamicLinkDeps, 'homeShell' | 'openVehiclePage'> => ({
  source: createLinkSource(),
  searchByFileNumber: (fileNumber) => searchByFileNumber(fileNumber),
  showVehicleNotFound: () => VehicleNotFoundSheet.sheet(),
  goBack: () => NavigationService.instance.navigateToPop(),
  nextTurn: (work) => setTimeout(work, 0),
});

const describe = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/** Opens the vehicle page of the advert a link into the app names. */
export class DynamicLinkService {
  private readonly deps: DynamicLinkDeps;
  private started = false;

  constructor(
    deps: Partial<DynamicLinkDeps> & Pick<DynamicLinkDeps, 'homeShell' | 'openVehiclePage'>,
  ) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /**
   * Handles the link the app was started with and every later one. Only the first call listens:
   * a later home shell must not open the starting link again or handle each link twice.
   */
  handleDynamicLinks(): void {
    if (this.started) return;
    this.started = true;
    void this.initDynamicLinks();
    this.deps.source.subscribe(
      (link) => void this.navigateToCarDetailWithLinkString(link),
      (error) => logger.debug(`link stream: ${describe(error)}`),
    );
  }

  async initDynamicLinks(): Promise<void> {
    const link = await callLoggingFailure('starting link unreadable', () =>
      this.deps.source.getInitialLink(),
    );
    if (link) void this.navigateToCarDetailWithLinkString(link);
  }

  /** One link: ignored unless it names an advert; a gone advert gets the not-found notice. */
  async navigateToCarDetailWithLinkString(link: string): Promise<void> {
    const fileNumber = fileNumberOfLink(link);
    if (fileNumber === null) return;
    try {
      const reply = await this.deps.searchByFileNumber(fileNumber);
      // A failed search already showed what the HTTP layer shows.
      if (!reply?.data) return;
      const vehicle = reply.data.results?.[0];
      if (!vehicle) {
        await this.deps.showVehicleNotFound();
        return;
      }
      this.deps.homeShell.selectBarItem(1);
      this.deps.goBack();
      this.deps.nextTurn(() => void this.deps.openVehiclePage(vehicle));
    } catch (error) {
      logger.debug(`vehicle link: ${describe(error)}`);
    }
  }
}
