import { asObject, type JsonObject, optInt, optObject } from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

export interface Data {
  status: number | null;
}

export const Data = {
  fromJson(json: unknown): Data {
    return { status: optInt(asObject(json, 'data'), 'status') };
  },
  toJson(data: Data): JsonObject {
    return { status: data.status };
  },
};

/** The answer of a trade-in appointment request; the screens read only the envelope. */
export interface SwapVehicleAppointmentModel extends Envelope {
  data: Data | null;
}

export const SwapVehicleAppointmentModel = {
  fromJson(json: unknown): SwapVehicleAppointmentModel {
    const object = asObject(json);
    return {
      data: optObject(object, 'data', (item) => Data.fromJson(item)),
      ...readEnvelope(object),
    };
  },
  toJson(model: SwapVehicleAppointmentModel): JsonObject {
    return writeEnvelope(model.data && Data.toJson(model.data), model);
  },
};
