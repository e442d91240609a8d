/*
 * Pins the event date text: fields are zero-padded, the input's months count from 0, and three
 * zeros follow the milliseconds.
 */
import { localDateTimeText } from './eventDate';

it.each([
  [new Date(2024, 4, 1, 9, 5, 7, 12), '2024-05-01 09:05:07.012000'],
  [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31 23:59:59.999000'],
  [new Date(2025, 0, 2, 0, 0, 0, 0), '2025-01-02 00:00:00.000000'],
])('writes the event date %s as date, blank and time to the microsecond', (date, text) => {
  expect(localDateTimeText(date)).toBe(text);
});
