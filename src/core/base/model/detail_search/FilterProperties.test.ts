/*
 * Checks that filter definitions survive a trip through `fromJson` and `toJson`, and that wrongly
 * typed input raises `DecodeError`. The cases derive from one valid colour definition, each
 * changing only the part under test, so a failure points at that part.
 */
import { DecodeError } from '../decode';
import { FilterProperties } from './FilterProperties';

/**
 * A function rather than a constant, so that a case can vary `categoryPropertyTypes` alone; the
 * parameter is `unknown` because that field accepts any JSON shape.
 */
const option = (categoryPropertyTypes: unknown) => ({
  priority: 1,
  sourcePropertyId: 101,
  categoryPropertyTypeId: 7,
  name: 'Beyaz',
  prop1: null,
  description: '#FFFFFF',
  categoryPropertyTypes,
  id: 3001,
});

const colour = {
  id: 14,
  priority: 9,
  categoryId: 2,
  categoryPropertyControlTypeId: 4,
  name: 'Renk',
  sourceName: 'Color',
  description: 'color',
  categoryPropertyValues: [option(null)],
};

describe('FilterProperties', () => {
  it('reads the definitions and writes them back in the same key order', () => {
    const json = { data: [colour], success: true, responseMessage: '', responseCode: 200 };
    const written = FilterProperties.toJson(FilterProperties.fromJson(json));
    // `toEqual` proves the values but not their order, so the key lists of the definition and of
    // its option are compared separately below.
    expect(written).toEqual(json);
    const [definition] = written.data as Record<string, unknown>[];
    expect(Object.keys(definition ?? {})).toEqual(Object.keys(colour));
    const [value] = (definition?.categoryPropertyValues ?? []) as object[];
    expect(Object.keys(value ?? {})).toEqual(Object.keys(option(null)));
  });

  it('reads a definition without options as having no option list', () => {
    // Destructuring removes the key altogether instead of setting it to null. The result must be
    // exactly null: `toBeNull` would also fail on undefined, which is what an empty `data` list
    // would give here.
    const { categoryPropertyValues: _, ...bare } = colour;
    const [definition] = FilterProperties.fromJson({ data: [bare] }).data ?? [];
    expect(definition?.categoryPropertyValues).toBeNull();
  });

  it.each([
    ['an object', { id: 7, name: 'Renk', tags: ['dış'] }],
    ['a list', [1, 'iki', null]],
    ['a text', 'renk'],
    ['a number', 2.5],
    ['nothing', null],
  ])('carries categoryPropertyTypes holding %s through unchanged', (_, value) => {
    const json = { data: [{ ...colour, categoryPropertyValues: [option(value)] }] };
    const written = FilterProperties.toJson(FilterProperties.fromJson(json));
    const [definition] = written.data as { categoryPropertyValues: Record<string, unknown>[] }[];
    expect(definition?.categoryPropertyValues[0]?.categoryPropertyTypes).toEqual(value);
  });

  // One fault per case: 4.5 is a number but no integer, '3001' has the right digits but the wrong
  // type, and the last case passes a bare option object where an array is needed.
  it.each([
    ['a fractional control type', { ...colour, categoryPropertyControlTypeId: 4.5 }],
    [
      'an option id as text',
      { ...colour, categoryPropertyValues: [{ ...option(null), id: '3001' }] },
    ],
    ['options that are no list', { ...colour, categoryPropertyValues: option(null) }],
  ])('refuses %s', (_, definition) => {
    expect(() => FilterProperties.fromJson({ data: [definition] })).toThrow(DecodeError);
  });
});
