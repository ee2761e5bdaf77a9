import { createRoot } from 'react-dom/client';
import '@fontsource/nunito-sans/500.css';
import '@fontsource/nunito-sans/600.css';
import '@fontsource/nunito-sans/700.css';
import '@fontsource/nunito-sans/800.css';
import '@fontsource/nunito-sans/900.css';
import '@fontsource/kanit/500.css';
import './global.css';
import { RestartWidget } from '../toolkit';
import { installBrowserPlatform } from '../platform/browser';
import { getSettings } from '../core/settings';
import { prepareServices, initNotificationPlugin, _requestIOSPermissions } from './startup';
import { MyApp } from './my_app';

/** The process entry of the UI: prepare the services, then hand the root to the toolkit. */
export async function main(): Promise<void> {
  const settings = getSettings();
  await installBrowserPlatform({ smsGateway: settings.smsGateway, exposeToTests: settings.devPanel });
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
