// The local stand-in of the chat service: every endpoint the app calls, data in memory.
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { composeAnswer } from './answers';
import { registerAuthRoutes } from './auth';
import { registerChatRoutes } from './chat';
import { Context } from './context';
import { registerCors } from './cors';
import { ServiceError, badRequest, notFound } from './errors';
import { registerGuestRoutes } from './guest';
import {
  defaultSettings,
  settingKeys,
  type RuntimeSettings,
  type SeedUser,
  type StandInOptions,
} from './options';
import { iso } from './store';
import {
  Faults,
  RequestRecord,
  faultJson,
  parseFault,
  redact,
  redactHeaders,
  type Fault,
  type RecordedRequest,
} from './testing';
import { registerUserRoutes } from './user';
import * as v from './validate';
import { registerWeb } from './web';

export type { StandInOptions } from './options';
export { parseTestGoogleToken, testGoogleTokenPrefix } from './auth';

/**
 * Types for three fields that carry state between the hooks of one request: preHandler sets the
 * fault that onSend and the chat routes read, onRequest sets the record that later hooks complete,
 * and logLine sets the logged flag. The decorateRequest calls in createStandIn give them their
 * starting values at run time.
 */
declare module 'fastify' {
  interface FastifyRequest {
    standInFault: Fault | null;
    standInRecord: RecordedRequest | null;
    standInLogged: boolean;
  }
}

/**
 * 1,048,576 bytes (1 MiB). It is given both to the app and to the JSON parser; a larger body ends
 * as a 413 through the error handler.
 */
const bodyLimit = 1024 * 1024;

/** The guest device a request names, in its query or its body. */
function deviceIdOf(request: FastifyRequest): string | null {
  // The query is looked at first, so its device_id wins when the body holds another one. A
  // device_id that is not a string is passed over, not treated as an error.
  for (const from of [request.query, request.body]) {
    if (v.isObject(from) && typeof from.device_id === 'string') return from.device_id;
  }
  return null;
}

/**
 * The account a request is of, by address: the one its body names, or else the owner
 * of the refresh token in its body or of its bearer token (so that a fault can be aimed
 * at one account's refreshes while other tests run beside it).
 */
function emailOf(request: FastifyRequest, store: Context['store']): string | null {
  const body = request.body;
  if (v.isObject(body) && typeof body.email === 'string') return body.email.trim().toLowerCase();
  // A missing header becomes an empty text, which does not match and leaves bearer undefined.
  // "Bearer abc" gives "abc".
  const bearer = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
  const token =
    v.isObject(body) && typeof body.refresh_token === 'string' ? body.refresh_token : bearer;
  // userIdOfToken does not check expiry, so a fault can still be matched to an account whose token
  // has just run out. A token unknown to the store gives null.
  const userId = token === undefined ? null : store.userIdOfToken(token);
  return userId === null ? null : (store.users.get(userId)?.email ?? null);
}

/**
 * Runs synchronously, so the accounts are complete when it returns. addUser does not look for an
 * existing email, so callers must pass addresses that are not yet in use, as the accounts route
 * checks beforehand.
 */
function seed(ctx: Context, users: SeedUser[]): void {
  const { store } = ctx;
  for (const entry of users) {
    const user = store.addUser({
      email: entry.email.trim().toLowerCase(),
      passwordHash: entry.password === undefined ? null : ctx.hasher.hashSync(entry.password),
      googleId: entry.googleId ?? null,
      verified: entry.verified ?? true,
      suspended: entry.suspended ?? false,
      onboardingCompleted: entry.onboardingCompleted ?? true,
      preferredLanguage: entry.preferredLanguage ?? 'en-US',
    });
    // Oldest first, so the list comes out newest first like any other.
    const sessions = [...(entry.sessions ?? [])].sort((a, b) => b.ageMs - a.ageMs);
    for (const item of sessions) {
      const session = store.addSession({ userId: user.id, deviceId: null }, item.title);
      // With ageMs 60,000 the conversation was last updated one minute ago and created two minutes
      // ago; its first message is dated at the creation and its second five seconds later.
      const at = ctx.now() - item.ageMs;
      session.createdAt = iso(at - 60_000);
      item.messages.forEach((message, index) => {
        store.addMessage(session, message.role, message.content, {
          at: iso(at - 60_000 + index * 5_000),
        });
      });
      // addMessage stores a user message as unanswered, so seeded questions have to be marked here
      // or they would look as if they still waited for an answer.
      for (const message of session.messages) message.answered = true;
      // Must come after the messages, because addMessage sets updatedAt to the time of the message
      // it adds. This last touch puts back the wanted age and gives the session a higher rank than
      // those seeded before it.
      store.touchSession(session, iso(at));
    }
  }
}

