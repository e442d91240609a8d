import type { JsonObject } from './decode';

/** One city as the stores build it from dealer data. */
export interface Datum {
  /** The city code parsed as a number. */
  id: number;
  title: string;
  /** The city code as text. */
  cityKey: string;
}

export const Datum = {
  toJson(row: Datum): JsonObject {
    return { id: row.id, title: row.title, cityKey: row.cityKey };
  },
};

/** A city list built on the device, never read from an answer; the envelope stays empty. */
export interface GetAllCitiesStringModel {
  data: Datum[];
  success: null;
  responseMessage: null;
  responseCode: null;
}

export const GetAllCitiesStringModel = {
  of(data: Datum[]): GetAllCitiesStringModel {
    return { data, success: null, responseMessage: null, responseCode: null };
  },
  toJson(model: GetAllCitiesStringModel): JsonObject {
    return {
      data: model.data.map((item) => Datum.toJson(item)),
      success: null,
      responseMessage: null,
      responseCode: null,
    };
  },
};
