/*
 * Reads and writes the reply holding the member's address. `GetAddressModel.fromJson` checks the
 * outer object, has `readData` build the address from its "data", and adds the envelope fields;
 * `toJson` reverses this. The address itself is required, so code holding a model needs no null
 * check on `data`, only on the fields inside it.
 */
import { asObject, type JsonObject, optInt, optString, reqObject } from '../decode';
import { type Envelope, readEnvelope } from '../envelope';

/** The member's one address record. */
export interface Data {
  /** 0 means nothing is stored: there is nothing to delete. */
  addressId: number | null;
  addressDetail: string | null;
  city: string | null;
  cityKey: number | null;
  town: string | null;
  townKey: number | null;
  neighborhood: string | null;
  neighborhoodKey: number | null;
  /** 1 "Ev", 2 "İş", 3 "Diğer"; 0 or null: none chosen. */
  addressType: number | null;
}

/**
 * Builds a new object on every call, so one form's edits cannot leak into another's blank address.
 */
export const emptyAddress = (): Data => ({
  addressId: null,
  addressDetail: null,
  city: null,
  cityKey: null,
  town: null,
  townKey: null,
  neighborhood: null,
  neighborhoodKey: null,
  addressType: null,
});

/**
 * Expects an object that has already been checked; `reqObject` passes it one, and `Data.fromJson`
 * gets one from `asObject`.
 */
const readData = (json: Record<string, unknown>): Data => ({
  addressId: optInt(json, 'addressId'),
  addressDetail: optString(json, 'addressDetail'),
  city: optString(json, 'city'),
  cityKey: optInt(json, 'cityKey'),
  town: optString(json, 'town'),
  townKey: optInt(json, 'townKey'),
  neighborhood: optString(json, 'neighborhood'),
  neighborhoodKey: optInt(json, 'neighborhoodKey'),
  addressType: optInt(json, 'addressType'),
});

export const Data = {
  // For the bare address without its envelope; the 'data' given to `asObject` labels the value
  // being checked.
  fromJson(json: unknown): Data {
    return readData(asObject(json, 'data'));
  },
  toJson(data: Data): JsonObject {
    return {
      addressId: data.addressId,
      addressDetail: data.addressDetail,
      city: data.city,
      cityKey: data.cityKey,
      town: data.town,
      townKey: data.townKey,
      neighborhood: data.neighborhood,
      neighborhoodKey: data.neighborhoodKey,
      addressType: data.addressType,
    };
  },
};

/** Answer of "/getAddress". */
export interface GetAddressModel extends Envelope {
  data: Data;
}

export const GetAddressModel = {
  /** A "data" that is no object cannot be read: the load stops there. */
  fromJson(json: unknown): GetAddressModel {
    const object = asObject(json);
    return { data: reqObject(object, 'data', readData), ...readEnvelope(object) };
  },
  toJson(model: GetAddressModel): JsonObject {
    // Every key is written, with nulls kept, so an address field that is empty still appears in
    // the output.
    return {
      data: Data.toJson(model.data),
      success: model.success,
      responseMessage: model.responseMessage,
      responseCode: model.responseCode,
    };
  },
};
