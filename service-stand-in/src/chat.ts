// Conversations: sending a message, streaming its answer, history, renaming, deleting, feedback.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { chunksOf, composeAnswer } from './answers';
import type { Context } from './context';
import { ServiceError, badRequest, rateLimited, unauthorized } from './errors';
import { messageJson, sessionJson, type MessageRecord, type SessionRecord } from './store';
import type { Fault } from './testing';
import * as v from './validate';

export const maxMessageLength = 4000;

/** Who sends a message or opens a stream: an account, a proven guest device, or both. */
interface Sender {
  userId: string | null;
  deviceId: string | null;
  deviceProven: boolean;
}

function sender(ctx: Context, request: FastifyRequest, deviceId: unknown, token: unknown): Sender {
  const { user } = ctx.caller(request);
  const id =
    deviceId === undefined || deviceId === null ? null : v.deviceId({ device_id: deviceId });
  if (user) return { userId: user.id, deviceId: id, deviceProven: false };
  if (id === null || token === undefined) {
    throw unauthorized('unauthorized', 'Authentication required');
  }
  ctx.device(id, token);
  return { userId: null, deviceId: id, deviceProven: true };
}

/**
 * May this sender write to the conversation? An account's own conversation, or a guest
 * conversation of the sender's device: proven by its token, or named by a signed-in former guest
 * who keeps the device identifier after a Google sign-in.
 */
function canWrite(session: SessionRecord, who: Sender): boolean {
  if (session.userId !== null) return session.userId === who.userId;
  return (
    who.deviceId !== null &&
    session.deviceId === who.deviceId &&
    (who.deviceProven || who.userId !== null)
  );
}

const notFoundSession = () => new ServiceError(404, 'session_not_found', 'Conversation not found');

export interface StreamHooks {
  /** Called once when the hijacked stream reply has ended, however it ended. */
  ended(request: FastifyRequest, reply: FastifyReply, status: number): void;
  fault(request: FastifyRequest): Fault | null;
}

/** The answer repeated (numbered paragraphs) to `bytes` UTF-8 bytes, for long-answer tests. */
function longAnswer(answer: string, bytes: number): string {
  const parts: string[] = [];
  let size = 0;
  for (let i = 1; size < bytes; i++) {
    const part = `${i}. ${answer}\n\n`;
    parts.push(part);
    size += Buffer.byteLength(part);
  }
  return Buffer.from(parts.join(''))
    .subarray(0, bytes)
    .toString('utf8')
    .replace(/\uFFFD+$/, '');
}

/** Pieces of about `size` characters. */
function piecesOf(text: string, size: number): string[] {
  const pieces: string[] = [];
  let at = 0;
  while (at < text.length) {
    let end = Math.min(text.length, at + size);
    // Never between the two halves of a surrogate pair.
    if (end < text.length && /[\uD800-\uDBFF]/.test(text[end - 1])) end++;
    pieces.push(text.slice(at, end));
    at = end;
  }
  return pieces;
}

