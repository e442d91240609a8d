/*
 * Turns the JSON answer of a contents request into typed models and back.
 * GetContentsModel.fromJson reads the payload and the envelope and passes each content entry to
 * Content.fromJson, which passes its files and questions to the two row codecs. The toJson methods
 * walk the same path in reverse. Each field table drives both the static type and the runtime
 * reading, so a new field is added in one place. The nested lists are required: an absent one
 * stops the decode with DecodeError instead of becoming null.
 */
import { asObject, DecodeError, type JsonObject, objectItems, optList, reqObject } from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';
import { emptyFields, type Fields, fieldsCodec, readFields, writeFields } from '../fields';

/** What a content item is, and so which page shows it. */
export const ContentType = {
  HTML: 1,
  QUESTIONS_AND_ANSWERS: 2,
  FILES: 3,
  CAMPAIGN_LIST_CARD: 5,
  CARD: 6,
  CARD_GRID_TITLE: 7,
} as const;

const FILE_FIELDS = [
  ['id', 'int'],
  ['contentTitleId', 'int'],
  ['fileName', 'text'],
  ['fileUrl', 'text'],
  // The preview picture.
  ['fileImageUrl', 'text'],
] as const;

/** One downloadable file of a content item. */
export type FileModel = Fields<typeof FILE_FIELDS>;

export const FileModel = {
  ...fieldsCodec(FILE_FIELDS, 'file'),
};

const QUESTION_ANSWER_FIELDS = [
  ['id', 'int'],
  ['contentTitleId', 'int'],
  ['question', 'text'],
  ['answer', 'text'],
] as const;

/** One question with its answer, both HTML. */
export type QuestionAnswerModel = Fields<typeof QUESTION_ANSWER_FIELDS>;

export const QuestionAnswerModel = {
  ...fieldsCodec(QUESTION_ANSWER_FIELDS, 'question'),
};

/**
 * A null from optList becomes an error here, so callers can type the result as T[] and map over it
 * without a check. An empty list is not null and comes back as [].
 */
function requiredList<T>(
  object: Record<string, unknown>,
  key: string,
  read: (json: Record<string, unknown>) => T,
): T[] {
  const list = optList(object, key, objectItems(read));
  if (list === null) throw new DecodeError(`"${key}" is missing`);
  return list;
}

const CONTENT_FIELDS = [
  ['id', 'int'],
  ['type', 'int'],
  ['contentTitleId', 'int'],
  ['shortDescription', 'text'],
  ['contentHtml', 'text'],
  ['url', 'text'],
  // Text when present; held as decoded.
  ['mainPhotoUrl', 'any'],
  ['contentCategoryId', 'int'],
  ['metaDescription', 'any'],
  ['metaKeywords', 'any'],
  // The title a campaign card's "Kampanyaya Git" opens.
  ['relatedContentTitleId', 'int'],
] as const;

/** One content item under a child title. */
export interface Content extends Fields<typeof CONTENT_FIELDS> {
  files: FileModel[];
  questionsAndAnswers: QuestionAnswerModel[];
}

export const Content = {
  // The given fields are spread last and so win over the defaults. Both default lists are new
  // arrays on each call, so two created items never share one.
  create(fields: Partial<Content> = {}): Content {
    return { ...emptyFields(CONTENT_FIELDS), files: [], questionsAndAnswers: [], ...fields };
  },
  fromJson(json: unknown): Content {
    const o = asObject(json, 'content');
    return {
      ...readFields(CONTENT_FIELDS, o),
      files: requiredList(o, 'files', (json) => FileModel.fromJson(json)),
      questionsAndAnswers: requiredList(o, 'questionsAndAnswers', (json) =>
        QuestionAnswerModel.fromJson(json),
      ),
    };
  },
  toJson(m: Content): JsonObject {
    return {
      ...writeFields(CONTENT_FIELDS, m),
      files: m.files.map((item) => FileModel.toJson(item)),
      questionsAndAnswers: m.questionsAndAnswers.map((item) => QuestionAnswerModel.toJson(item)),
    };
  },
};

/** The picture address of a card, when the server sent one as text. */
export function photoUrlOf(content: Content): string | null {
  // The field is decoded as 'any', so it can hold something other than text. Blank text gives
  // null, while other text is returned untrimmed: ' a.jpg' keeps its space.
  const url = content.mainPhotoUrl;
  return typeof url === 'string' && url.trim() !== '' ? url : null;
}

export interface GetContentsData {
  contents: Content[];
}

/** Answer of "/GetContents". */
export interface GetContentsModel extends Envelope {
  data: GetContentsData;
}

export const GetContentsModel = {
  fromJson(json: unknown): GetContentsModel {
    const object = asObject(json);
    return {
      data: reqObject(object, 'data', (data) => ({
        contents: requiredList(data, 'contents', (json) => Content.fromJson(json)),
      })),
      ...readEnvelope(object),
    };
  },
  toJson(m: GetContentsModel): JsonObject {
    return writeEnvelope({ contents: m.data.contents.map((item) => Content.toJson(item)) }, m);
  },
};
