const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The "date" parameter of the custom events: local date, a blank and the time of day to the
 * microsecond ("2024-05-01 13:45:07.123000"). A JavaScript date holds milliseconds only, so the
 * last three digits are zeros.
 */
export function localDateTimeText(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}000`;
}
