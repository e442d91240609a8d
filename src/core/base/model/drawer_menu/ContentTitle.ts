import { asObject, DecodeError, type JsonObject, objectItems, optList, reqObject } from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';
import { type Fields, fieldsCodec } from '../fields';

const TITLE_FIELDS = [
  // Parent of its child titles and key of its contents.
  ['id', 'int'],
  ['type', 'int'],
  ['parentId', 'int'],
  ['title', 'text'],
  // Ascending sort key.
  ['priorityOrder', 'int'],
  ['url', 'text'],
  // Menu icon of a top-level title.
  ['iconUrl', 'text'],
  ['isShownOnMobile', 'bool'],
  ['isShownOnWeb', 'bool'],
] as const;

/** One title of the server-driven menu. */
export type ContentTitle = Fields<typeof TITLE_FIELDS>;

export const ContentTitle = {
  ...fieldsCodec(TITLE_FIELDS, 'content title'),
};

export interface GetContentTitlesData {
  contentTitles: ContentTitle[];
}

/** Answer of "/GetContentTitles". */
export interface GetContentTitlesModel extends Envelope {
  data: GetContentTitlesData;
}

export const GetContentTitlesModel = {
  fromJson(json: unknown): GetContentTitlesModel {
    const object = asObject(json);
    return {
      data: reqObject(object, 'data', (data) => {
        const contentTitles = optList(
          data,
          'contentTitles',
          objectItems((json) => ContentTitle.fromJson(json)),
        );
        if (contentTitles === null) throw new DecodeError('"contentTitles" is missing');
        return { contentTitles };
      }),
      ...readEnvelope(object),
    };
  },
  toJson(m: GetContentTitlesModel): JsonObject {
    return writeEnvelope(
      { contentTitles: m.data.contentTitles.map((item) => ContentTitle.toJson(item)) },
      m,
    );
  },
};

/**
 * Ascending by `priorityOrder`; a title without one goes last. The sort is stable, so equal
 * orders keep the server's order.
 */
export function sortByPriority(titles: readonly ContentTitle[]): ContentTitle[] {
  return [...titles].sort((a, b) => {
    if (a.priorityOrder === b.priorityOrder) return 0;
    if (a.priorityOrder === null) return 1;
    if (b.priorityOrder === null) return -1;
    return a.priorityOrder - b.priorityOrder;
  });
}
