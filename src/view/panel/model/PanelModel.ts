import type { AppIconName } from '@/core/components/icons/AppIcon';
import type { RouteName } from '@/core/init/navigation/NavigationRoute';
import type { RootStackParamList } from '@/core/init/navigation/types';

/** Where a menu row leads: a page of the panel tab's own stack, or a page over the whole app. */
export type PanelPage =
  | { kind: 'tab'; screen: 'NotificationsView' | 'ContactPermissionView' }
  | {
      kind: 'root';
      screen: RouteName | Extract<keyof RootStackParamList, 'CarComparisonListView'>;
    };

/** One entry of the panel menu. */
export interface PanelModel {
  title: string;
  /** Set only on the notifications entry. */
  showBadge?: boolean;
  icon: AppIconName;
  page: PanelPage;
}

/** The panel menu, in its order. */
export const PANEL_MENU: readonly PanelModel[] = [
  {
    title: 'Bildirimler',
    icon: 'notifications',
    page: { kind: 'tab', screen: 'NotificationsView' },
    showBadge: true,
  },
  {
    title: 'Üyelik İşlemlerim',
    icon: 'user-profile',
    page: { kind: 'root', screen: '/membership_procedures' },
  },
  { title: 'Favorilerim', icon: 'heart-checkmark', page: { kind: 'root', screen: '/favorites' } },
  {
    title: 'Karşılaştırma Listesi',
    icon: 'compare-list',
    page: { kind: 'root', screen: 'CarComparisonListView' },
  },
];
