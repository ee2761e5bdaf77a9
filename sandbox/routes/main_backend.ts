import type { FastifyPluginAsync } from 'fastify';
import type { SandboxState } from '../state';

/** The main backend (base path "vorta/online/v1.1.0"): routes grow with each feature. */
export function mainBackendRoutes(_state: SandboxState): FastifyPluginAsync {
  return async (app) => {
    app.post('/ping', async () => ({ res: 'SUCCESS' }));
  };
}
