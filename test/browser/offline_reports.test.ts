// A report stored while offline is sent when the phone calls "submitOfflineData" from the
// development panel, in the page's engine and in the background worker; its notification
// appears, and the box files live in the origin-private file system across a reload.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, sandboxControl, BASE, type Harness } from './harness';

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
      const files = await page.evaluate(async () => {
        const r = (window as any).halvoraReports;
        await r.register('browser-session-token', '9876543210', 'browser-device-0001');
        const report = new r.ComplaintModel({
          medium: '1',
          category: '2',
          suspectedIsoCode: 'IN',
          suspectedNumber: '9000000000',
          complaintDetails: 'A call asking for my bank details',
          firstName: 'Asha',
          lastName: 'Rao',
          registeredNumber: '9876543210',
          complaintDate: '2024-05-01',
          complaintTime: '10:30',
        });
        await r.ComplaintService.addComplaint(report);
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
});
