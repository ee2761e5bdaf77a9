// `npm run test:browser`: builds the development build once, with every service host taken
// from the page's own address ("@page"), then runs the browser tests in parallel workers;
// worker i serves that build with its own stand-ins on HALVORA_TEST_PORT + i (default base
// 8787; HALVORA_TEST_WORKERS sets how many, at most 8), so that copies of the application on
// other ports run beside them.
import { spawnSync } from 'node:child_process';
import { DEVELOPMENT_HOST_KEYS } from './env.mjs';

const port = process.env.HALVORA_TEST_PORT ?? '8787';
// Each base port has its own build, so runs on two bases never serve each other's files.
const outDir = process.env.HALVORA_OUT_DIR ?? `dist-test-${port}`;
// The tests always talk to their own worker's stand-ins, whatever config/local.env names.
const env = { ...process.env, HALVORA_TEST_PORT: port, HALVORA_OUT_DIR: outDir };
for (const k of DEVELOPMENT_HOST_KEYS) env[k] = '@page';

const run = (args) => spawnSync('npx', args, { stdio: 'inherit', env }).status ?? 1;
const built = run(['vite', 'build', '--logLevel', 'warn']);
if (built !== 0) process.exit(built);
process.exit(run(['vitest', 'run', '--config', 'vitest.browser.config.ts', ...process.argv.slice(2)]));
