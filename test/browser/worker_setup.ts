import { afterAll, inject } from 'vitest';
import { startSandbox } from '../../sandbox/server';
import { BUILD_DIR, PORT } from './harness';

// Each test file gets its own stand-ins, on its worker's port, in their starting state.
const sandbox = await startSandbox({ port: PORT, staticDir: BUILD_DIR, tls: inject('standInTls') });
afterAll(() => sandbox.close());
