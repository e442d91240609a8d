const FALLBACK_NAME = 'dosya';
const MAX_LENGTH = 120;

/**
 * A name that stays inside the folder it is written to: the last path segment only, without
 * control or reserved characters and leading dots; the fallback when nothing is left.
 */
export function safeFileName(name: string, fallback: string = FALLBACK_NAME): string {
  const lastSegment = name.split(/[\\/]/).pop() ?? '';
  const cleaned = lastSegment
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '')
    .trim()
    .replace(/^\.+/, '');
  if (cleaned === '') return fallback;
  if (cleaned.length <= MAX_LENGTH) return cleaned;
  // Too long for some file systems: shorten the stem, keep a short extension.
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_LENGTH - extension.length) + extension;
}
