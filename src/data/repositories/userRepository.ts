// The signed-in account: profile, language, onboarding, preferences, password,
// data export and the deletion request. Writes no log lines.

import { ApiClient, type JsonMap } from '../../core/network/apiClient';
import { JsonReader, type JsonObject } from '../models/json';
import { User } from '../models/user';
import { mapHttpFailures } from './handleError';
import { replyObject } from './replyShape';

interface UserPreferenceChanges {
  memorizeConversations?: boolean;
  hapticEnabled?: boolean;
}

export class UserRepository {
  private readonly _apiClient: ApiClient;

  constructor(options: { apiClient?: ApiClient } = {}) {
    this._apiClient = options.apiClient ?? ApiClient.instance;
  }

  getProfile(): Promise<User> {
    return mapHttpFailures(async () => {
      const response = await this._apiClient.get('/api/v1/user/profile');
      return User.fromJson(response.data);
    });
  }

  updateProfile(languageCode: string): Promise<User> {
    return mapHttpFailures(async () => {
      const response = await this._apiClient.put('/api/v1/user/profile', {
        preferred_language: languageCode,
      });
      return User.fromJson(response.data);
    });
  }

  /** Fails when the reply has no "user", although the service has stored the choices. */
  completeOnboarding(
    memorizeConversations: boolean,
    consentEmotionalTracking: boolean,
  ): Promise<User> {
    return mapHttpFailures(async () => {
      const response = await this._apiClient.post('/api/v1/user/onboarding', {
        memorize_conversations: memorizeConversations,
        consent_emotional_tracking: consentEmotionalTracking,
      });
      return User.fromJson(JsonReader.of(response.data, 'Onboarding reply').object('user'));
    });
  }

  /** Sends only the choices given (an empty object when neither is). */
  updatePreferences(changes: UserPreferenceChanges = {}): Promise<void> {
    return mapHttpFailures(async () => {
      const body: JsonMap = {};
      if (changes.memorizeConversations !== undefined) {
        body.memorize_conversations = changes.memorizeConversations;
      }
      if (changes.hapticEnabled !== undefined) body.haptic_enabled = changes.hapticEnabled;
      await this._apiClient.patch('/api/v1/user/preferences', body);
    });
  }

  changePassword(newPassword: string, currentPassword: string): Promise<void> {
    return mapHttpFailures(async () => {
      await this._apiClient.put('/api/v1/user/password', {
        old_password: currentPassword,
        new_password: newPassword,
      });
    });
  }

  /** The service's export as it comes; it must be a JSON object. */
  exportData(): Promise<JsonObject> {
    return mapHttpFailures(async () => {
      const response = await this._apiClient.get('/api/v1/user/data/export');
      return replyObject(response.data, 'Export reply');
    });
  }

  /** The service's own confirmation text. */
  requestDeletion(): Promise<string> {
    return mapHttpFailures(async () => {
      const response = await this._apiClient.post('/api/v1/user/delete/request');
      return JsonReader.of(response.data, 'Deletion reply').string('message');
    });
  }
}
