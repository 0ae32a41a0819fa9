/*
 * Runs the chat stream over a fake fetch that replays prepared server-sent event text.
 * `repository` builds the pair, `collect` drains the stream, and the tests then look at the events
 * or at the recorded call.
 */
import { SSEClient } from '../../core/network/sseClient';
import { FakeStreamFetch } from '../../test-support/fakeStreamFetch';
import { ApiError } from '../models/apiError';
import { StreamMessage } from '../models/streamMessage';
import { ChatRepository, type ChatStreamEvent } from './chatRepository';

// Jest hoists this call above the imports. The repository below gets no API client, and the empty
// object takes the place of the shared one.
jest.mock('../../core/network/apiClient', () => ({ ApiClient: { instance: {} } }));

function repository(chunks: string[]) {
  const fake = new FakeStreamFetch({ status: 200, chunks });
  const repo = new ChatRepository({
    sseClient: new SSEClient(fake.fetch, () => undefined),
    baseUrl: 'http://127.0.0.1:9',
  });
  return { fake, repo };
}

/**
 * Reads to the end of the stream. An error thrown by the iteration would reject here and fail the
 * test, so conversion errors have to arrive as items.
 */
async function collect(events: AsyncIterable<ChatStreamEvent>) {
  const out: ChatStreamEvent[] = [];
  for await (const event of events) out.push(event);
  return out;
}

// The second event has no `session_id` and becomes the error. `TOKEN` is matched regardless of
// case, and the unknown `thinking` comes out as a `token` with a null chunk.
test('events become stream messages; one that does not convert becomes a parse_error and the stream goes on', async () => {
  const { repo } = repository([
    'data: {"type":"TOKEN","chunk":"In ","session_id":"s"}\n\n',
    'data: {"type":"token","chunk":"the"}\n\n',
    'data: {"type":"thinking","session_id":"s"}\n\n',
    'data: {"type":"subject","subject":"Beginnings","session_id":"s"}\n\n',
  ]);
  const events = await collect(repo.getChatStream({ message: 'm', sessionId: 's' }));
  expect(events.map((e) => (e instanceof ApiError ? `${e.error}: ${e.message}` : e.type))).toEqual([
    'token',
    'parse_error: Failed to parse stream message',
    'token',
    'subject',
  ]);
  // The gap skips the ApiError at index 1; the cast holds only for the others.
  const [first, , unknownKind, subject] = events as StreamMessage[];
  expect(first.chunk).toBe('In ');
  expect(unknownKind.chunk).toBeNull();
  expect(subject.subject).toBe('Beginnings');
});

test("a guest's stream has no bearer and carries the device in the query", async () => {
  const { fake, repo } = repository([]);
  // Drained before the recorded call is inspected, though no events come.
  await collect(
    repo.getChatStream({ message: 'hi', sessionId: 's', deviceId: 'd1', deviceToken: 'dt1' }),
  );
  expect(fake.calls[0].url).toBe(
    'http://127.0.0.1:9/api/v1/chat/stream?session_id=s&message=hi&device_id=d1&device_token=dt1',
  );
  expect(fake.calls[0].headers.Authorization).toBeUndefined();
});

test('a signed-in stream carries the bearer', async () => {
  const { fake, repo } = repository([]);
  await collect(repo.getChatStream({ accessToken: 'at', message: 'hi', sessionId: 's' }));
  expect(fake.calls[0].headers.Authorization).toBe('Bearer at');
});
