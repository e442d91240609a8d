/** Turns a server colour code such as "#1A2B3C" into a colour. */
export class ColorFormatter {
  /** Fallback for codes that are not hexadecimal: nothing is drawn. */
  static readonly fallback = 'transparent';

  /** The colour as a 32-bit ARGB integer, or undefined when the code is not hexadecimal. */
  static argb(code: string): number | undefined {
    const digits = `ff${code.replaceAll('#', '')}`;
    if (!/^[0-9a-fA-F]+$/.test(digits)) return undefined;
    // Like a 64-bit parse cut to 32 bits: only the last eight digits count.
    return Number.parseInt(digits.slice(-8), 16) >>> 0;
  }

  /** A CSS colour for the code, transparent when it cannot be read. */
  static colorBuilder(code: string): string {
    const value = ColorFormatter.argb(code);
    if (value === undefined) return ColorFormatter.fallback;
    const alpha = ((value >>> 24) & 0xff) / 255;
    const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
    return alpha === 1 ? `#${rgb}` : `rgba(${hexToRgb(rgb)}, ${alpha})`;
  }
}

function hexToRgb(rgb: string): string {
  const n = Number.parseInt(rgb, 16);
  return `${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff}`;
}
