// `npm run test:browser`: builds the development build against the stand-ins on
// HALVORA_TEST_PORT (default 8787), then runs the browser tests there, so that a second copy
// of the application can run beside them on another port.
import { spawnSync } from 'node:child_process';
import { DEVELOPMENT_HOST_KEYS } from './env.mjs';

const port = process.env.HALVORA_TEST_PORT ?? '8787';
const host = `127.0.0.1:${port}`;
// Each port has its own build, so runs on two ports never serve each other's files.
const outDir = process.env.HALVORA_OUT_DIR ?? (port === '8787' ? 'dist' : `dist-test-${port}`);
// The tests always talk to the stand-ins, whatever config/local.env names.
const env = { ...process.env, HALVORA_TEST_PORT: port, HALVORA_OUT_DIR: outDir };
for (const k of DEVELOPMENT_HOST_KEYS) env[k] = k === 'HALVORA_SMS_GATEWAY' ? `http://${host}` : host;

const run = (args) => spawnSync('npx', args, { stdio: 'inherit', env }).status ?? 1;
const built = run(['vite', 'build', '--logLevel', 'warn']);
if (built !== 0) process.exit(built);
process.exit(run(['vitest', 'run', '--config', 'vitest.browser.config.ts', ...process.argv.slice(2)]));
