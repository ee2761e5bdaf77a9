import { getSettings } from '../settings';
import { RestApis } from './rest_apis';

let shared: RestApis | undefined;

/**
 * The application's one main-backend client. It is made on first use and made again only
 * when the configured host changes (a test pointing at another stand-in).
 */
export function mainBackend(): RestApis {
  const host = getSettings().mainHost;
  if (!shared || shared.host !== host) shared = new RestApis(host);
  return shared;
}
