/*
 * Renders `AppIcon` by name and reads back the props of what was drawn, to check the colour and
 * size rules of the drawn icons. The colour is taken from the first path and the size from the
 * element with the test id.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { ColorManager } from '../../init/theme/ColorManager';
import { AppIcon, type AppIconName } from './AppIcon';

const drawn = (testID: string) => screen.getByTestId(testID).props as Record<string, unknown>;
/**
 * Looks at one path only, as a sample of the drawing's colour.
 */
const firstStroke = () =>
  (screen.UNSAFE_getAllByType(Path)[0]?.props as { stroke?: string }).stroke;

describe('AppIcon drawings', () => {
  it.each<[AppIconName, string]>([
    ['compare', ColorManager.secondaryText],
    ['expand-more', ColorManager.brandRed],
    ['arrow-right', ColorManager.brandRed],
    ['download', ColorManager.white],
    ['wifi-off', ColorManager.secondaryText],
    ['request-failed', ColorManager.brandRed],
    ['menu', ColorManager.text],
  ])('%s keeps its own colour without one, takes the given one otherwise', (name, own) => {
    const { rerender } = render(<AppIcon name={name} size={20} testID="icon" />);
    expect(firstStroke()).toBe(own);
    // The same mounted icon must follow a colour given later.
    rerender(<AppIcon name={name} size={20} color="#123456" testID="icon" />);
    expect(firstStroke()).toBe('#123456');
    expect(drawn('icon')).toMatchObject({ width: 20, height: 20 });
  });

  // `size` is the height; the width follows from it: 26 × 3 = 78 for the logo, 10 × 2.5 = 25 for
  // the current dot.
  it.each<[AppIconName, number, number]>([
    ['logo', 78, 26],
    ['slider-dot-current', 25, 10],
    ['slider-dot', 10, 10],
  ])('%s keeps its own proportions', (name, width, height) => {
    render(<AppIcon name={name} size={height} testID="icon" />);
    expect(drawn('icon')).toMatchObject({ width, height });
  });
});
