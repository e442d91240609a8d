import { withLaterTexts } from '@/core/init/localization/laterTexts';

// Each feature's screens and stores arrive in one file: a module two files shared would be
// fetched with the first page instead. Its texts come with it.
export const accountFeature = () => withLaterTexts(import('@/app/features/account'));
export const memberFeature = () => withLaterTexts(import('@/app/features/member'));
export const favouritesFeature = () => withLaterTexts(import('@/app/features/favourites'));
export const valuationFeature = () => withLaterTexts(import('@/app/features/valuation'));
export const searchFeature = () => withLaterTexts(import('@/app/features/search'));
export const vehicleFeature = () => withLaterTexts(import('@/app/features/vehicle'));
export const dealersFeature = () => withLaterTexts(import('@/app/features/dealers'));
export const contentFeature = () => withLaterTexts(import('@/app/features/content'));
