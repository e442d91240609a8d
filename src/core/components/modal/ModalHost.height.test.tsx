/*
 * Checks that a sheet with oversized content gets a maxHeight of 80% of the window height.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { GetBaseBottomSheet } from '../bottom_sheets/base_bottom_sheet/GetBaseBottomSheet';
import { ModalHost } from './ModalHost';
import { modalStore } from './modalStore';

afterEach(() => act(() => modalStore.reset()));

it('a sheet taller than the screen stops at 80% of its height', () => {
  render(<ModalHost />);
  act(() => {
    void GetBaseBottomSheet.sheet(<View style={{ height: 5000 }} />);
  });
  const style = StyleSheet.flatten(screen.getByTestId('bottom_sheet.box').props.style) as {
    maxHeight: number;
  };
  // The style limit is compared, not a measured height, because the test renderer performs no
  // layout.
  expect(style.maxHeight).toBeCloseTo(Dimensions.get('window').height * 0.8);
});
