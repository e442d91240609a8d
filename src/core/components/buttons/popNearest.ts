import { NavigationService } from '../../init/navigation/NavigationService';

/** What a button needs of the navigator it sits in. */
export interface NearestNavigator {
  getParent(): unknown;
  goBack(): void;
}

/**
 * Pops the navigator the button sits in. On the root stack the pop goes through the navigation
 * service, which hands the value back to whoever pushed the page.
 */
export function popNearest(navigation: NearestNavigator, value?: unknown): void {
  if (navigation.getParent() === undefined) NavigationService.instance.navigateToPop(value);
  else navigation.goBack();
}
