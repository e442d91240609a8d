/*
 * Checks that fontAssets contains each family the MaterialIcons font map declares.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { fontAssets } from './fontAssets';

test('the icon face loads at start-up with the text faces, so no icon has to fetch it later', () => {
  for (const family of Object.keys(MaterialIcons.font)) {
    expect(fontAssets).toHaveProperty([family]);
  }
  // Without this, an empty map would skip the loop and pass.
  expect(Object.keys(MaterialIcons.font).length).toBeGreaterThan(0);
});
