import { asObject, type JsonObject, optInt } from '../decode';
import { type Envelope, envelopeCodec } from '../envelope';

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

export const SwapVehicleAppointmentModel = envelopeCodec(Data);
