import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import multipart from '@fastify/multipart';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { FaultTable, installFaults, type Fault } from './faults';
import { SandboxState } from './state';
import { mainBackendRoutes } from './routes/main_backend';
import { smsGatewayRoutes } from './routes/sms_gateway';
import { lookupRoutes } from './routes/lookups';
import { connectionsRoutes } from './routes/connections';
import { reportServiceRoutes } from './routes/report_services';
import { blockingServiceRoutes } from './routes/blocking_service';
import { sideMenuRoutes } from './routes/side_menu_services';
import { addressRouteRoutes } from './routes/address_route';
import { acceptTlsToo, type KeyAndCertificate } from './tls';

export interface SandboxOptions {
  host?: string;
  port?: number;
  /** The built application to serve at "/" (absent: API only). */
  staticDir?: string;
  /** HTTPS with this certificate and key instead of plain HTTP. */
  https?: { key: string | Buffer; cert: string | Buffer };
  /**
   * The plain HTTP port takes TLS connections too, presenting the first of `certificates`
   * (the control route "/__sandbox/tls" presents another by its name); the simulated phone's
   * route by address trusts `ca`.
   */
  tls?: { ca: string; certificates: Record<string, KeyAndCertificate> };
  logger?: boolean;
}

export interface Sandbox {
  app: FastifyInstance;
  state: SandboxState;
  faults: FaultTable;
  url: string;
  close(): Promise<void>;
}

/**
 * One server that plays every outside service of the application. Control routes under
 * "/__sandbox" reset the state and set faults; tests use them over HTTP.
 */
export async function startSandbox(opts: SandboxOptions = {}): Promise<Sandbox> {
  const app = Fastify({
    logger: opts.logger ?? false,
    https: opts.https ?? null,
    bodyLimit: 20 * 1024 * 1024,
    // Test equipment: closing never waits for a request a test left hanging (a held answer,
    // an upload the application gave up on).
    forceCloseConnections: true,
  });
  const state = new SandboxState();
  const faults = new FaultTable();
  const certificates = Object.entries(opts.tls?.certificates ?? {});
  const secure = certificates.length > 0 ? acceptTlsToo(app.server, certificates[0][1]) : null;

  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024 } });
  // The application posts JSON text with a text content type as well.
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.get('/health', async () => ({ status: 'ok' }));
  app.post('/__sandbox/reset', async () => {
    state.reset();
    faults.clear();
    if (secure) secure.present(certificates[0][1]);
    return { ok: true };
  });
  app.post<{ Body: { present?: string } }>('/__sandbox/tls', async (req, reply) => {
    const chosen = certificates.find(([name]) => name === req.body?.present);
    if (!secure || !chosen) return reply.code(400).send({ error: 'no such certificate' });
    secure.present(chosen[1]);
    return { ok: true, presenting: chosen[0] };
  });
  app.post<{ Body: Fault | Fault[] }>('/__sandbox/faults', async (req) => {
    for (const f of Array.isArray(req.body) ? req.body : [req.body]) faults.set(f);
    return { ok: true, faults: faults.list() };
  });
  app.get('/__sandbox/faults', async () => ({
    faults: faults.list(),
    delayed: faults.delayed,
    waited: faults.waited,
    abandoned: faults.abandoned,
  }));
  app.post('/__sandbox/faults/release', async () => {
    faults.release();
    return { ok: true };
  });
  app.delete('/__sandbox/faults', async () => {
    faults.clear();
    return { ok: true };
  });
  app.get('/__sandbox/state', async () => state.snapshot());
  app.post<{ Body: Record<string, unknown> }>('/__sandbox/state', async (req) => {
    state.patch(req.body);
    return state.snapshot();
  });

  await app.register(async (scope) => {
    installFaults(scope, faults);
    await scope.register(mainBackendRoutes(state), { prefix: '/vorta/online/v1.1.0' });
    await scope.register(lookupRoutes(state), { prefix: '/vorta/online/v1.1.0' });
    await scope.register(connectionsRoutes(state), { prefix: '/vorta/online/v1.1.0' });
    await scope.register(smsGatewayRoutes(state));
    await scope.register(reportServiceRoutes(() => state.reports));
    await scope.register(blockingServiceRoutes(state));
    await scope.register(sideMenuRoutes(state));
  });
  await app.register(addressRouteRoutes(() => opts.tls?.ca));

  if (opts.staticDir && existsSync(opts.staticDir)) {
    await app.register(fastifyStatic, { root: resolve(opts.staticDir), index: ['index.html'] });
    app.setNotFoundHandler((req, reply) => {
      if (req.method === 'GET' && !req.url.startsWith('/__sandbox')) return reply.sendFile('index.html');
      return reply.code(404).send({ error: 'not found' });
    });
  }

  const host = opts.host ?? '127.0.0.1';
  await app.listen({ host, port: opts.port ?? 0 });
  const addr = app.server.address();
  const port = typeof addr === 'object' && addr ? addr.port : opts.port;
  return {
    app,
    state,
    faults,
    url: `${opts.https ? 'https' : 'http'}://${host}:${port}`,
    close: () => {
      const closing = app.close();
      secure?.destroyAll();
      return closing;
    },
  };
}
