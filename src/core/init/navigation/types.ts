import type { RouteName } from './NavigationRoute';

/** Screens of the root stack and their parameters. */
export type RootStackParamList = {
  Splash: undefined;
} & { [Name in RouteName]: undefined };
