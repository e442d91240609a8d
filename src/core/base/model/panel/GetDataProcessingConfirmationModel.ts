/*
 * Converts the reply about contact permissions between JSON and a typed record. The envelope is
 * read beside an optional `data`, and both directions keep a null `data` as null.
 */
import { asObject, type JsonObject, optBool, optObject } from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

/** The member's consents to campaign contact; null where the server sent none. */
export interface Data {
  /**
   * Three states: true, false and null. Testing for falsiness would merge a refusal with an answer
   * that was not given.
   */
  callingApprove: boolean | null;
  smsApprove: boolean | null;
  mailingApprove: boolean | null;
}

export const Data = {
  fromJson(json: unknown): Data {
    const o = asObject(json);
    return {
      callingApprove: optBool(o, 'callingApprove'),
      smsApprove: optBool(o, 'smsApprove'),
      mailingApprove: optBool(o, 'mailingApprove'),
    };
  },
  toJson(m: Data): JsonObject {
    return {
      callingApprove: m.callingApprove,
      smsApprove: m.smsApprove,
      mailingApprove: m.mailingApprove,
    };
  },
};

/** Answer of the member's contact permissions. */
export interface GetDataProcessingConfirmationModel extends Envelope {
  data: Data | null;
}

export const GetDataProcessingConfirmationModel = {
  fromJson(json: unknown): GetDataProcessingConfirmationModel {
    const o = asObject(json);
    return { data: optObject(o, 'data', (json) => Data.fromJson(json)), ...readEnvelope(o) };
  },
  toJson(m: GetDataProcessingConfirmationModel): JsonObject {
    // A null `data` is passed on as null, not as an object with three null consents, so the two
    // cases stay distinct.
    return writeEnvelope(m.data === null ? null : Data.toJson(m.data), m);
  },
};
