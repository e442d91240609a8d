import type { SettingsOffer } from './settingsOffer';

export type { SettingsOffer } from './settingsOffer';

// The browser's file chooser asks for no permission, so nothing is refused, and there is no
// settings page to send the user to: the settings sheet stays out of the browser build.
export const offerSettingsSheet: SettingsOffer = () => undefined;
