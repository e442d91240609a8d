import type { LatLng } from '../../../core/components/map/tileMath';

/** The operator's head-office details the page lists; public data, set per deployment. */
export interface HeadOfficeInfo {
  location: LatLng;
  streetAddress: string;
  legalAddress: string;
  mersisNumber: string;
  kepAddress: string;
  tradeRegistryNumber: string;
  callCentreNumber: string;
  email: string;
}

// The local gateway's stand-in company; a deployment replaces these with the operator's own.
export const HEAD_OFFICE: HeadOfficeInfo = {
  location: { latitude: 40.9923, longitude: 29.1244 },
  streetAddress: 'Barbaros Mah. Begonya Sok. No: 3 Ataşehir / İstanbul',
  legalAddress: 'Barbaros Mah. Begonya Sok. No: 3 Ataşehir / İstanbul',
  mersisNumber: '0000000000000000',
  kepAddress: 'kelvorotomotiv@hs00.kep.tr',
  tradeRegistryNumber: '000000-0',
  callCentreNumber: '0850 000 00 00',
  email: 'iletisim@zuv.example',
};
