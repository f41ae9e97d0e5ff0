/*
 * Compares photo lists by count and then by document id, so swapping b for c is a change although
 * both lists hold two photos.
 */
import { describe, expect, it } from 'vitest';
import { picturesChanged } from './pictures-changed';

/**
 * The id is the one field the comparison reads.
 */
const doc = (id: string) => ({ document_id: id });

describe('picturesChanged', () => {
  it.each([
    ['nothing done', [doc('a')], [doc('a')], false],
    ['one added', [doc('a')], [doc('a'), doc('b')], true],
    ['one deleted', [doc('a'), doc('b')], [doc('a')], true],
    ['one added and another deleted', [doc('a'), doc('b')], [doc('a'), doc('c')], true],
    ['added then deleted again', [doc('a')], [doc('a')], false],
    ['none before, none after', [], [], false],
  ])('%s', (_case, initial, pictures, changed) => {
    expect(picturesChanged(initial, pictures)).toBe(changed);
  });
});