/** Builds the service; the caller starts it with `listen` (or uses `inject`) and ends it with `close`. */
export function createStandIn(options: StandInOptions = {}): FastifyInstance {
  const mode = options.mode ?? 'dev';
  const testMode = mode === 'test';
  // A copy, since the settings route assigns to this object at run time; writing to
  // defaultSettings itself would carry one instance's changes into the next.
  const settings: RuntimeSettings = { ...defaultSettings };
  for (const key of settingKeys) {
    const value = options[key];
    // Compared with undefined so that an explicit 0 replaces the default.
    if (value !== undefined) settings[key] = value;
  }
  const now = options.now ?? Date.now;
  const log = options.log ?? ((line: string) => console.log(line));
  const ctx = new Context(
    mode,
    settings,
    now,
    log,
    options.acceptTestGoogleTokens ?? mode !== 'dev',
    options.passwordHashCost ?? 16_384,
  );
  seed(ctx, options.seed ?? []);

  const faults = new Faults();
  const record = new RequestRecord();

  // With forceCloseConnections, close ends connections that are still open instead of waiting for
  // clients to let go of them.
  const app = Fastify({
    logger: false,
    bodyLimit,
    // Node's default header limit, like a real server: an answer-stream address
    // carrying a very long message is refused with 431.
    forceCloseConnections: true,
  });
  // Declared before any request arrives, so each request object starts with the same fields. The
  // starting values are plain null and false, as an object given here would be shared between
  // requests.
  app.decorateRequest('standInFault', null);
  app.decorateRequest('standInRecord', null);
  app.decorateRequest('standInLogged', false);
  // Tests talk to the service from its own origin only.
  registerCors(app, testMode ? [] : (options.allowedOrigins ?? []));

  // An empty body with a JSON content type (a DELETE, a POST without body) is no body.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  // The service speaks JSON only; other bodies get 415.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  // Wraps Fastify's own JSON parser to change two outcomes: a blank body becomes undefined instead
  // of an error, and a parse failure becomes a ServiceError, which the error handler answers as
  // 400 with the code invalid_json.
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit },
    (request, raw, done) => {
      const text = typeof raw === 'string' ? raw : raw.toString('utf8');
      if (text.trim() === '') return done(null, undefined);
      // The parser was made with 'error' for both of its options, so a body with a __proto__ key
      // is refused too, with the same 400.
      parseJson(request, text, (error, value) =>
        error
          ? done(new ServiceError(400, 'invalid_json', 'The request body is not valid JSON'))
          : done(null, value),
      );
    },
  );

  const isApi = (url: string) => url.startsWith('/api/');
  const pathOf = (url: string) => url.split('?')[0];

  // One console line per API request: method, route pattern (no identifiers, no query, which
  // may hold a device token) and status. An answer stream that ends in order reaches both
  // the reply's end and the stream's own end; the first of them writes its line.
  const logLine = (request: FastifyRequest, status: number, ms: number) => {
    // The flag is tested and set without an await in between, so two callers cannot both get past
    // it.
    if (request.standInLogged) return;
    request.standInLogged = true;
    // A request that matched no route has no pattern, so its path without the query is logged
    // instead.
    const route = request.routeOptions.url ?? pathOf(request.url);
    log(`${request.method} ${route} ${status} ${Math.round(ms)}ms`);
  };

  // At this point the body has not been read, hence body undefined and status 0. preHandler and
  // onResponse fill them in through request.standInRecord; a request whose body cannot be parsed
  // never reaches preHandler and keeps body undefined.
  app.addHook('onRequest', async (request) => {
    if (!isApi(request.url)) return;
    if (testMode) {
      const entry: RecordedRequest = {
        method: request.method,
        path: pathOf(request.url),
        query: redact(request.query),
        headers: redactHeaders(request.headers),
        body: undefined,
        status: 0,
        at: iso(now()),
      };
      record.add(entry);
      request.standInRecord = entry;
    }
  });

  // Faults apply once the body is read, so one can be aimed at a single guest device.
  app.addHook('preHandler', async (request, reply) => {
    if (request.standInRecord) request.standInRecord.body = redact(request.body);
    if (testMode && isApi(request.url)) {
      const fault = faults.take(
        request.method,
        pathOf(request.url),
        deviceIdOf(request),
        emailOf(request, ctx.store),
      );
      // Kept on the request before any of the early returns below, because onSend needs it for
      // replyDelayMs and dropReply, and the chat routes read it through their fault callback.
      request.standInFault = fault;
      // The delay comes before the other effects and combines with them: delayMs 2,000 with status
      // 503 waits two seconds and then answers 503. A fault with a delay alone lets the route
      // handler run as usual afterwards.
      if (fault && fault.delayMs > 0) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault?.dropConnection) {
        // hijack tells Fastify that it must not send a reply of its own, so the route handler is
        // skipped and nothing is written to the socket destroyed next.
        reply.hijack();
        request.raw.socket.destroy();
        return;
      }
      // Tested before the status, so a fault with both sends its text under that status, and one
      // with text alone sends it as 200. Comparing with null lets an empty text count as a reply.
      if (fault && fault.text !== null) {
        return reply
          .code(fault.status ?? 200)
          .header('Content-Type', fault.contentType ?? 'text/html; charset=utf-8')
          .send(fault.text);
      }
      // The route handler does not run, so the store stays as it was. That differs from dropReply,
      // where the work is done and the answer is lost.
      if (fault && fault.status !== null) {
        return reply.code(fault.status).send(
          fault.body ?? {
            error: 'injected_fault',
            message: `Injected failure (status ${fault.status})`,
          },
        );
      }
    }
  });

  app.addHook('onSend', async (request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    // The request has been handled; only its reply is held back or lost.
    const fault = request.standInFault;
    if (fault && fault.replyDelayMs > 0) {
      await new Promise((r) => setTimeout(r, fault.replyDelayMs));
    }
    // Comes after the reply delay, so a fault with both holds the connection open for that time
    // and then breaks it. The client sees a network error although the handler's changes are in
    // the store.
    if (fault?.dropReply) request.raw.socket.destroy();
  });

  app.addHook('onResponse', async (request, reply) => {
    if (!isApi(request.url)) return;
    if (request.standInRecord) request.standInRecord.status = reply.statusCode;
    logLine(request, reply.statusCode, reply.elapsedTime);
  });

  // Three kinds of error: a ServiceError brings its own status and body, an error with a 4xx
  // statusCode (such as Fastify's own) is given a code here, and the rest become a 500.
  app.setErrorHandler((error: unknown, request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof ServiceError) return reply.code(error.status).send(error.body());
    const status =
      typeof error === 'object' &&
      error !== null &&
      'statusCode' in error &&
      typeof error.statusCode === 'number'
        ? error.statusCode
        : 500;
    if (status >= 400 && status < 500) {
      const message = error instanceof Error ? error.message : 'Bad request';
      const codes: Record<number, string> = {
        403: 'forbidden',
        413: 'payload_too_large',
        415: 'unsupported_media_type',
      };
      // A 415 gives unsupported_media_type; a status missing from the table, such as 400, gives
      // invalid_request.
      const code = codes[status] ?? 'invalid_request';
      return reply.code(status).send({ error: code, message });
    }
    // The error text goes to the log, while the client gets a fixed message. A statusCode of 500
    // or more, such as 503, is also answered as 500.
    ctx.info(`Internal error on ${request.method} ${pathOf(request.url)}: ${String(error)}`);
    return reply.code(500).send({ error: 'internal_error', message: 'Internal server error' });
  });

  registerAuthRoutes(app, ctx);
  registerGuestRoutes(app, ctx);
  registerChatRoutes(app, ctx, {
    fault: (request) => request.standInFault,
    // Lets the chat routes report the status of a stream themselves. onResponse may come for the
    // same request as well; logLine then drops the second line.
    ended: (request, reply, status) => {
      if (request.standInRecord) request.standInRecord.status = status;
      logLine(request, status, reply.elapsedTime);
    },
  });
  registerUserRoutes(app, ctx);
  // Registered in test mode alone, as these routes hand out verification codes and mail secrets
  // and change settings while the service runs.
  if (testMode) registerTestRoutes(app, ctx, faults, record);
  registerWeb(app, options.webRoot ?? null);
  return app;
}

