/*
 * Checks which equipment names the safety and comfort tabs show, and in what order, on both
 * layouts. The layouts take different routes through the component, so the same expectations are
 * run against each.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { aCarDetailStore, anEquipmentItem } from '../../../../../test/fixtures/carDetail';
import { renderWithProviders } from '../../../../../test/render';
import { SafetyTab } from './SafetyTab';

async function namesOn(
  layout: 'phone' | 'tablet',
  type: number,
  equipment: ReturnType<typeof anEquipmentItem>[] | null,
) {
  // The window and the `layout` prop are set to match, because the component takes its arrangement
  // from the prop and its sizes from the screen.
  const size = layout === 'phone' ? { width: 360, height: 690 } : { width: 800, height: 1280 };
  act(() => Dimensions.set({ window: { ...size, scale: 2, fontScale: 1 } }));
  const { store } = await aCarDetailStore({ equipment });
  renderWithProviders(<SafetyTab store={store} type={type} layout={layout} />);
  const names = screen
    .queryAllByTestId('car_detail.equipment.name')
    .map((name) => String(name.props.children));
  // A test may call this helper twice, so the tree is removed before the next one is rendered.
  screen.unmount();
  return names;
}

/**
 * The groups are interleaved to show that filtering keeps the received order. The item of group 3
 * belongs to neither tab and must not appear in either result.
 */
const mixed = [
  anEquipmentItem('ABS', 1),
  anEquipmentItem('Klima', 2),
  anEquipmentItem('Çekme Demiri', 3),
  anEquipmentItem('ESP', 1),
  anEquipmentItem('Sunroof', 2),
  anEquipmentItem('Hız Sabitleyici', 2),
];

describe('safety and comfort tabs', () => {
  it.each(['phone', 'tablet'] as const)('lists each group in order on a %s', async (layout) => {
    expect(await namesOn(layout, 1, mixed)).toEqual(['ABS', 'ESP']);
    // An odd number of names leaves the last grid row with one cell on tablets.
    expect(await namesOn(layout, 2, mixed)).toEqual(['Klima', 'Sunroof', 'Hız Sabitleyici']);
  });

  it.each([
    ['only comfort items', [anEquipmentItem('Klima', 2)], 1],
    ['an empty list', [], 2],
    ['a failed load', null, 1],
  ])('shows nothing with %s', async (_case, equipment, type) => {
    // A null list takes the early exit, while an empty or non-matching one runs through the phone
    // filter or the tablet's name lists.
    expect(await namesOn('phone', type, equipment)).toEqual([]);
    expect(await namesOn('tablet', type, equipment)).toEqual([]);
  });
});
