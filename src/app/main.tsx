import { createRoot } from 'react-dom/client';
import '@fontsource/nunito-sans/500.css';
import '@fontsource/nunito-sans/600.css';
import '@fontsource/nunito-sans/700.css';
import '@fontsource/nunito-sans/800.css';
import '@fontsource/nunito-sans/900.css';
import '@fontsource/kanit/500.css';
import './global.css';
import { RestartWidget } from '../toolkit';
import { getSettings, isDevelopmentBuild } from '../core/settings';
import { setDebugLogging } from '../platform/log';
import { prepareServices, initNotificationPlugin, _requestIOSPermissions } from './startup';
import { MyApp } from './my_app';

declare const __HALVORA_DEV__: boolean;

/** The process entry of the UI: prepare the services, then hand the root to the toolkit. */
export async function main(): Promise<void> {
  // Debug lines go to the console in development builds only.
  setDebugLogging(isDevelopmentBuild());
  if (__HALVORA_DEV__) {
    // The development build: the simulated phone plays the native host and the store.
    const settings = getSettings();
    const { installBrowserPlatform } = await import('../platform/browser');
    const p = await installBrowserPlatform({
      smsGateway: settings.smsGateway,
      exposeToTests: settings.devPanel,
    });
    // The phone may start the background engine (a worker) for its offline-submission call.
    const engine = await import('./background_engine');
    engine.attachBackgroundEngine(p.phone);
    if (settings.devPanel) await engine.exposeReportStoresToTests();
  } else {
    (await import('../platform/phone')).installPhonePlatform();
  }
  await prepareServices();
  // The system bars stay visible and the status bar is transparent (Android only).
  try {
    await initNotificationPlugin();
  } catch (e) {
    console.error('Local notifications unavailable:', e instanceof Error ? e.message : e);
  }
  await _requestIOSPermissions();
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root).render(
    <RestartWidget>
      <MyApp />
    </RestartWidget>,
  );
}

void main();
