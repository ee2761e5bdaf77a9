// A report stored while offline is sent when the phone calls "submitOfflineData", from the
// development panel (in the page's engine and in the background worker) or by itself when its
// network comes back; its notification appears, and the box files live in the origin-private
// file system across a reload.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, sandboxControl, storeReport, BASE, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

const OK =
  'Your Complaint Successfully Submitted on “Norvik – Report Suspected Fraud Communication" for 9876543210';

describe('offline reports', () => {
  it.each(['app', 'background'] as const)(
    'are sent from the %s engine when the phone asks',
    async (engine) => {
      await sandboxControl('reset');
      const { page } = await h.newPhone();
      page.on('console', (m) => process.env.DEBUG_PAGE && console.log('PAGE', m.text()));
      await page.goto(BASE);
      await page.waitForFunction(() => 'halvoraReports' in window);
      await storeReport(page, {}, 'browser-device-0001');
      const files = await page.evaluate(async () => {
        const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('halvora');
        const names: string[] = [];
        for await (const k of (dir as any).keys()) names.push(k);
        return names.sort();
      });
      expect(files).toContain('complaintsbox.box');
      // The stored report survives a reload.
      await page.reload();
      await page.waitForFunction(() => 'halvoraReports' in window);
      expect(await page.evaluate(() => (window as any).halvoraReports.ComplaintService.count())).toBe(1);

      await page.getByTestId('dev-panel-button').click();
      await page.getByTestId(`phone-submit-offline-${engine}`).click();
      await page.getByTestId('phone-hive-answer').getByText('Answer: success').waitFor();
      await page.getByTestId('phone-notification').first().waitFor();
      expect(await page.getByTestId('phone-notification').first().textContent()).toBe(
        'Submission Successful' + ' ' + OK,
      );
      expect(await page.evaluate(() => (window as any).halvoraReports.ComplaintService.count())).toBe(0);
    },
  );

  // The phone's own network (the panel's choice) or the browser's, which the phone follows.
  it.each(['panel', 'browser'] as const)(
    'are sent by the phone itself when its network comes back (%s)',
    async (from) => {
      await sandboxControl('reset');
      const { page, context } = await h.newPhone();
      await page.goto(BASE);
      await page.waitForFunction(() => 'halvoraReports' in window);
      await page.getByTestId('dev-panel-button').click();
      await storeReport(
        page,
        {
          suspectedNumber: '9000000002',
          complaintDetails: 'A call asking for my card number',
          complaintDate: '2024-05-03',
          complaintTime: '12:00',
        },
        'browser-device-0003',
      );
      // The network drops once the report is stored (an offline page loads no more code).
      if (from === 'panel') await page.getByTestId('network-select').selectOption('none');
      else await context.setOffline(true);
      await expect(page.getByTestId('phone-hive-answer').textContent()).resolves.toBe('No call yet');

      // Back online; nobody presses the panel's replay control.
      if (from === 'panel') await page.getByTestId('network-select').selectOption('follow');
      else await context.setOffline(false);
      await page.getByTestId('phone-notification').first().waitFor();
      expect(await page.getByTestId('phone-notification').allTextContents()).toEqual([
        'Submission Successful' + ' ' + OK,
      ]);
      await page.getByTestId('phone-hive-answer').getByText('Answer: success').waitFor();
      expect(await page.evaluate(() => (window as any).halvoraReports.ComplaintService.count())).toBe(0);
      const seen = (await (await fetch(`${BASE}/__sandbox/reports`)).json()) as { sfc: unknown[] };
      expect(seen.sfc).toHaveLength(1);
    },
  );

  it('reach the background engine with what the page wrote after the engine started', async () => {
    await sandboxControl('reset');
    const { page } = await h.newPhone();
    await page.goto(BASE);
    await page.waitForFunction(() => 'halvoraReports' in window);
    await page.getByTestId('dev-panel-button').click();
    // The first call starts the worker; nothing is stored yet.
    await page.getByTestId('phone-submit-offline-background').click();
    await page.getByTestId('phone-hive-answer').getByText('Answer: success').waitFor();

    // Registered, with a new device identifier, and a report stored, all after the start.
    await storeReport(
      page,
      {
        suspectedNumber: '9000000001',
        complaintDetails: 'A call asking for my card number',
        complaintDate: '2024-05-02',
        complaintTime: '11:00',
      },
      'browser-device-0002',
    );
    await page.getByTestId('phone-submit-offline-background').click();
    await page.getByTestId('phone-notification').first().waitFor();
    expect(await page.getByTestId('phone-notification').first().textContent()).toBe(
      'Submission Successful' + ' ' + OK,
    );
    expect(await page.evaluate(() => (window as any).halvoraReports.ComplaintService.count())).toBe(0);
    // The worker read the token from the database the page wrote, and the identifier of this call.
    const seen = (await (await fetch(`${BASE}/__sandbox/reports`)).json()) as {
      sfc: { headers: { udid: string; mobile1: string; token: boolean } }[];
    };
    expect(seen.sfc.map((r) => r.headers)).toEqual([
      { udid: 'browser-device-0002', mobile1: '9876543210', token: true },
    ]);
  });
});
