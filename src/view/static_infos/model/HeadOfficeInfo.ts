import type { HeadOfficeSettings } from '../../../../config/settings';

/** The operator's head-office details the page lists; they come from the settings. */
export type HeadOfficeInfo = HeadOfficeSettings;