function registerTestRoutes(
  app: FastifyInstance,
  ctx: Context,
  faults: Faults,
  record: RequestRecord,
) {
  const { store, settings } = ctx;
  const prefix = '/__stand-in';

  app.get(`${prefix}/verification-code`, async (request) => {
    const email = v.email(v.body(request.query));
    const pending = store.userByEmail(email)?.verification;
    // The same 404 covers an unknown address and an account with no pending code. The expiry is
    // reported, not checked, so an expired code that is still pending is returned too.
    if (!pending) throw notFound('not_found', 'No verification code for this address');
    return {
      email,
      code: pending.code,
      expires_at: iso(pending.expiresAt),
      attempts_remaining: pending.attemptsLeft,
    };
  });

  app.get(`${prefix}/emails`, async (request) => {
    const q = v.body(request.query);
    const to = q.to === undefined ? null : v.email(q, 'to');
    return {
      emails: store.outbox
        .filter((mail) => to === null || mail.to === to)
        .map((mail) => ({
          to: mail.to,
          kind: mail.kind,
          secret: mail.secret,
          sent_at: mail.sentAt,
        })),
    };
  });

  // A verified account made on the spot, with as many simple conversations as asked for.
  app.post(`${prefix}/accounts`, async (request, reply) => {
    const b = v.body(request.body);
    const email = v.email(b);
    // Has to come before seed, which would otherwise point the email index at a second account
    // with the same address.
    if (store.userByEmail(email)) {
      throw new ServiceError(
        409,
        'auth.userAlreadyExists',
        'An account with this email already exists',
      );
    }
    const password = v.optionalText(b, 'password', 1024);
    const googleId = v.optionalText(b, 'google_id', 64);
    if (password === undefined && googleId === undefined) {
      throw badRequest('An account needs a password or a google_id');
    }
    const count = b.conversations ?? 0;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 500) {
      throw badRequest('conversations must be a whole number from 0 to 500');
    }
    // A long first conversation when asked for: numbered questions with full answers.
    const long = b.first_conversation_messages ?? 0;
    // Even, because exchanges builds question and answer pairs: 4 gives two pairs, flattened to
    // four messages. The value has an effect only when at least one conversation is asked for.
    if (
      typeof long !== 'number' ||
      !Number.isInteger(long) ||
      long < 0 ||
      long > 1000 ||
      long % 2
    ) {
      throw badRequest('first_conversation_messages must be an even number from 0 to 1000');
    }
    const exchanges = (n: number) =>
      Array.from({ length: n / 2 }, (_, i) => {
        const question = `Question ${i + 1}: what does Scripture say about grace?`;
        return [
          { role: 'user' as const, content: question },
          {
            role: 'assistant' as const,
            content: `Answer ${i + 1}. ${composeAnswer(question).text}`,
          },
        ];
      }).flat();
    // Ages grow with the index, one minute apart, so "Conversation 1" is the newest and comes
    // first in the list.
    const sessions = Array.from({ length: count }, (_, index) => ({
      title: `Conversation ${index + 1}`,
      ageMs: (index + 1) * 60_000,
      messages:
        index === 0 && long > 0
          ? exchanges(long)
          : [
              { role: 'user' as const, content: `Question ${index + 1}` },
              { role: 'assistant' as const, content: `Answer ${index + 1}` },
            ],
    }));
    seed(ctx, [{ email, password, googleId, sessions }]);
    // seed stores the address trimmed and in lower case, so this lookup relies on v.email
    // returning that same form.
    const user = store.userByEmail(email)!;
    return reply.code(201).send({ id: user.id, email, conversations: count });
  });

  app.get(`${prefix}/requests`, async () => ({ requests: record.all() }));
  app.delete(`${prefix}/requests`, async () => ({ cleared: record.clear() }));

  app.get(`${prefix}/faults`, async () => ({ faults: faults.all().map(faultJson) }));
  app.post(`${prefix}/faults`, async (request, reply) => {
    const fault = parseFault(request.body);
    faults.add(fault);
    return reply.code(201).send(faultJson(fault));
  });
  app.delete(`${prefix}/faults`, async () => {
    faults.clear();
    return { message: 'Faults cleared' };
  });
  app.delete<{ Params: { id: string } }>(`${prefix}/faults/:id`, async (request) => {
    if (!faults.remove(request.params.id)) throw notFound('not_found', 'No such fault');
    return { message: 'Fault removed' };
  });

  // Turns a settings key into its name in JSON, in the manner of someKey to some_key. The PATCH
  // route builds the reverse map from the same function, so both directions agree.
  const snakeKey = (key: string) => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
  const settingsJson = () =>
    Object.fromEntries(settingKeys.map((key) => [snakeKey(key), settings[key]]));

  app.get(`${prefix}/settings`, async () => settingsJson());
  app.patch(`${prefix}/settings`, async (request) => {
    const known = new Map(settingKeys.map((key) => [snakeKey(key), key]));
    // Changes are gathered first and applied after the loop, so one unknown name or bad value
    // leaves the settings untouched.
    const changes: [keyof RuntimeSettings, number][] = [];
    for (const [name, value] of Object.entries(v.body(request.body))) {
      const key = known.get(name);
      if (!key) throw badRequest(`Unknown setting ${name}`);
      // 0 is accepted. isFinite matters even for JSON, where a number such as 1e999 is read as
      // Infinity.
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
        throw badRequest(`${name} must be a number of 0 or more`);
      }
      changes.push([key, value]);
    }
    for (const [key, value] of changes) settings[key] = value;
    return settingsJson();
  });

  // A guest's (device_id) or an account's (email) conversation with the given messages, oldest
  // first, each already answered: long conversations without streaming every answer.
  app.post(`${prefix}/conversations`, async (request, reply) => {
    const b = v.body(request.body);
    const user = b.email === undefined ? null : (store.userByEmail(v.email(b)) ?? null);
    if (b.email !== undefined && user === null) throw notFound('not_found', 'No such account');
    // The device_id is read only when no email was given, so the conversation gets one owner,
    // never both.
    const deviceId = user === null ? v.deviceId(b) : null;
    if (!Array.isArray(b.messages) || b.messages.length === 0 || b.messages.length > 5_000) {
      throw badRequest('messages must be a list of 1 to 5000 messages');
    }
    // Every entry is checked before addSession is called, so a bad one in the middle leaves no
    // half-filled conversation behind.
    const messages = b.messages.map((entry) => {
      const m = v.body(entry);
      const role: 'user' | 'assistant' | null =
        m.role === 'user' || m.role === 'assistant' ? m.role : null;
      if (role === null) throw badRequest('role must be user or assistant');
      return { role, content: v.text(m, 'content') };
    });
    const session = store.addSession(
      { userId: user?.id ?? null, deviceId },
      v.optionalText(b, 'title', 200) ?? '',
    );
    // Three messages at a clock of 10,000 are dated 7,000, 8,000 and 9,000: in order, and none in
    // the future.
    const start = ctx.now() - messages.length * 1_000;
    messages.forEach((message, index) => {
      store.addMessage(session, message.role, message.content, { at: iso(start + index * 1_000) });
    });
    for (const message of session.messages) message.answered = true;
    return reply.code(201).send({ session_id: session.id, count: session.messages.length });
  });

  // Ends the access tokens now (of one account, or of all), as if their lifetime had passed.
  app.post(`${prefix}/expire-access-tokens`, async (request) => {
    const b = v.body(request.body);
    const user = b.email === undefined ? null : (store.userByEmail(v.email(b)) ?? null);
    // Without this check an unknown address would leave user null, which the loop below takes to
    // mean every account.
    if (b.email !== undefined && user === null) throw notFound('not_found', 'No such account');
    let expired = 0;
    for (const token of store.tokens.values()) {
      if (
        token.kind === 'access' &&
        (user === null || token.userId === user.id) &&
        token.expiresAt > ctx.now()
      ) {
        // The record is kept with a past expiry rather than deleted, and refresh tokens are left
        // alone, so a client can still refresh. Tokens already expired are not counted, so a
        // second call straight after returns 0.
        token.expiresAt = ctx.now();
        expired += 1;
      }
    }
    return { expired };
  });
}
