/*
 * Holds the small colour helper to the results of the `color` package by running both on the same
 * inputs. Each colour text goes through a table of steps that take the factory as a parameter, so
 * the same code drives either implementation. Darkening is compared channel by channel with a
 * tolerance, and the last tests cover missing, copied and refused input.
 */
import color from './color';

interface ColorLike {
  alpha(): number;
  alpha(value: number): ColorLike;
  fade(ratio: number): ColorLike;
  darken(ratio: number): ColorLike;
  mix(other: ColorLike, weight?: number): ColorLike;
  rgb(): ColorLike;
  isDark(): boolean;
  isLight(): boolean;
  hex(): string;
  string(): string;
}
type Factory = (value?: unknown) => ColorLike;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the package has no types here
const pkg = require('color') as Factory;
const ours = color as unknown as Factory;

/** Two colours are alike when the browser would draw them alike. */
function channels(text: string): number[] {
  // The package reads the text whichever side wrote it, so HSL also ends as RGB numbers: `rgba(0,
  // 0, 0, 0.5)` gives [0, 0, 0, 0.5], while an opaque colour gives three numbers.
  const probe = pkg(text).rgb();
  const parts = /\(([^)]*)\)/.exec(probe.string())?.[1]?.split(',') ?? [];
  return parts.map(Number);
}

const COLOURS = [
  '#000',
  '#fff',
  '#E30613',
  '#e3061380',
  '#1c1c1e',
  'rgb(0, 122, 255)',
  'rgba(255, 255, 255, 0.5)',
  'rgb(28 28 30 / 50%)',
  'hsl(210, 50%, 40%)',
  'white',
  'transparent',
  'rebeccapurple',
];

/**
 * `make` is the factory under test: `mix` needs it to build its second colour with the same
 * implementation as the first.
 */
type Step = [string, (c: ColorLike, make: Factory) => string | number | boolean];
const STEPS: Step[] = [
  ['string', (c) => c.string()],
  ['hex', (c) => c.hex()],
  ['alpha', (c) => c.alpha()],
  ['isDark', (c) => c.isDark()],
  ['isLight', (c) => c.isLight()],
  ['fade', (c) => c.fade(0.85).string()],
  ['alpha(n).rgb', (c) => c.alpha(0.12).rgb().string()],
  ['mix', (c, make) => c.mix(make('#f2f2f2'), 0.5).hex()],
];

describe('the colour helper React Navigation draws with', () => {
  it.each(COLOURS)('%s: every call they make gives what the package gives', (colour) => {
    // The package may write an HSL text where this writes RGB: compare what is drawn.
    const drawn = (value: string | number | boolean) =>
      typeof value === 'string' && !value.startsWith('#') ? pkg(value).rgb().string() : value;
    const results = (make: Factory) =>
      Object.fromEntries(STEPS.map(([name, step]) => [name, drawn(step(make(colour), make))]));
    expect(results(ours)).toEqual(results(pkg));
  });

  it.each(COLOURS)('%s darkened draws as the package draws it', (colour) => {
    const mine = channels(ours(colour).darken(0.71).string());
    const theirs = channels(pkg(colour).darken(0.71).string());
    // Allows one unit of rounding per channel. A channel the package's result lacks becomes NaN,
    // which fails the comparison.
    mine.forEach((value, i) => expect(Math.abs(value - (theirs[i] ?? NaN))).toBeLessThanOrEqual(1));
  });

  it('reads nothing as black and copies a colour', () => {
    expect(ours().string()).toBe('rgb(0, 0, 0)');
    expect(ours(ours('#E30613')).hex()).toBe('#E30613');
  });

  it.each(['nocolour', '#12', 'rgb(1, 2)', ''])('refuses %p as the package does', (text) => {
    expect(() => pkg(text)).toThrow('Unable to parse color from string');
    expect(() => ours(text)).toThrow('Unable to parse color from string');
  });
});
