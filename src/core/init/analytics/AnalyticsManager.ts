import { callLoggingFailure } from '../logger/callLoggingFailure';
import type { AnalyticsTransport } from './AnalyticsTransport';
import { createAnalyticsTransport } from './transport';

/** The custom events the app sends; nothing else can be logged. */
export const AnalyticsEvents = {
  detailSearchButton: 'zuv_detail_search_button',
  vehicleSuggestion: 'zuv_vehicle_suggestion',
  rentableCarConfirmTap: 'zuv_rentable_car_confirm_tap_event',
} as const;
export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

// Texts only: the event's readers compare parameters as texts ("true", never a boolean).
type Params = Record<string, string>;

/** The analytics holder. No event ever carries a name, e-mail, phone number or user id. */
export class AnalyticsManager {
  private static shared: AnalyticsManager | undefined;

  static get instance(): AnalyticsManager {
    AnalyticsManager.shared ??= new AnalyticsManager(createAnalyticsTransport());
    return AnalyticsManager.shared;
  }

  /** Tests swap the transport for a fake. */
  static setTransport(transport: AnalyticsTransport): void {
    AnalyticsManager.shared = new AnalyticsManager(transport);
  }

  constructor(private readonly transport: AnalyticsTransport) {}

  logAppOpen(): void {
    this.send(() => this.transport.logAppOpen());
  }

  logScreenView(screen: string): void {
    this.send(() => this.transport.logScreenView(screen, screen));
  }

  logLogin(method: string): void {
    this.send(() => this.transport.logLogin(method));
  }

  track(name: AnalyticsEventName, params?: Params): void {
    this.send(() => this.transport.logEvent(name, params));
  }

  private send(call: () => Promise<void>): void {
    // Analytics must never break a screen; failures are only logged.
    void callLoggingFailure('analytics failed', call);
  }
}
