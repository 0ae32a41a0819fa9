/*
 * Runs the models against sample records of the service. Most groups convert a valid record, write
 * it back and compare both content and key order, then break one key at a time and expect a
 * failure. The readers throw ReplyShapeError, a subclass of TypeError, which is why the checks for
 * TypeError accept it. Each broken record is a changed copy, so the shared samples stay as they
 * are between tests.
 */
import { ApiError } from './apiError';
import { AuthResponse } from './authResponse';
import { ChatSession } from './chatSession';
import { Message, messageRoleFromText } from './message';
import { MessageFeedback } from './messageFeedback';
import { SignupResponse } from './signupResponse';
import { StreamMessage, streamMessageTypeFromText } from './streamMessage';
import { User } from './user';
import { userJson } from '../../test-support/fixtures';

/**
 * Deletes the key from a copy, so the reader meets a key that is really absent, not one set to
 * null; the two can give different results.
 */
const without = (json: Record<string, unknown>, key: string) => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

describe('User', () => {
  test('converts and writes back every key in order, none as null', () => {
    const user = User.fromJson(userJson);
    expect(user.email).toBe('ruth@example.com');
    expect(user.googleId).toBeNull();
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(user.toJson())).toEqual(Object.keys(userJson));
    expect(user.toJson()).toEqual(userJson);
    // Goes through JSON text and back, which must give an equal user.
    expect(User.fromJsonString(user.toJsonString())).toEqual(user);
    expect(Object.isFrozen(user)).toBe(true);
  });

  test('absent optional choices take their defaults', () => {
    // Removes three keys, one inside the other's result; the expected values below stand in the
    // order haptic, emotional tracking, onboarding.
    const json = without(
      without(without(userJson, 'haptic_enabled'), 'consent_emotional_tracking'),
      'onboarding_completed',
    );
    const user = User.fromJson(json);
    expect([user.hapticEnabled, user.consentEmotionalTracking, user.onboardingCompleted]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // Each row breaks exactly one key, so a failure points to the check for that key.
  test.each([
    ['"memorize_conversations" null', { ...userJson, memorize_conversations: null }],
    ['"email" missing', without(userJson, 'email')],
    ['"id" a number', { ...userJson, id: 7 }],
    ['"haptic_enabled" a text', { ...userJson, haptic_enabled: 'true' }],
    ['"google_id" a number', { ...userJson, google_id: 1 }],
    ['"created_at" null', { ...userJson, created_at: null }],
  ])('fails with a type error when %s', (_name, json) => {
    expect(() => User.fromJson(json)).toThrow(TypeError);
  });

  test.each([
    ['not JSON', '{user'],
    ['a JSON list', '[]'],
    ['a JSON text', '"user"'],
  ])('fromJsonString fails for %s', (_name, text) => {
    // No error type is asked for, as text that cannot be parsed need not fail the way a record of
    // the wrong shape does.
    expect(() => User.fromJsonString(text)).toThrow();
  });

  // Each row holds the changes, then the expected memorize and haptic values. The first row shows
  // the sample's own values, true and false.
  test.each([
    [{}, true, false],
    [{ hapticEnabled: true }, true, true],
    [{ memorizeConversations: false }, false, false],
    [{ hapticEnabled: true, memorizeConversations: false }, false, true],
  ])('copyWith(%p) changes only what it is given', (changes, memorize, haptic) => {
    const user = User.fromJson(userJson);
    const copy = user.copyWith(changes);
    expect(copy).not.toBe(user);
    expect([copy.memorizeConversations, copy.hapticEnabled]).toEqual([memorize, haptic]);
    // Putting the two switches back to the sample's values must give the sample again, which
    // proves that no other key was changed.
    expect({ ...copy.toJson(), memorize_conversations: true, haptic_enabled: false }).toEqual(
      userJson,
    );
  });
});

/**
 * The empty title is deliberate input: a required string must be present but may have no
 * characters.
 */
const sessionJson = {
  id: 's1',
  user_id: 'u1',
  device_id: null,
  external_session_id: null,
  title: '',
  preview: 'Hello',
  message_count: 3,
  is_anonymous: false,
  created_at: '2026-01-01T00:00:00Z',
  updated_at: '2026-01-01T00:00:00Z',
  expires_at: null,
};

describe('ChatSession', () => {
  test('converts with an empty title and writes back in order', () => {
    const session = ChatSession.fromJson(sessionJson);
    expect(session.title).toBe('');
    expect(Object.keys(session.toJson())).toEqual(Object.keys(sessionJson));
    expect(session.toJson()).toEqual(sessionJson);
  });

  test('"is_anonymous" absent is false', () => {
    expect(ChatSession.fromJson(without(sessionJson, 'is_anonymous')).isAnonymous).toBe(false);
  });

  // 3.5 is a number but not an integer, and "3" is not converted, so both are refused.
  test.each([
    ['"message_count" a real number', { ...sessionJson, message_count: 3.5 }],
    ['"message_count" a text', { ...sessionJson, message_count: '3' }],
    ['"title" missing', without(sessionJson, 'title')],
    ['"updated_at" missing', without(sessionJson, 'updated_at')],
  ])('fails when %s', (_name, json) => {
    expect(() => ChatSession.fromJson(json)).toThrow(TypeError);
  });
});

const feedbackJson = {
  id: 'f1',
  message_id: 'm1',
  user_id: null,
  device_id: 'd1',
  is_helpful: true,
  feedback_text: null,
  created_at: '2026-01-01T00:00:00Z',
};
const messageJson = {
  id: 'm1',
  session_id: 's1',
  role: 'assistant',
  content: 'Peace be with you.',
  created_at: '2026-01-01T00:00:00Z',
  feedback: feedbackJson,
};

describe('Message and MessageFeedback', () => {
  test('convert with the feedback and write back without isPersisted', () => {
    const message = Message.fromJson(messageJson);
    // The record has no such key; fromJson sets it to true itself, and the comparison with the
    // sample below shows that toJson leaves it out.
    expect(message.isPersisted).toBe(true);
    expect(message.feedback).toEqual(MessageFeedback.fromJson(feedbackJson));
    expect(message.toJson()).toEqual(messageJson);
    expect(Object.keys(message.toJson())).toEqual(Object.keys(messageJson));
  });

  test('a null feedback gives none, written back as null', () => {
    const message = Message.fromJson({ ...messageJson, feedback: null });
    expect(message.feedback).toBeNull();
    // The key must be there with null; a missing key would give undefined and fail toBeNull.
    expect(message.toJson().feedback).toBeNull();
  });

  test.each([
    ['"feedback" a text', { ...messageJson, feedback: 'good' }],
    ['"content" missing', without(messageJson, 'content')],
    ['"role" a number', { ...messageJson, role: 1 }],
    [
      'the feedback without "is_helpful"',
      { ...messageJson, feedback: without(feedbackJson, 'is_helpful') },
    ],
  ])('fails when %s', (_name, json) => {
    // In the last row the message itself is valid, so the error comes from
    // MessageFeedback.fromJson and passes through unchanged.
    expect(() => Message.fromJson(json)).toThrow(TypeError);
  });

  // "SYSTEM" is lowered and matches; "bot" and the empty text match no member and fall back to
  // "user".
  test.each([
    ['user', 'user'],
    ['assistant', 'assistant'],
    ['Assistant', 'assistant'],
    ['SYSTEM', 'system'],
    ['bot', 'user'],
    ['', 'user'],
  ])('role %p reads as %p', (text, role) => {
    expect(messageRoleFromText(text)).toBe(role);
  });
});

describe('AuthResponse and SignupResponse', () => {
  const auth = { access_token: 'a', refresh_token: 'r', user: userJson };

  test('convert and write back', () => {
    expect(AuthResponse.fromJson(auth).toJson()).toEqual(auth);
    const signup = { message: 'Check your e-mail', user: userJson };
    expect(SignupResponse.fromJson(signup).toJson()).toEqual(signup);
  });

  // The last row wraps a valid reply in a list, which JsonReader.of refuses before any key is
  // read.
  test.each([
    ['without "refresh_token"', without(auth, 'refresh_token')],
    ['with a user lacking "email"', { ...auth, user: without(userJson, 'email') }],
    ['with "user" a text', { ...auth, user: 'u1' }],
    ['that is a list', [auth]],
  ])('an AuthResponse %s fails', (_name, json) => {
    expect(() => AuthResponse.fromJson(json)).toThrow(TypeError);
  });

  test('a SignupResponse without "message" fails', () => {
    expect(() => SignupResponse.fromJson({ user: userJson })).toThrow(TypeError);
  });
});

describe('StreamMessage', () => {
  // Null keys are spelled out because toJson writes them as null; leaving them out here would
  // break the comparison of keys.
  const json = {
    type: 'subject',
    chunk: null,
    message_id: 'm1',
    session_id: 's1',
    timestamp: 1767225600,
    error: null,
    subject: 'On grace',
  };

  test('converts and writes the seven keys in order', () => {
    const message = StreamMessage.fromJson(json);
    expect(message.subject).toBe('On grace');
    expect(Object.keys(message.toJson())).toEqual(Object.keys(json));
    expect(message.toJson()).toEqual(json);
  });

  // "thinking" is no known type and takes the fallback, so it passes as "token" without an error.
  test.each([
    ['token', 'token'],
    ['TOKEN', 'token'],
    ['Heartbeat', 'heartbeat'],
    ['done', 'done'],
    ['error', 'error'],
    ['subject', 'subject'],
    ['thinking', 'token'],
  ])('type %p reads as %p', (text, type) => {
    expect(streamMessageTypeFromText(text)).toBe(type);
  });

  // In the first row the type is read without trouble and the missing session_id causes the
  // failure.
  test.each([
    ['without "session_id"', { type: 'token' }],
    ['without "type"', { session_id: 's' }],
    ['with a real-number timestamp', { ...json, timestamp: 1.5 }],
    ['with a numeric chunk', { ...json, chunk: 5 }],
  ])('fails %s', (_name, value) => {
    expect(() => StreamMessage.fromJson(value)).toThrow(TypeError);
  });
});

describe('ApiError', () => {
  // Each row gives the JSON, then the expected code, message and details. Without a message,
  // absent or null, the code serves as the message.
  test.each([
    [{ error: 'auth.emailNotVerified' }, 'auth.emailNotVerified', 'auth.emailNotVerified', null],
    [
      { error: 'rate_limit_exceeded', message: 'Wait 30 seconds', details: { wait_seconds: 30 } },
      'rate_limit_exceeded',
      'Wait 30 seconds',
      { wait_seconds: 30 },
    ],
    [{ error: 'x', message: null, details: null }, 'x', 'x', null],
  ])('fromJson(%p)', (json, code, message, details) => {
    const error = ApiError.fromJson(json);
    // The message is expected twice: once as the property and once from String(error), which would
    // start with "ApiError: " without the class's own toString.
    expect([error.error, error.message, error.details, String(error)]).toEqual([
      code,
      message,
      details,
      message,
    ]);
    // What is written can hold more than what was read: { error: 'x' } comes back with message 'x'
    // and details null.
    expect(error.toJson()).toEqual({ error: code, message, details });
  });

  // The inner brackets make each object the single argument of its test. An empty list fails as
  // details because a list does not count as a JSON object.
  test.each([[{}], [{ error: 1 }], [{ error: 'x', message: 2 }], [{ error: 'x', details: [] }]])(
    'fromJson(%p) fails',
    (json) => {
      expect(() => ApiError.fromJson(json)).toThrow(TypeError);
    },
  );
});
