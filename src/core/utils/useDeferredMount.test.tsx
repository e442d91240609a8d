/*
 * Renders one text outside DeferredMount and one inside it: the inner one is absent at first and
 * arrives later without a second render call.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DeferredMount } from './useDeferredMount';

const page = (
  <>
    <Text>üst</Text>
    <DeferredMount>
      <Text>alt</Text>
    </DeferredMount>
  </>
);

it('draws the first screenful alone, then what it held back', async () => {
  render(page);
  expect(screen.getByText('üst')).toBeTruthy();
  expect(screen.queryByText('alt')).toBeNull();
  expect(await screen.findByText('alt')).toBeTruthy();
});
