/*
 * Pins down how the three catalogue readers treat answers: which values pass unchanged, which are
 * converted and which make the reading throw. Refusal cases are largely built from valid fixture
 * JSON with one part overridden or removed, so a failure can be put down to that part. List items
 * and section headings keep a fractional id, while details and their children truncate it.
 */
import { describe, expect, it } from 'vitest';
import { ContentDetailsModel } from './content-details-model';
import { ContentInfoModel } from './content-info-model';
import { ContentSectionModel } from './content-section-model';
import { contentChildJson, contentDetailsJson, contentInfoJson, sectionJson } from '@/test/wire-fixtures';

/**
 * Works on a shallow copy, so the object passed in keeps its key. Deleting makes the key absent,
 * which differs from setting it to undefined.
 */
const without = (json: Record<string, unknown>, key: string) => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

describe('content list item', () => {
  it('keeps its id as sent and its content type as plain text', () => {
    // 'movie' passes here because a list item's type is plain text; the same word is refused in
    // content details below.
    const item = ContentInfoModel.fromJson(contentInfoJson({ id: 12.5, contentType: 'movie' }));
    expect(item.id).toBe(12.5);
    expect(item.contentType).toBe('movie');
    // Tags and character entities come back as sent: reading neither strips nor decodes them.
    expect(item.actors).toBe('<b>Aung</b> &amp; Su');
  });

  it('accepts empty texts', () => {
    expect(ContentInfoModel.fromJson(contentInfoJson({ title: '', posterImg: '' })).title).toBe('');
  });

  it.each([
    ['a missing key', without(contentInfoJson(), 'isFree')],
    ['a null text', contentInfoJson({ title: null })],
    ['a number given as text', contentInfoJson({ id: '12' })],
    ['a flag given as text', contentInfoJson({ isFree: 'true' })],
    ['an array in place of the object', [contentInfoJson()]],
    ['no answer at all', null],
  ])('cannot be read with %s', (_name, json) => {
    // The call sits in a function so that toThrow can catch its error; called directly, it would
    // fail the test before the check.
    expect(() => ContentInfoModel.fromJson(json)).toThrow();
  });
});

describe('content details', () => {
  // Truncation differs from rounding down only below zero: -3.9 gives -3, where Math.floor would
  // give -4.
  it.each([
    ['a whole id', 12, 12],
    ['a fraction is dropped', 12.7, 12],
    ['toward zero below zero', -3.9, -3],
  ])('reads the integer id: %s', (_name, id, expected) => {
    expect(ContentDetailsModel.fromJson(contentDetailsJson({ id })).id).toBe(expected);
  });

  it('truncates the integers of its children and keeps their order', () => {
    const details = ContentDetailsModel.fromJson(
      contentDetailsJson({
        children: [contentChildJson({ id: 31.9, contentId: 12.2 }), contentChildJson({ id: 5 })],
      }),
    );
    // The second child sets no contentId, so its 12 comes from the fixture's default.
    expect(details.children.map((c) => [c.id, c.contentId])).toEqual([
      [31, 12],
      [5, 12],
    ]);
  });

  it('reads an empty list of children', () => {
    expect(ContentDetailsModel.fromJson(contentDetailsJson({ children: [] })).children).toEqual([]);
  });

  it.each([
    ['single', 'single'],
    ['serie', 'serie'],
  ])('reads the content type %s', (text, expected) => {
    expect(ContentDetailsModel.fromJson(contentDetailsJson({ contentType: text })).contentType).toBe(
      expected,
    );
  });

  // Strictness reaches into the list: a valid first child does not save the answer when the second
  // has an unknown type.
  it.each([
    ['an unknown content type', contentDetailsJson({ contentType: 'movie' })],
    ['a content type in capitals', contentDetailsJson({ contentType: 'Single' })],
    ['a null content type', contentDetailsJson({ contentType: null })],
    [
      'an unknown content type in one child',
      contentDetailsJson({ children: [contentChildJson(), contentChildJson({ contentType: 'movie' })] }),
    ],
    ['one child without its id', contentDetailsJson({ children: [without(contentChildJson(), 'id')] })],
    ['a child that is not an object', contentDetailsJson({ children: ['31'] })],
    ['children that are not a list', contentDetailsJson({ children: null })],
    ['a missing credit line', without(contentDetailsJson(), 'novel')],
    ['a missing trailer flag', without(contentDetailsJson(), 'hasTrailer')],
  ])('fails as a whole with %s', (_name, json) => {
    expect(() => ContentDetailsModel.fromJson(json)).toThrow();
  });
});

describe('home section', () => {
  it.each([
    ['type', 'type'],
    ['section', 'section'],
  ])('reads the category kind %s and keeps the id as sent', (text, expected) => {
    const section = ContentSectionModel.fromJson(
      sectionJson({ sectionInfo: { id: 4.5, name: 'Action', type: text } }),
    );
    expect(section.sectionInfo).toEqual({ id: 4.5, name: 'Action', type: expected });
  });

  // The last row leaves the key out, which shows that a missing kind gets no default.
  it.each([
    ['"Section" in capitals', { id: 4, name: 'Action', type: 'Section' }],
    ['an unknown kind', { id: 4, name: 'Action', type: 'genre' }],
    ['no kind', { id: 4, name: 'Action' }],
  ])('cannot be read with %s', (_name, sectionInfo) => {
    expect(() => ContentSectionModel.fromJson(sectionJson({ sectionInfo }))).toThrow();
  });

  it('reads an empty row', () => {
    expect(ContentSectionModel.fromJson(sectionJson({ contents: [] })).contents).toEqual([]);
  });
});
