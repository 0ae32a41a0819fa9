// Reply bodies as the service sends them.

export const userJson = {
  id: 'u1',
  email: 'ruth@example.com',
  google_id: null,
  preferred_language: 'en-US',
  memorize_conversations: true,
  haptic_enabled: false,
  consent_marketing: false,
  consent_analytics: true,
  consent_emotional_tracking: true,
  consent_timestamp: '2026-01-01T00:00:00Z',
  consent_emotional_timestamp: null,
  onboarding_completed: true,
  deletion_requested_at: null,
  created_at: '2025-12-01T10:00:00Z',
  updated_at: '2025-12-02T10:00:00Z',
};

/**
 * Belongs to u1, the id in `userJson`. The timestamps are the same for every id, so tests about
 * order or age must change them on the result.
 */
export const sessionJson = (id: string, title = '') => ({
  id,
  user_id: 'u1',
  device_id: null,
  external_session_id: null,
  title,
  preview: null,
  message_count: 2,
  is_anonymous: false,
  created_at: '2026-01-01T00:00:00Z',
  updated_at: '2026-01-01T00:00:00Z',
  expires_at: null,
});

/**
 * Belongs to session s1, so pair it with `sessionJson('s1')`. Only the id, role and content vary;
 * pass 'user' as the role for a question.
 */
export const messageJson = (id: string, role = 'assistant', content = 'Grace and peace.') => ({
  id,
  session_id: 's1',
  role,
  content,
  created_at: '2026-01-01T00:00:00Z',
  feedback: null,
});
