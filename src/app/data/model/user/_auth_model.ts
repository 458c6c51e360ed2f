/*
 * Carries sign-in and sign-up details to the backend and reads its answer. One request record
 * serves both forms through two writers, which take the phone from different places: sign-in from
 * the record itself, sign-up from the nested user. The answer yields a user and a token.
 */
import { readRecord, readString, type JsonObject } from '@/app/data/model/_json_reader';
import { PhoneModel, User } from './_user_model';

/** What the sign-in and sign-up screens hand to the user repository. */
export class AuthRequestModel {
  /** Sign-in. */
  readonly phone?: PhoneModel;
  /** Sign-up: name, e-mail and phone. */
  readonly user?: User;
  readonly password?: string;

  constructor(
    fields: { readonly phone?: PhoneModel; readonly user?: User; readonly password?: string } = {},
  ) {
    this.phone = fields.phone;
    this.user = fields.user;
    this.password = fields.password;
  }

  /** Reads the remembered sign-in too. */
  static fromJson(json: JsonObject): AuthRequestModel {
    return new AuthRequestModel({
      phone: readRecord(json, 'phone', PhoneModel.fromJson),
      user: readRecord(json, 'user', User.fromJson),
      password: readString(json, 'password'),
    });
  }

  toSignInJson() {
    return { phone: this.phone?.toJson() ?? null, password: this.password ?? null };
  }

  toSignUpJson() {
    // Setting just the record's own `phone` leaves this body's phone null.
    return {
      name: this.user?.name ?? null,
      email: this.user?.email ?? null,
      password: this.password ?? null,
      phone: this.user?.phone?.toJson() ?? null,
    };
  }
}

/** The backend's answer to sign-in and sign-up. */
export class AuthResponseModel {
  readonly data?: User;
  readonly token?: string;

  constructor(fields: { readonly data?: User; readonly token?: string } = {}) {
    this.data = fields.data;
    this.token = fields.token;
  }

  static fromJson(json: JsonObject): AuthResponseModel {
    // The text is not kept. The call makes a message of the wrong kind, such as the number 5, fail
    // the whole read.
    readString(json, 'message');
    return new AuthResponseModel({
      data: readRecord(json, 'data', User.fromJson),
      token: readString(json, 'token'),
    });
  }
}
