// `npm start`: builds the application, starts the stand-in services on 127.0.0.1 and serves
// the application from the same address. `PORT=8800 npm start` runs a second copy beside the
// first: every development host follows the port, and the copy has its own build folder.
import { spawnSync, spawn } from 'node:child_process';
import { settingsForPort } from './env.mjs';

const port = process.env.PORT ?? '8787';
const outDir = process.env.HALVORA_OUT_DIR ?? (port === '8787' ? 'dist' : `dist-${port}`);
const env = { ...process.env, ...settingsForPort(port), HALVORA_OUT_DIR: outDir };
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'sandbox/main.ts', '--port', port, '--static', outDir], {
  stdio: 'inherit',
  env,
});
server.on('exit', (code) => process.exit(code ?? 0));
console.log(`\nHalvora: open http://127.0.0.1:${port}/ (a phone-sized window, e.g. 390 x 844, suits it)\n`);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
