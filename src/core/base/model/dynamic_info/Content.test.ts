/*
 * Checks which parts of the content and menu-title replies may be loose and which must be present.
 * A content item has to come back with the same values and key order, while a missing required
 * list or a wrong type raises `DecodeError`. Both fixtures are builders, so each case states just
 * its deviation from a valid reply.
 */
import { DecodeError } from '../decode';
import { GetContentTitlesModel } from '../drawer_menu/ContentTitle';
import { Content, GetContentsModel } from './Content';

/**
 * `changes` is spread last, so it overrides the defaults, and passing undefined for a key stands
 * for leaving it out.
 */
const contentJson = (changes: Record<string, unknown> = {}) => ({
  id: 7,
  type: 6,
  contentTitleId: 3,
  shortDescription: 'Takas',
  contentHtml: '<p>x</p>',
  url: null,
  mainPhotoUrl: 'https://img.example.test/a.png',
  contentCategoryId: 1,
  metaDescription: { any: 'value' },
  metaKeywords: ['a'],
  relatedContentTitleId: 12,
  files: [
    {
      id: 1,
      contentTitleId: 3,
      fileName: 'Broşür',
      fileUrl: 'https://x/b.pdf',
      fileImageUrl: null,
    },
  ],
  questionsAndAnswers: [{ id: 2, contentTitleId: 3, question: '<p>S</p>', answer: '<p>C</p>' }],
  ...changes,
});

const envelope = (data: unknown) => ({
  data,
  success: true,
  responseMessage: '',
  responseCode: 200,
});

describe('content replies', () => {
  it('reads and writes a content item key by key, loose values as they came', () => {
    const json = contentJson();
    const content = Content.fromJson(json);
    expect(content.metaDescription).toEqual({ any: 'value' });
    // Key order is compared on its own because the `toEqual` on the whole reply below does not
    // look at it.
    expect(Object.keys(Content.toJson(content))).toEqual(Object.keys(json));
    expect(
      GetContentsModel.toJson(GetContentsModel.fromJson(envelope({ contents: [json] }))),
    ).toEqual(envelope({ contents: [json] }));
  });

  // Unlike the option list of a filter definition, `files` and `questionsAndAnswers` may be
  // neither absent nor null.
  it.each([
    ['an item without "files"', envelope({ contents: [contentJson({ files: undefined })] })],
    [
      'an item with null "questionsAndAnswers"',
      envelope({ contents: [contentJson({ questionsAndAnswers: null })] }),
    ],
    ['no "contents"', envelope({})],
    ['no "data"', { success: true }],
    ['a text where a number belongs', envelope({ contents: [contentJson({ type: '1' })] })],
  ])('cannot read a contents reply with %s', (_case, json) => {
    expect(() => GetContentsModel.fromJson(json)).toThrow(DecodeError);
  });

  it('needs the title list, which may be empty', () => {
    expect(
      GetContentTitlesModel.fromJson(envelope({ contentTitles: [] })).data.contentTitles,
    ).toEqual([]);
    // Two separate checks refuse these replies: here `data` exists without `contentTitles`, in the
    // next line `data` itself is missing.
    expect(() => GetContentTitlesModel.fromJson(envelope({}))).toThrow(DecodeError);
    expect(() => GetContentTitlesModel.fromJson({ success: true })).toThrow(DecodeError);
  });
});
