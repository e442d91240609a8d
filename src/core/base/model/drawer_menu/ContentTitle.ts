import {
  asObject,
  DecodeError,
  type JsonObject,
  objectItems,
  optBool,
  optInt,
  optList,
  optString,
  reqObject,
} from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

/** One title of the server-driven menu. */
export interface ContentTitle {
  /** Parent of its child titles and key of its contents. */
  id: number | null;
  type: number | null;
  parentId: number | null;
  title: string | null;
  /** Ascending sort key. */
  priorityOrder: number | null;
  url: string | null;
  /** Menu icon of a top-level title. */
  iconUrl: string | null;
  isShownOnMobile: boolean | null;
  isShownOnWeb: boolean | null;
}

export const ContentTitle = {
  create(fields: Partial<ContentTitle> = {}): ContentTitle {
    return {
      id: null,
      type: null,
      parentId: null,
      title: null,
      priorityOrder: null,
      url: null,
      iconUrl: null,
      isShownOnMobile: null,
      isShownOnWeb: null,
      ...fields,
    };
  },
  fromJson(json: unknown): ContentTitle {
    const o = asObject(json);
    return {
      id: optInt(o, 'id'),
      type: optInt(o, 'type'),
      parentId: optInt(o, 'parentId'),
      title: optString(o, 'title'),
      priorityOrder: optInt(o, 'priorityOrder'),
      url: optString(o, 'url'),
      iconUrl: optString(o, 'iconUrl'),
      isShownOnMobile: optBool(o, 'isShownOnMobile'),
      isShownOnWeb: optBool(o, 'isShownOnWeb'),
    };
  },
  toJson(m: ContentTitle): JsonObject {
    return {
      id: m.id,
      type: m.type,
      parentId: m.parentId,
      title: m.title,
      priorityOrder: m.priorityOrder,
      url: m.url,
      iconUrl: m.iconUrl,
      isShownOnMobile: m.isShownOnMobile,
      isShownOnWeb: m.isShownOnWeb,
    };
  },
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
