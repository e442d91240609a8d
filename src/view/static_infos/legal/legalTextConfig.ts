import { ApplicationConstants } from '@/core/constants/ApplicationConstants';

/** The names and addresses the legal texts quote; they belong to the operator's content. */
export interface LegalTextConfig {
  operatorName: string;
  fleetCompanyName: string;
  webSite: string;
  privacyEmail: string;
  fleetPrivacyEmail: string;
}

export function legalTextConfig(): LegalTextConfig {
  return {
    operatorName: 'Kelvor Otomotiv Servis ve Ticaret A.Ş.',
    fleetCompanyName: 'BIX Filo Kiralama A.Ş.',
    webSite: ApplicationConstants.settings.publicWebSiteBase,
    privacyEmail: 'kvkk@zuv.example',
    fleetPrivacyEmail: 'kvkk@bixfilo.example',
  };
}

/** A complete HTML page around a body, as the documents are delivered. */
export function htmlPage(body: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>${body}</body></html>`;
}