export function registerChatRoutes(app: FastifyInstance, ctx: Context, hooks: StreamHooks): void {
  const { store, settings } = ctx;
  const openStreams = new Set<() => void>();

  app.addHook('onClose', async () => {
    for (const stop of [...openStreams]) stop();
  });

  app.post('/api/v1/chat/message', async (request) => {
    const b = v.body(request.body);
    const q = v.body(request.query);
    const who = sender(ctx, request, b.device_id, q.device_token);
    const text = v.text(b, 'message', maxMessageLength);
    if (text.trim() === '') throw badRequest('message is required');
    const sessionId = v.optionalText(b, 'session_id', 100);
    const limitKey = `messages:${who.userId ?? who.deviceId}`;
    const waitMs = ctx.limiter.wait(limitKey, settings.messagesPerMinute, 60_000);
    if (waitMs > 0) throw rateLimited('messages', waitMs);
    let session: SessionRecord;
    if (sessionId !== undefined) {
      const found = store.sessions.get(sessionId);
      if (!found || !canWrite(found, who)) throw notFoundSession();
      session = found;
    } else {
      session = store.addSession({ userId: who.userId, deviceId: who.deviceId });
    }
    ctx.limiter.count(limitKey);
    const message = store.addMessage(session, 'user', text);
    return { session_id: session.id, message_id: message.id, created_at: message.createdAt };
  });

  app.get('/api/v1/chat/stream', async (request, reply) => {
    const q = v.body(request.query);
    const sessionId = v.text(q, 'session_id', 100);
    v.text(q, 'message', maxMessageLength * 4);
    const who = sender(ctx, request, q.device_id, q.device_token);
    const session = store.sessions.get(sessionId);
    if (!session || !canWrite(session, who)) throw notFoundSession();
    // The answer is for the newest question still waiting; the text in the query is the
    // client's copy of it.
    const question = [...session.messages]
      .reverse()
      .find((m) => m.role === 'user' && !m.answered && !m.answering);
    if (!question) {
      throw new ServiceError(
        409,
        'no_pending_message',
        'There is no message waiting for an answer in this conversation',
      );
    }
    streamAnswer(request, reply, session, question, hooks.fault(request));
  });

  function streamAnswer(
    request: FastifyRequest,
    reply: FastifyReply,
    session: SessionRecord,
    question: MessageRecord,
    fault: Fault | null,
  ): void {
    const composed = composeAnswer(question.content);
    const subject = composed.subject;
    const text =
      fault?.answerBytes != null ? longAnswer(composed.text, fault.answerBytes) : composed.text;
    const chunks =
      fault?.answerBytes != null ? piecesOf(text, fault.chunkBytes ?? 16 * 1024) : chunksOf(text);
    const tokenIntervalMs = fault?.tokenIntervalMs ?? settings.tokenIntervalMs;
    const answerId = randomUUID();
    const res = reply.raw;
    question.answering = true;
    reply.hijack();
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
      'X-Content-Type-Options': 'nosniff',
    });

    let sent = 0;
    let finished = false;
    let errorSent = false;
    let timer: NodeJS.Timeout | null = null;
    let heartbeat =
      settings.heartbeatIntervalMs > 0
        ? setInterval(() => send('heartbeat', {}), settings.heartbeatIntervalMs)
        : null;

    // Every event: an "event:" line naming its type and one "data:" line with the JSON object.
    function send(type: string, fields: v.Json): void {
      if (res.writableEnded || res.destroyed) return;
      const data = { type, ...fields, session_id: session.id, timestamp: ctx.now() };
      res.write(`event: ${type}\ndata: ${JSON.stringify(data)}\n\n`);
    }

    function stop(): void {
      if (timer) clearTimeout(timer);
      if (heartbeat) clearInterval(heartbeat);
      openStreams.delete(stopAndStore);
    }

    // The answer is stored before "done", so the client's history reload after the stream
    // finds it; also when the client goes away early, since the answer is complete by then.
    function store_(): void {
      if (finished) return;
      finished = true;
      question.answering = false;
      question.answered = true;
      store.addMessage(session, 'assistant', text, { after: question, id: answerId });
      if (session.title === '') {
        session.title = subject;
        send('subject', { subject });
      }
    }

    function stopAndStore(): void {
      stop();
      store_();
      if (!res.writableEnded) res.end();
    }

    function next(): void {
      if (fault?.silentAfterTokens != null && fault.silentAfterTokens === sent) {
        // The stream stays open and says nothing more; the question stays open too.
        if (heartbeat) clearInterval(heartbeat);
        heartbeat = null;
        return;
      }
      if (fault?.breakAfterTokens !== null && fault?.breakAfterTokens === sent) {
        // The connection is cut mid-answer: nothing is stored and the question stays open.
        stop();
        finished = true;
        question.answering = false;
        res.destroy();
        return;
      }
      if (!errorSent && fault?.errorAfterTokens !== null && fault?.errorAfterTokens === sent) {
        errorSent = true;
        send('error', { error: 'The answer could not be completed', message_id: answerId });
      }
      if (sent < chunks.length) {
        send('token', { chunk: chunks[sent], message_id: answerId });
        sent += 1;
        timer = setTimeout(next, tokenIntervalMs);
        return;
      }
      stop();
      store_();
      send('done', { message_id: answerId });
      res.end();
    }

    openStreams.add(stopAndStore);
    res.on('close', () => {
      // A silenced stream given up by the client stores nothing.
      if (fault?.silentAfterTokens != null && fault.silentAfterTokens <= sent && !finished) {
        stop();
        finished = true;
        question.answering = false;
      } else if (!finished) stopAndStore();
      else stop();
      hooks.ended(request, reply, 200);
    });
    timer = setTimeout(next, settings.firstTokenDelayMs);
  }

  app.get('/api/v1/chat/sessions', async (request) => {
    const { user } = ctx.requireUser(request);
    const q = v.body(request.query);
    const page = v.queryInt(q, 'page', 1, 1, 100_000);
    const pageSize = v.queryInt(q, 'page_size', 50, 1, 100);
    const all = store.sessionsOf((s) => s.userId === user.id);
    return {
      sessions: all.slice((page - 1) * pageSize, page * pageSize).map(sessionJson),
      total: all.length,
      page,
      page_size: pageSize,
    };
  });

  app.get<{ Params: { sessionId: string } }>('/api/v1/chat/history/:sessionId', async (request) => {
    const session = ctx.sessionFor(request, request.params.sessionId);
    return { session_id: session.id, messages: session.messages.map(messageJson) };
  });

  app.delete<{ Params: { sessionId: string } }>(
    '/api/v1/chat/sessions/:sessionId',
    async (request) => {
      store.deleteSession(ctx.sessionFor(request, request.params.sessionId));
      return { message: 'Conversation deleted' };
    },
  );

  app.put<{ Params: { sessionId: string } }>(
    '/api/v1/chat/sessions/:sessionId/title',
    async (request) => {
      const session = ctx.sessionFor(request, request.params.sessionId);
      const title = v.text(v.body(request.body), 'title', 200).trim();
      if (title === '') throw badRequest('The title must not be empty');
      session.title = title;
      store.touchSession(session);
      return sessionJson(session);
    },
  );

  app.post('/api/v1/chat/feedback', async (request) => {
    const { user } = ctx.caller(request);
    const q = v.body(request.query);
    const deviceId = q.device_id === undefined ? null : v.deviceId(q);
    const b = v.body(request.body);
    const messageId = v.text(b, 'message_id', 100);
    const isHelpful = v.flag(b, 'is_helpful');
    const feedbackText = v.optionalText(b, 'feedback_text', 2000);
    const found = store.message(messageId);
    const owner = found?.session;
    const allowed =
      owner !== undefined &&
      (owner.userId !== null ? owner.userId === user?.id : owner.deviceId === deviceId);
    if (!found || !allowed) throw new ServiceError(404, 'message_not_found', 'Message not found');
    if (found.message.role !== 'assistant') {
      throw badRequest('Feedback can only be given on an answer');
    }
    // One judgement per answer: a second submission (the explanation) updates the first.
    const earlier = found.message.feedback;
    found.message.feedback = {
      id: earlier?.id ?? randomUUID(),
      messageId,
      userId: user?.id ?? null,
      deviceId,
      isHelpful,
      feedbackText: feedbackText ?? earlier?.feedbackText ?? null,
      createdAt: earlier?.createdAt ?? store.time(),
    };
    return { message: 'Thank you for your feedback' };
  });
}
