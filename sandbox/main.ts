// Starts the stand-ins from the command line: `tsx sandbox/main.ts [--port N] [--static DIR]`.
import { startSandbox } from './server';
import { standInTls } from './tls';

const args = process.argv.slice(2);
const opt = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

// The port takes TLS too (for the simulated phone's route by address) where openssl can make
// the certificates.
let tls: ReturnType<typeof standInTls> | undefined;
try {
  tls = standInTls();
  process.on('exit', () => tls?.dispose());
} catch {
  console.log('No openssl: the stand-ins take plain HTTP only.');
}

const sandbox = await startSandbox({
  tls,
  port: Number(opt('--port') ?? 8787),
  staticDir: opt('--static'),
  logger: args.includes('--log'),
});
console.log(`Stand-in services listening on ${sandbox.url}`);
