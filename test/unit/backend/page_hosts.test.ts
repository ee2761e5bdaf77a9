// One development build serves stand-ins on any port: "@page" hosts are the page's own address.
import { describe, expect, it } from 'vitest';
import { PAGE_HOST, serviceOrigin, settingsFromEnv } from '../../../src/core/settings';
import { releaseSettings } from '../../../scripts/env.mjs';

const PAGE = { host: '127.0.0.1:8863', origin: 'http://127.0.0.1:8863' };
const HOST_KEYS = {
  HALVORA_MAIN_HOST: 'mainHost',
  HALVORA_BLOCKING_HOST: 'blockingHost',
  HALVORA_REPORT_HOST: 'reportHost',
  HALVORA_INTL_CALL_HOST: 'intlCallHost',
  HALVORA_REVIEW_HOST: 'reviewHost',
  HALVORA_PORTAL_HOST: 'portalHost',
  HALVORA_DOH_HOST: 'dohHost',
} as const;

describe('service hosts taken from the page', () => {
  it.each(Object.entries(HOST_KEYS))('%s=@page is the page host, reached over plain http', (key, field) => {
    const s = settingsFromEnv({ [key]: PAGE_HOST, HALVORA_DEV_PLAIN_HTTP: 'true' }, PAGE);
    expect(s[field]).toBe(PAGE.host);
    expect(serviceOrigin(s[field], s)).toBe(PAGE.origin);
  });

  it('sends SMS to the page origin, and leaves named hosts and other settings alone', () => {
    const s = settingsFromEnv(
      {
        HALVORA_SMS_GATEWAY: PAGE_HOST,
        HALVORA_MAIN_HOST: 'api.example:443',
        HALVORA_INTL_CALL_PATH: '/ZepholAppReport',
        HALVORA_DEV_CENTRE_HOST: 'www.example',
      },
      PAGE,
    );
    expect(s).toMatchObject({
      smsGateway: PAGE.origin,
      mainHost: 'api.example:443',
      intlCallPath: '/ZepholAppReport',
      devCentreHost: 'www.example',
    });
  });

  it('refuses @page where there is no page, and in a release build', () => {
    expect(() => settingsFromEnv({ HALVORA_MAIN_HOST: PAGE_HOST }, undefined)).toThrow(/HALVORA_MAIN_HOST/);
    expect(() => releaseSettings({ HALVORA_REPORT_HOST: PAGE_HOST, HALVORA_MAIN_HOST: 'a.example' })).toThrow(
      /HALVORA_REPORT_HOST/,
    );
  });
});
