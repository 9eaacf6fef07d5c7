import path from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, screenshot, setSwitches, signInAhead, test } from './fixtures';

const picture = path.resolve(__dirname, '../stand-in/media/home_popup_refer.png');

/** The wallet, its verification page, the KYC cards and "Change Bank". */
async function openBankPage(page: Page, request: APIRequestContext) {
  await setSwitches(request, { homeConfig: { popup_images_list: null } });
  await signInAhead(page, request);
  await page.goto('/');
  await expect(page.getByTestId('home.bottom_bar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home.bottom.3').click();
  await page.getByTestId('wallet.verification').click();
  // Setting scrollLeft to one clientWidth lands on the pager's second page: a pager 390 wide
  // scrolls to 390.
  await page.getByTestId('verify_account.pager').evaluate((pager) => {
    pager.scrollLeft = pager.clientWidth;
  });
  await page.getByTestId('kyc.change_bank').click();
  await expect(page.getByTestId('bank')).toBeVisible();
}

test('a new bank account: the notice, a bad IFSC, the upload and its thumbnail, Submit; reopened it is locked', async ({
  page,
  request,
  problems,
}) => {
  await openBankPage(page, request);
  await expect(page.getByTestId('bank.notice')).toContainText(
    'Your last change of bank account was not approved',
  );
  await expect(page.getByTestId('bank.account')).toHaveValue('50100234567890');

  await page.getByTestId('bank.name').fill('asha rao');
  await expect(page.getByTestId('bank.name')).toHaveValue('ASHA RAO');
  await page.getByTestId('bank.account').fill('123456789012');
  // An IFSC is four letters, a zero and six more characters; here the fifth is 1, so the form
  // refuses it. No picture is chosen yet either, but the IFSC message comes first.
  await page.getByTestId('bank.ifsc').fill('sbin1234567');
  await page.getByTestId('bank.bank_name').fill('state bank');
  await page.getByTestId('bank.submit').click();
  await expect(page.getByText('Please enter valid IFSC Code.')).toBeVisible();
  await page.getByTestId('bank.ifsc').fill('sbin0004321');
  await expect(page.getByTestId('bank.ifsc')).toHaveValue('SBIN0004321');
  await page.getByTestId('bank.submit').click();
  await expect(page.getByText('Please upload bank Passbook/Cheque image')).toBeVisible();

  await page.getByTestId('bank.upload').click();
  // The chooser is awaited before the click that opens it, since the event is not replayed for a
  // late listener.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('bank.source.gallery').click();
  await (await chooser).setFiles([picture]);
  await expect(page.getByTestId('bank.thumbnail').getByLabel('Uploaded picture')).toBeVisible();
  await screenshot(page, 'bank-form');
  await page.setViewportSize({ width: 820, height: 1180 });
  await screenshot(page, 'bank-form-tablet');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('bank.submit').click();
  await expect(page.getByText('Bank details submitted for review.')).toBeVisible();
  await expect(page.getByTestId('kyc.change_bank')).toBeVisible();

  await page.getByTestId('kyc.change_bank').click();
  await expect(page.getByTestId('bank.notice')).toContainText('under review');
  await expect(page.getByTestId('bank.name')).toHaveValue('ASHA RAO');
  await expect(page.getByTestId('bank.name')).not.toBeEditable();
  await expect(page.getByTestId('bank.submit')).toBeDisabled();
  await screenshot(page, 'bank-locked');
  await page.setViewportSize({ width: 820, height: 1180 });
  await screenshot(page, 'bank-locked-tablet');
  // Neither the seeded account number nor the one typed may reach the console, whatever the type
  // of message.
  for (const line of problems.consoleLines) expect(line).not.toMatch(/123456789012|50100234567890/);
});

test('a page renamed .png and an empty picture are refused before anything is sent', async ({
  page,
  request,
  problems: _resetAndWatched,
}) => {
  await openBankPage(page, request);
  const uploads: string[] = [];
  // Registered before the first file is chosen, so the empty list at the end covers both rounds.
  page.on('request', (sent) => {
    if (sent.url().includes('/admin/api/auth/uploadFile')) uploads.push(sent.url());
  });
  for (const buffer of [Buffer.from('<!doctype html><script>alert(1)</script>'), Buffer.alloc(0)]) {
    await page.getByTestId('bank.upload').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('bank.source.gallery').click();
    await (await chooser).setFiles([{ name: 'cheque.png', mimeType: 'image/png', buffer }]);
    await expect(page.getByText('Invalid image file.')).toBeVisible();
    await expect(page.getByTestId('bank.thumbnail').getByLabel('Uploaded picture')).toHaveCount(0);
    // The message has to be gone before the next round, or the second file could pass on the first
    // one's message.
    await expect(page.getByText('Invalid image file.')).toHaveCount(0, { timeout: 8000 });
  }
  expect(uploads).toEqual([]);
});
