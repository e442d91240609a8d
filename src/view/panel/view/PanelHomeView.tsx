import { PlaceholderScreen } from '../../../core/components/PlaceholderScreen';

/** The user panel home; stands in until the panel is built. */
export function PanelHomeView() {
  return <PlaceholderScreen routeName="/panel_home" title="Panelim" />;
}
