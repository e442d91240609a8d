import { existsSync } from 'node:fs';
import { expect, test } from '@playwright/test';

test('the gateway writes its log where the secrets check reads it', ({ gateway }) => {
  expect(existsSync(gateway.log)).toBe(true);
});
