/*
 * Checks that this worker's gateway has created its log file.
 */
import { existsSync } from 'node:fs';

import { expect, test } from '../fixtures';

test('the gateway writes its log where the secrets check reads it', ({ gateway }) => {
  expect(existsSync(gateway.log)).toBe(true);
});
