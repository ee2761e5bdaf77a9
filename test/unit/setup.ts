// Unit tests run against the test implementations of the platform layer. Every console line
// of the run is also checked: none may carry the database's key material, a registration
// hash or a session token that the stand-ins issued.
import { afterAll } from 'vitest';
import { format } from 'node:util';
import { installTestPlatform } from '../../src/platform/testing';
import { installShellRoutes } from '../../src/app/shell_routes';
import { getSettings } from '../../src/core/settings';
import { SimulatedPhone } from '../../src/platform/native/simulated_phone';
import { issuedSecrets } from '../../sandbox/issued_secrets';
import { preloadLanguage } from '../../src/l10n/languages';

installTestPlatform();
installShellRoutes();
// The whole English catalogue, as the application has it once its splash screen has shown.
await preloadLanguage('en');
// The simulated phone sends its SMS to the gateway the test configured.
SimulatedPhone.defaultSmsGateway = () => getSettings().smsGateway;

const lines: string[] = [];
for (const m of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) {
  const original = console[m].bind(console);
  console[m] = (...args: unknown[]) => {
    lines.push(format(...args));
    original(...args);
  };
}

afterAll(() => {
  const settings = getSettings();
  const secrets = [settings.dbKey, settings.dbPasswordPrefix, ...issuedSecrets].filter((s) => s.length >= 8);
  const leaking = lines.filter((l) => secrets.some((s) => l.includes(s)));
  if (leaking.length > 0)
    throw new Error(`Secret values reached the log:\n${leaking.slice(0, 5).join('\n')}`);
});
