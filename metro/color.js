// React Navigation's views lighten, darken and fade a few theme colours through the `color`
// package, which brings a converter between a dozen colour models and a parser for each. This is
// the part they call, in RGB only, with the package's results (the same rounding, the same
// contrast rule, the same error on a string that is no colour).
import names from 'color-name';

const clamp = (value, low, high) => Math.min(Math.max(value, low), high);

function channel(text, scale) {
  return text.endsWith('%') ? (parseFloat(text) / 100) * scale : parseFloat(text);
}

function hslToRgb(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

function rgbToHsl([r, g, b]) {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l];
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === R ? ((G - B) / d) % 6 : max === G ? (B - R) / d + 2 : (R - G) / d + 4;
  return [(h * 60 + 360) % 360, s, l];
}

const FUNCTION = /^(rgba?|hsla?)\(\s*([^)]*?)\s*\)$/i;

/** [r, g, b, alpha] of a CSS colour text, or null. */
function parse(text) {
  const value = text.trim().toLowerCase();
  if (value === 'transparent') return [0, 0, 0, 0];
  if (Object.hasOwn(names, value)) return [...names[value], 1];
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value)?.[1];
  if (hex) {
    const digits = hex.length <= 4 ? [...hex].map((d) => d + d) : hex.match(/../g);
    const [r, g, b, a = 'ff'] = digits.map((d) => parseInt(d, 16));
    return [r, g, b, typeof a === 'number' ? a / 255 : 1];
  }
  const match = FUNCTION.exec(value);
  if (!match) return null;
  const parts = match[2].split(/\s*[,/]\s*|\s+/);
  if (parts.length < 3 || parts.length > 4 || parts.some((p) => !/^[-+]?[\d.]+%?$/.test(p))) {
    return null;
  }
  const alpha = parts[3] === undefined ? 1 : clamp(channel(parts[3], 1), 0, 1);
  if (match[1].startsWith('rgb')) {
    return [...parts.slice(0, 3).map((p) => clamp(channel(p, 255), 0, 255)), alpha];
  }
  const [h, s, l] = [parseFloat(parts[0]), channel(parts[1], 1), channel(parts[2], 1)];
  return [...hslToRgb(((h % 360) + 360) % 360, clamp(s, 0, 1), clamp(l, 0, 1)), alpha];
}

class Color {
  constructor(rgb, alpha) {
    this.color = rgb;
    this.valpha = alpha;
  }

  rgb() {
    return this;
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color([...this.color], clamp(value, 0, 1));
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const [h, s, l] = rgbToHsl(this.color);
    return new Color(hslToRgb(h, s, l - l * ratio), this.valpha);
  }

  mix(other, weight = 0.5) {
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const rgb = other.color.map((value, i) => w1 * value + w2 * this.color[i]);
    return new Color(rgb, other.valpha * weight + this.valpha * (1 - weight));
  }

  isDark() {
    const [r, g, b] = this.color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  hex() {
    return `#${this.color
      .map((value) =>
        Math.round(clamp(value, 0, 255))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
      .toUpperCase()}`;
  }

  string() {
    const [r, g, b] = this.color.map((value) => Math.round(Number(value.toFixed(1))));
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

/** `Color(text)`, `Color(color)` or `Color()` (black), as the package is called. */
function color(value) {
  if (value == null) return new Color([0, 0, 0], 1);
  if (value instanceof Color) return new Color([...value.color], value.valpha);
  const parsed = typeof value === 'string' ? parse(value) : null;
  if (!parsed) throw new Error(`Unable to parse color from string: ${String(value)}`);
  return new Color(parsed.slice(0, 3), parsed[3]);
}

export default color;
