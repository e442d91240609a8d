import { asObject, type JsonObject, optBool, optObject } from '../../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../../envelope';

/** False while the phone number of the saved details still awaits its code. */
export interface Data {
  isRegisterPhoneConfirmed: boolean | null;
}

/** Answer of saving the personal information. */
export interface PersonalInformationUpdateModel extends Envelope {
  data: Data | null;
}

export const PersonalInformationUpdateModel = {
  fromJson(json: unknown): PersonalInformationUpdateModel {
    const object = asObject(json);
    return {
      data: optObject(object, 'data', (data) => ({
        isRegisterPhoneConfirmed: optBool(data, 'isRegisterPhoneConfirmed'),
      })),
      ...readEnvelope(object),
    };
  },
  toJson(model: PersonalInformationUpdateModel): JsonObject {
    const data =
      model.data === null
        ? null
        : { isRegisterPhoneConfirmed: model.data.isRegisterPhoneConfirmed };
    return writeEnvelope(data, model);
  },
};
