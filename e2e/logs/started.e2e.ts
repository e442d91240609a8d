import { existsSync } from 'node:fs';
import { expect, test } from '@playwright/test';

import { GATEWAY_LOG } from './logFiles';

test('the gateway writes its log where the secrets check reads it', () => {
  expect(existsSync(GATEWAY_LOG)).toBe(true);
});
