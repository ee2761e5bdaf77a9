// The connections in the subscriber's name, as a new user meets them: registered by SMS, from
// the home tile to the list of the first own number, two marks, the report with its request
// ids, and the tracking of one of them.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { registeredUser, startHarness, sandboxControl, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());
beforeEach(async () => {
  await sandboxControl('reset');
});

/** Marks one row through the choice dialog, from its option button or its check box. */
async function mark(page: Page, number: string, code: string, from: 'row-option' | 'row-checkbox') {
  const row = page.locator(`[data-testid="connection-row"][data-number="${number}"]`);
  await row.getByTestId(from).click();
  const dialog = page.getByTestId('choice-dialog');
  await dialog.getByTestId(`option-${code}`).click();
  await dialog.getByTestId('choice-ok').click();
  await dialog.waitFor({ state: 'detached' });
}

describe('the connections in my name', () => {
  it('marks two numbers, reports them, shows the request ids and tracks one', async () => {
    const { page, logs } = await h.newPhone();
    await registeredUser(page);
    await page.getByTestId('tile-quarne').click();
    await page.getByTestId('quarne-dashboard').waitFor();

    // The first own number is selected; its four connections are listed, its own row first.
    const chips = page.getByTestId('sim-chip');
    await expect(chips.allInnerTexts()).resolves.toEqual(['9876543210', '8123456789']);
    await page.getByTestId('connections-count').getByText('Mobile Numbers Registered : 4').waitFor();
    const own = page.locator('[data-testid="connection-row"][data-own="true"]');
    await expect(own.getAttribute('data-number')).resolves.toBe('919876543210');
    await own.getByTestId('row-option').getByText('Registered', { exact: true }).waitFor();
    const submit = page.getByTestId('quarne-submit');
    await expect(submit.isDisabled()).resolves.toBe(true);

    await mark(page, '919876543211', 'NOT_MY_NUMBER', 'row-option');
    await mark(page, '917012345645', 'NOT_REQUIRED', 'row-checkbox');
    const labels = page.getByTestId('connection-row').getByTestId('row-option');
    await expect(labels.allInnerTexts()).resolves.toEqual([
      'Registered',
      'Not My Number',
      'Not Required',
      'Select',
    ]);

    await submit.click();
    const confirm = page.getByTestId('report-confirm-dialog');
    await confirm.getByText('Are you sure?').waitFor();
    await confirm.getByTestId('report-confirm').click();
    const response = page.getByTestId('report-response-dialog');
    await response.waitFor();
    await expect(confirm.count()).resolves.toBe(0);
    await expect(response.getByTestId('report-line').allInnerTexts()).resolves.toEqual([
      'Request Id : 4701 has been generated for the number 98XX54XX11.',
      'Request Id : 4702 has been generated for the number 70XX34XX45.',
    ]);
    await response.getByTestId('report-response-ok').click();
    await response.waitFor({ state: 'detached' });
    // The marks stay after the report.
    await expect(submit.isDisabled()).resolves.toBe(false);

    // Tracking the first request through the number it was made with.
    await page.getByTestId('tracking-tile').click();
    const panel = page.getByTestId('tracking-panel');
    await panel.getByTestId('tracking-number').click();
    await page.getByRole('option', { name: '9876543210', exact: true }).click();
    const id = panel.getByTestId('tracking-request-id');
    await id.fill('47');
    await expect(panel.getByTestId('tracking-track').isDisabled()).resolves.toBe(true);
    // Pasted text keeps its first four digits only.
    await id.fill('x4<b>70</b> 1; 9');
    await expect(id.inputValue()).resolves.toBe('4701');
    await panel.getByTestId('tracking-hint').getByText('Maximum length reached!').waitFor();
    await panel.getByTestId('tracking-track').click();
    const table = page.getByTestId('tracking-table');
    await table.waitFor();
    const rows = await table.locator('tr').allInnerTexts();
    expect(rows.map((r) => r.replace(/\s+/g, ' ').trim())).toEqual([
      'Track ID: 4701',
      'Complainant Number: 9876543210',
      'Reported Number: 98XX54XX11',
      'Complaint Type: NOT_MY_NUMBER',
      'Report Status: PENDING',
      expect.stringMatching(/^Complaint Received On: \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    ]);
    await page.getByTestId('tracking-ok').click();
    await page.getByTestId('tracking-dialog').waitFor({ state: 'detached' });
    await expect(id.inputValue()).resolves.toBe('');

    // Opened again: a fresh list without marks, Submit disabled.
    await page.goBack();
    await page.getByTestId('quarne-dashboard').waitFor({ state: 'detached' });
    await page.getByTestId('tile-quarne').click();
    await page.getByTestId('connections-count').getByText('Mobile Numbers Registered : 4').waitFor();
    await own.getByTestId('row-option').getByText('Registered', { exact: true }).waitFor();
    await expect(labels.allInnerTexts()).resolves.toEqual(['Registered', 'Select', 'Select', 'Select']);
    await expect(submit.isDisabled()).resolves.toBe(true);
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
