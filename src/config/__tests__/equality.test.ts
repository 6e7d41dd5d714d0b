/*
 * Runs `valueEquals` over a table of value pairs, each with the answer expected for it.
 */
import { aboutPageConfig, galleryPageConfig } from '@/config/generated';
import { valueEquals } from '../equality';

/**
 * Its spread copy below is a new object holding the same field values, so the comparison has to go
 * field by field at the top level.
 */
const about = aboutPageConfig();

test.each<[string, unknown, unknown, boolean]>([
  ['the same text', 'a', 'a', true],
  ['other texts', 'a', 'b', false],
  ['NaN and NaN', NaN, NaN, true],
  ['lists with equal items', [1, { a: [2] }], [1, { a: [2] }], true],
  ['lists of other lengths', [1], [1, 2], false],
  ['a list and a record with its keys', [1], { 0: 1 }, false],
  ['records with equal fields', { a: 1, b: { c: 'x' } }, { b: { c: 'x' }, a: 1 }, true],
  ['records with another field value', { a: 1 }, { a: 2 }, false],
  ['records with another key', { a: 1 }, { b: 1 }, false],
  ['a record and one with an absent key', { a: undefined }, {}, false],
  ['a record and null', { a: 1 }, null, false],
  ['a page configuration and a copy of it', about, { ...about }, true],
  ['a page configuration and a changed copy', about, { ...about, title: 'Other' }, false],
  ['pages of other kinds', about, galleryPageConfig(), false],
  ['a class instance and a record with its fields', new Date(0), {}, false],
])('%s: %s', (_case, a, b, equal) => {
  expect(valueEquals(a, b)).toBe(equal);
  // Equality must not depend on the order: with the list as `a` the array branch refuses the
  // record, with the record as `a` the prototype check does.
  expect(valueEquals(b, a)).toBe(equal);
});
