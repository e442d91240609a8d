/*
 * Decodes the price-drop notice answer, one nullable number under "data" plus the shared envelope
 * fields, and encodes it again.
 */
import { asObject, type JsonObject, optInt, optObject } from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

export interface Data {
  resultProp: number | null;
}

/** The answer to subscribing to, or cancelling, a vehicle's price-drop notice. */
export interface CreateDiscountVehicleNewsModel extends Envelope {
  data: Data | null;
}

const readData = (json: Record<string, unknown>): Data => ({
  resultProp: optInt(json, 'resultProp'),
});

export const CreateDiscountVehicleNewsModel = {
  fromJson(json: unknown): CreateDiscountVehicleNewsModel {
    const object = asObject(json);
    return { data: optObject(object, 'data', readData), ...readEnvelope(object) };
  },
  toJson(model: CreateDiscountVehicleNewsModel): JsonObject {
    // The && passes null data through as null. It tests the object and not the number, so a
    // resultProp of 0 is still written as { resultProp: 0 }.
    return writeEnvelope(model.data && { resultProp: model.data.resultProp }, model);
  },
};
