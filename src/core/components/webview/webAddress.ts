// Scheme, optional user part, host, optional port, then anything without blanks. Checked by
// hand: the native URL class accepts almost any text.
const WEB_ADDRESS = /^https?:\/\/([^\s/?#@]+@)?[^\s/?#@:]+(:\d+)?([/?#]\S*)?$/i;

/**
 * The address a web view may load: an absolute http or https address, or nothing. Other
 * schemes (javascript:, file:, intent:) from server-written content are not opened.
 */
export function readWebAddress(url: string | null | undefined): string | null {
  const trimmed = url?.trim() ?? '';
  return WEB_ADDRESS.test(trimmed) ? trimmed : null;
}

/** The address the in-app web page opens: https only, plain http against the local gateway too. */
export function readInAppPageAddress(
  url: string | null | undefined,
  plainHttpAllowed: boolean,
): string | null {
  const address = readWebAddress(url);
  if (address === null) return null;
  return plainHttpAllowed || /^https:/i.test(address) ? address : null;
}
