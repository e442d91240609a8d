import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { applyFormatters, isInputMask, type TextInputFormatter } from './TextInputFormatter';

/** The masks' layouts, so a field lays its text out again only when a different mask arrives. */
const maskLayouts = (formatters: readonly TextInputFormatter[]): string =>
  formatters
    .filter(isInputMask)
    .map((mask) => mask.mask)
    .join('|');

/**
 * Runs a field's formatters on every edit. The returned handler gives the text the field holds
 * (the old one when the edit was refused). When a mask is put on the field, the text it already
 * holds is laid out again, keeping the typed characters.
 */
export function useMaskedText(
  text: string,
  setText: (text: string) => void,
  formatters: readonly TextInputFormatter[],
): (typed: string) => string {
  const latest = useRef({ text, setText, formatters });
  useLayoutEffect(() => {
    latest.current = { text, setText, formatters };
  });

  const layouts = maskLayouts(formatters);
  useEffect(() => {
    const current = latest.current;
    const shown = current.formatters.reduce(
      (value, formatter) => (isInputMask(formatter) ? formatter.maskText(value) : value),
      current.text,
    );
    if (shown !== current.text) current.setText(shown);
  }, [layouts]);

  return useCallback((typed: string) => {
    const current = latest.current;
    const shown = applyFormatters(current.formatters, current.text, typed);
    if (shown !== current.text) {
      current.text = shown;
      current.setText(shown);
    }
    return shown;
  }, []);
}
