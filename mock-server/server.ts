/*
 * Builds the mock HTTP server and starts it on a local port. A request first has its API prefix
 * stripped, then passes the preflight hook and the body parser, and reaches either the control
 * routes or the game routes; each reply gets the server time and CORS headers on its way out. All
 * of them share one MockContext, whose state is read anew for every response.
 */
import type { FastifyInstance } from 'fastify';
import Fastify from 'fastify';
import type { AddressInfo } from 'node:net';

import { notFound, send } from './answers';
import { MockContext } from './context';
import { registerControlRoutes } from './control';
import { defaultReviewer, fixturePassword } from './fixtures';
import { readEnv } from './input';
import { stripApiPrefix } from './paths';
import { authRoutes } from './routes/auth';
import { battleRoutes } from './routes/battle';
import { boosterRoutes } from './routes/boosters';
import { codeRoutes } from './routes/codes';
import { registerGameRoutes } from './routes/define';
import { eventRoutes } from './routes/events';
import { marketRoutes } from './routes/market';
import { passwordRoutes } from './routes/password';
import { pictureRoutes } from './routes/pictures';
import { profileRoutes } from './routes/profile';
import { referralRoutes } from './routes/referral';
import { slotRoutes } from './routes/slots';
import { systemRoutes } from './routes/system';
import { walletRoutes } from './routes/wallet';
import type { MockSettings } from './state';
import { errorAnswer, registerTrafficHooks } from './traffic';

export interface MockServerOptions {
  /** 0 (the default) picks any free port. */
  port?: number;
  host?: string;
  /**
   * Values given here win over the environment, which in turn wins over the fixtures.
   */
  settings?: Partial<MockSettings>;
}

export interface RunningMockServer {
  /** Base address without a trailing slash, e.g. "http://127.0.0.1:4010". */
  url: string;
  close(): Promise<void>;
}

const corsHeaders = {
  'access-control-allow-methods': 'GET, POST, DELETE, PUT, PATCH, OPTIONS',
  'access-control-allow-headers':
    'Authorization, Accept-Language, Device, Version-Number, Version-Store, Theme, Content-Type',
  'access-control-expose-headers': 'server-time',
  'access-control-max-age': '600',
};

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): MockSettings {
  return {
    reviewerEmail: readEnv(env, 'MOCK_REVIEWER_EMAIL') ?? defaultReviewer.email,
    reviewerCode: readEnv(env, 'MOCK_REVIEWER_CODE') ?? defaultReviewer.code,
    reviewerPassword: readEnv(env, 'MOCK_REVIEWER_PASSWORD') ?? fixturePassword,
  };
}

/**
 * The statusCode property is how Fastify errors carry their HTTP status, here 400 instead of a
 * server error.
 */
function invalidJson(): Error {
  return Object.assign(new Error('The request body is not valid JSON.'), { statusCode: 400 });
}

export function buildMockApp(ctx: MockContext): FastifyInstance {
  const app = Fastify({
    logger: false,
    // A stand-in server must shut down at once, even with delayed answers pending.
    forceCloseConnections: true,
    // Runs before routing, so routes are declared without the prefix and match with or without it.
    rewriteUrl: (request) => stripApiPrefix(request.url ?? '/'),
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
  });

  // Clients send empty bodies with a JSON content type; the default parser would refuse them.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      // Text that does not parse is an error only if the client called it JSON: "a=1" sent as
      // application/json is answered with 400, while as text/plain it reaches the handler as a
      // string.
      if (/json/i.test(request.headers['content-type'] ?? '')) {
        done(invalidJson());
      } else {
        done(null, text);
      }
    }
  });

  app.addHook('onRequest', (request, reply, done) => {
    if (request.method === 'OPTIONS') {
      // Not calling done ends the request here, before any route is looked at. The onSend hook
      // still runs and adds the CORS headers that a preflight needs.
      void reply.code(204).send();
      return;
    }
    done();
  });

  app.addHook('onSend', (request, reply, payload, done) => {
    reply.header('server-time', ctx.state.clock.format());
    reply.header('access-control-allow-origin', request.headers.origin ?? '*');
    // The allowed origin echoes the request's own, so caches must keep answers for different
    // origins apart.
    reply.header('vary', 'Origin');
    reply.headers(corsHeaders);
    done(null, payload);
  });

  app.setErrorHandler((error, _request, reply) => send(reply, errorAnswer(error)));

  registerControlRoutes(app, ctx);

  // register opens a scope of its own, so hooks added to game do not run for the control routes on
  // app.
  void app.register((game, _options, done) => {
    registerTrafficHooks(game, ctx);
    registerGameRoutes(game, ctx, [
      ...authRoutes,
      ...codeRoutes,
      ...passwordRoutes,
      ...systemRoutes,
      ...profileRoutes,
      ...walletRoutes,
      ...boosterRoutes,
      ...slotRoutes,
      ...battleRoutes,
      ...marketRoutes,
      ...eventRoutes,
      ...referralRoutes,
      ...pictureRoutes,
    ]);
    // The wildcard matches only what no more specific route takes.
    game.all('*', (_request, reply) => send(reply, notFound()));
    done();
  });

  app.addHook('onClose', (_instance, done) => {
    // Drops answers still being delayed, so they do not outlive the server.
    ctx.cancelDelays();
    done();
  });

  return app;
}

export async function startMockServer(options: MockServerOptions = {}): Promise<RunningMockServer> {
  const host = options.host ?? '127.0.0.1';
  const ctx = new MockContext({ ...settingsFromEnv(), ...options.settings });
  const app = buildMockApp(ctx);
  await app.listen({ port: options.port ?? 0, host });
  // Port 0 is replaced by a real one only once listening has begun, so the address must be read
  // after listen.
  const { port } = app.server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    close: () => app.close(),
  };
}
