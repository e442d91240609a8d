/** What every drawing takes; a drawing without a colour uses its own. */
export interface IconProps {
  size: number;
  color?: string;
  testID?: string;
}
