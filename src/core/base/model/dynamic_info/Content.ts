import {
  asObject,
  DecodeError,
  type JsonObject,
  type JsonValue,
  objectItems,
  optAny,
  optInt,
  optList,
  optString,
  reqObject,
} from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

/** What a content item is, and so which page shows it. */
export const ContentType = {
  HTML: 1,
  QUESTIONS_AND_ANSWERS: 2,
  FILES: 3,
  CAMPAIGN_LIST_CARD: 5,
  CARD: 6,
  CARD_GRID_TITLE: 7,
} as const;

/** One downloadable file of a content item. */
export interface FileModel {
  id: number | null;
  contentTitleId: number | null;
  fileName: string | null;
  fileUrl: string | null;
  /** The preview picture. */
  fileImageUrl: string | null;
}

export const FileModel = {
  fromJson(json: unknown): FileModel {
    const o = asObject(json);
    return {
      id: optInt(o, 'id'),
      contentTitleId: optInt(o, 'contentTitleId'),
      fileName: optString(o, 'fileName'),
      fileUrl: optString(o, 'fileUrl'),
      fileImageUrl: optString(o, 'fileImageUrl'),
    };
  },
  toJson(m: FileModel): JsonObject {
    return {
      id: m.id,
      contentTitleId: m.contentTitleId,
      fileName: m.fileName,
      fileUrl: m.fileUrl,
      fileImageUrl: m.fileImageUrl,
    };
  },
};

/** One question with its answer, both HTML. */
export interface QuestionAnswerModel {
  id: number | null;
  contentTitleId: number | null;
  question: string | null;
  answer: string | null;
}

export const QuestionAnswerModel = {
  fromJson(json: unknown): QuestionAnswerModel {
    const o = asObject(json);
    return {
      id: optInt(o, 'id'),
      contentTitleId: optInt(o, 'contentTitleId'),
      question: optString(o, 'question'),
      answer: optString(o, 'answer'),
    };
  },
  toJson(m: QuestionAnswerModel): JsonObject {
    return { id: m.id, contentTitleId: m.contentTitleId, question: m.question, answer: m.answer };
  },
};

function requiredList<T>(
  object: Record<string, unknown>,
  key: string,
  read: (json: Record<string, unknown>) => T,
): T[] {
  const list = optList(object, key, objectItems(read));
  if (list === null) throw new DecodeError(`"${key}" is missing`);
  return list;
}

/** One content item under a child title. */
export interface Content {
  id: number | null;
  type: number | null;
  contentTitleId: number | null;
  shortDescription: string | null;
  contentHtml: string | null;
  url: string | null;
  /** Text when present; held as decoded. */
  mainPhotoUrl: JsonValue;
  contentCategoryId: number | null;
  metaDescription: JsonValue;
  metaKeywords: JsonValue;
  /** The title a campaign card's "Kampanyaya Git" opens. */
  relatedContentTitleId: number | null;
  files: FileModel[];
  questionsAndAnswers: QuestionAnswerModel[];
}

export const Content = {
  create(fields: Partial<Content> = {}): Content {
    return {
      id: null,
      type: null,
      contentTitleId: null,
      shortDescription: null,
      contentHtml: null,
      url: null,
      mainPhotoUrl: null,
      contentCategoryId: null,
      metaDescription: null,
      metaKeywords: null,
      relatedContentTitleId: null,
      files: [],
      questionsAndAnswers: [],
      ...fields,
    };
  },
  fromJson(json: unknown): Content {
    const o = asObject(json);
    return {
      id: optInt(o, 'id'),
      type: optInt(o, 'type'),
      contentTitleId: optInt(o, 'contentTitleId'),
      shortDescription: optString(o, 'shortDescription'),
      contentHtml: optString(o, 'contentHtml'),
      url: optString(o, 'url'),
      mainPhotoUrl: optAny(o, 'mainPhotoUrl'),
      contentCategoryId: optInt(o, 'contentCategoryId'),
      metaDescription: optAny(o, 'metaDescription'),
      metaKeywords: optAny(o, 'metaKeywords'),
      relatedContentTitleId: optInt(o, 'relatedContentTitleId'),
      files: requiredList(o, 'files', (json) => FileModel.fromJson(json)),
      questionsAndAnswers: requiredList(o, 'questionsAndAnswers', (json) =>
        QuestionAnswerModel.fromJson(json),
      ),
    };
  },
  toJson(m: Content): JsonObject {
    return {
      id: m.id,
      type: m.type,
      contentTitleId: m.contentTitleId,
      shortDescription: m.shortDescription,
      contentHtml: m.contentHtml,
      url: m.url,
      mainPhotoUrl: m.mainPhotoUrl,
      contentCategoryId: m.contentCategoryId,
      metaDescription: m.metaDescription,
      metaKeywords: m.metaKeywords,
      relatedContentTitleId: m.relatedContentTitleId,
      files: m.files.map((item) => FileModel.toJson(item)),
      questionsAndAnswers: m.questionsAndAnswers.map((item) => QuestionAnswerModel.toJson(item)),
    };
  },
};

/** The picture address of a card, when the server sent one as text. */
export function photoUrlOf(content: Content): string | null {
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
