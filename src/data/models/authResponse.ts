/*
 * Converts a sign-in reply between the service's snake_case JSON and a frozen object; both tokens
 * must be strings and User.fromJson checks the nested record, so one bad field fails the whole
 * reply.
 */
import { JsonReader, type JsonObject } from './json';
import { User } from './user';

/** The reply of every successful sign-in. */
export class AuthResponse {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly user: User,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): AuthResponse {
    const r = JsonReader.of(json, 'AuthResponse');
    return new AuthResponse(
      r.string('access_token'),
      r.string('refresh_token'),
      User.fromJson(r.object('user')),
    );
  }

  toJson(): JsonObject {
    return {
      access_token: this.accessToken,
      refresh_token: this.refreshToken,
      user: this.user.toJson(),
    };
  }
}
