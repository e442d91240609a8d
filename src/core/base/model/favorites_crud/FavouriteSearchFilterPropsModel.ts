import { asObject, DecodeError, type JsonObject, type JsonValue, optString } from '../decode';

/** One chosen value of a saved search, shown as a chip and read back by the re-run. */
export interface Prop {
  /** An integer, except the minimum model year's "first". */
  id: JsonValue;
  key: string | null;
  type: string | null;
  label: string | null;
  value: string | null;
  categoryId: number | null;
}

export const Prop = {
  fromJson(json: unknown): Prop {
    const o = asObject(json);
    const category = o.categoryId;
    if (category !== undefined && category !== null && !Number.isInteger(category)) {
      throw new DecodeError('categoryId is not an integer');
    }
    return {
      id: (o.id ?? null) as JsonValue,
      key: optString(o, 'key'),
      type: optString(o, 'type'),
      label: optString(o, 'label'),
      value: optString(o, 'value'),
      categoryId: typeof category === 'number' ? category : null,
    };
  },
  /** "categoryId" only when set: readers tell brand entries by it. */
  toJson(m: Prop): JsonObject {
    const json: JsonObject = { id: m.id, key: m.key, type: m.type, label: m.label, value: m.value };
    if (m.categoryId !== null) json.categoryId = m.categoryId;
    return json;
  },
};

/** A saved search as the server keeps it in `filterProperties`. */
export interface FavouriteSearchFilterPropsModel {
  url: string | null;
  props: Prop[] | null;
}

export const FavouriteSearchFilterPropsModel = {
  fromJson(json: unknown): FavouriteSearchFilterPropsModel {
    const o = asObject(json);
    const props = o.props;
    if (props !== undefined && props !== null && !Array.isArray(props)) {
      throw new DecodeError('props is not a list');
    }
    return {
      url: optString(o, 'url'),
      props: Array.isArray(props) ? props.map((p) => Prop.fromJson(p)) : null,
    };
  },
  toJson(m: FavouriteSearchFilterPropsModel): JsonObject {
    return {
      url: m.url,
      props: m.props === null ? null : m.props.map((item) => Prop.toJson(item)),
    };
  },
};
