// Starts the stand-ins from the command line: `tsx sandbox/main.ts [--port N] [--static DIR]`.
import { startSandbox } from './server';

const args = process.argv.slice(2);
const opt = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

const sandbox = await startSandbox({
  port: Number(opt('--port') ?? 8787),
  staticDir: opt('--static'),
  logger: args.includes('--log'),
});
console.log(`Stand-in services listening on ${sandbox.url}`);
