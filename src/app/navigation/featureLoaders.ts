// Each feature's screens and stores arrive in one file: a module two files shared would be
// fetched with the first page instead.
export const accountFeature = () => import('@/app/features/account');
export const memberFeature = () => import('@/app/features/member');
export const favouritesFeature = () => import('@/app/features/favourites');
export const valuationFeature = () => import('@/app/features/valuation');
export const searchFeature = () => import('@/app/features/search');
export const vehicleFeature = () => import('@/app/features/vehicle');
export const dealersFeature = () => import('@/app/features/dealers');
export const contentFeature = () => import('@/app/features/content');
