/*
 * Pins down which values count as equal, pair by pair in one table. `Cubit.emit` drops a state
 * that `deepEqual` finds equal to the current one, so a wrong true would lose an update and a
 * wrong false would notify listeners for nothing.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from './deep-equal';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
/**
 * Has the same fields as `Point`, so only the class can tell their instances apart.
 */
class OtherPoint {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

describe('deepEqual', () => {
  // With `{ a: undefined }` and `{ b: undefined }` the key counts match and reading the absent key
  // also gives undefined, so the keys themselves must be compared.
  it.each([
    ['the same primitive', 1, 1, true],
    ['NaN and NaN', NaN, NaN, true],
    ['0 and -0', 0, -0, false],
    ['null and an empty record', null, {}, false],
    ['nested records and arrays of equal values', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['records with a value apart', { a: 1, b: [2] }, { a: 1, b: [3] }, false],
    ['a missing key and one holding undefined', { a: undefined }, { b: undefined }, false],
    ['records of more and fewer keys', { a: 1 }, { a: 1, b: 2 }, false],
    ['an array and a record of its indices', ['x'], { 0: 'x' }, false],
    ['arrays of other lengths', [1, 2], [1, 2, 3], false],
    ['dates of one time', new Date(5), new Date(5), true],
    ['dates of other times', new Date(5), new Date(6), false],
    ['maps of equal entries', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    ['maps with a value apart', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['sets of the same members', new Set([1, 2]), new Set([2, 1]), true],
    ['sets with a member apart', new Set([1, 2]), new Set([1, 3]), false],
    ['instances of one class with equal fields', new Point(1, 2), new Point(1, 2), true],
    ['instances of two classes with equal fields', new Point(1, 2), new OtherPoint(1, 2), false],
  ])('%s', (_name, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
    // The swapped call catches one-sided checks: going through the keys of `{ a: 1 }` alone would
    // miss the extra `b`.
    expect(deepEqual(b, a)).toBe(equal);
  });
});
