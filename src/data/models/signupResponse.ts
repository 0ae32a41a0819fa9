import { JsonReader, type JsonObject } from './json';
import { User } from './user';

/** The reply of a sign-up; the account is signed in only after verification. */
export class SignupResponse {
  constructor(
    readonly message: string,
    readonly user: User,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): SignupResponse {
    const r = JsonReader.of(json, 'SignupResponse');
    return new SignupResponse(r.string('message'), User.fromJson(r.object('user')));
  }

  toJson(): JsonObject {
    return { message: this.message, user: this.user.toJson() };
  }
}
