import path from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { demoAccount, lockedAccount, unverifiedAccount } from '../stand-in/seed/users';
import { newestCodeTo, otherCode } from './accountCodes';
import {
  dropExpectedNetworkErrors,
  expect,
  expectNoSeriousA11yViolations,
  faultOnce,
  screenshot,
  setSwitches,
  signInAhead,
  test,
} from './fixtures';

/**
 * Resolved from this folder, so the upload finds its picture whatever directory the run is started
 * in.
 */
const picture = path.resolve(__dirname, '../stand-in/media/home_popup_refer.png');

/** The home with no popup images in the way, then its Wallet panel. */
async function openWallet(page: Page, request: APIRequestContext) {
  // Set before the page loads, so the home's first read of its configuration already has no popup
  // list.
  await setSwitches(request, { homeConfig: { popup_images_list: null } });
  await page.goto('/');
  // The app starts at its splash, so the first view of the bar gets far longer than a usual
  // assertion.
  await expect(page.getByTestId('home.bottom_bar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home.bottom.3').click();
}

async function typeCode(page: Page, kind: 'email' | 'mobile', code: string) {
  // A code has one box per digit, counted from zero: "4071" puts 4 in box 0 and 1 in box 3.
  // Filling replaces what a box holds, so a second call overwrites a wrong code without clearing
  // it first.
  for (const [index, digit] of code.split('').entries()) {
    await page.getByTestId(`contact.${kind}.box.${index}`).fill(digit);
  }
}

/**
 * The screen's own check, once the flashes are gone: the success flash's white on green is a
 * palette question of its own.
 */
async function expectScreenAccessible(page: Page, name: string) {
  // Waits until the flash has left the page, not merely faded, because the accessibility scan
  // reads whatever is still there.
  await expect(page.getByTestId('flash.bar')).toHaveCount(0, { timeout: 10_000 });
  await expectNoSeriousA11yViolations(page, name);
}

/** Taps the tile, chooses the source and answers the browser's file chooser. */
async function uploadDocument(page: Page, type: string, files: string[]) {
  await page.getByTestId(`kyc.tile.${type}`).click();
  // The wait starts before the tap and is awaited after it. Awaiting it first would hang, since
  // nothing has opened the chooser yet, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('kyc.source.gallery').click();
  await (await chooser).setFiles(files);
}

test('the unverified user confirms the e-mail and the mobile with codes from the outbox', async ({
  page,
  request,
  problems,
}) => {
  await signInAhead(page, request, unverifiedAccount);
  await openWallet(page, request);
  await page.getByTestId('wallet.verification').click();
  await expect(page.getByText('Verify Account')).toBeVisible();
  await expect(page.getByTestId('contact.email.form')).toBeVisible();
  await screenshot(page, 'verify-account-forms');
  await expectNoSeriousA11yViolations(page, 'verify account');

  await page.getByTestId('contact.email.verify').click();
  await expect(page.getByTestId('contact.email.code')).toBeVisible();
  // Read only after the tap has brought up the code boxes, so the newest code is the one this tap
  // asked for.
  const emailCode = await newestCodeTo(request, unverifiedAccount.email);
  // A different code is derived from the real one, so the refusal can't turn into a lucky match.
  // The real code is typed afterwards and still accepted: one wrong try does not use it up.
  await typeCode(page, 'email', otherCode(emailCode));
  await page.getByTestId('contact.email.continue').click();
  await expect(page.getByText('Invalid OTP. Please enter the correct OTP.')).toBeVisible();
  await typeCode(page, 'email', emailCode);
  await page.getByTestId('contact.email.continue').click();
  await expect(page.getByTestId('contact.email.verified')).toContainText(unverifiedAccount.email);

  await page.getByTestId('contact.mobile.verify').click();
  await expect(page.getByTestId('contact.mobile.code')).toBeVisible();
  // Looked up under the mobile number, so the code sent to the e-mail a moment ago is not picked
  // up instead.
  await typeCode(page, 'mobile', await newestCodeTo(request, unverifiedAccount.mobile));
  await page.getByTestId('contact.mobile.continue').click();
  await expect(page.getByTestId('contact.mobile.verified')).toContainText(unverifiedAccount.mobile);
  await screenshot(page, 'verify-account-verified');

  // Matches a four-digit code in the message's wording or in a JSON body, such as "4071 is your"
  // or "otp":"4071". The lines are filtered and compared with an empty list, so a failure prints
  // the lines that leaked.
  const secrets = /\b\d{4} is your|"code":"\d{4}"|"otp":"\d{4}"/;
  expect(problems.consoleLines.filter((line) => secrets.test(line))).toEqual([]);
});

test('KYC: four documents, a refused upload, then "Submit" turns the sections into cards', async ({
  page,
  request,
  problems,
}) => {
  await signInAhead(page, request, unverifiedAccount);
  await openWallet(page, request);
  await page.getByTestId('wallet.verification').click();
  // Tabs count from zero: 0 is the contact forms, 1 the KYC forms.
  await page.getByTestId('verify_account.tab.1').click();
  await expect(page.getByTestId('kyc.identity.form')).toBeVisible();

  await page.getByTestId('kyc.name').fill('Fresh Face');
  // The field drops the space and the hyphen as it takes the text, leaving the twelve digits; the
  // PAN below is turned to capitals in the same way.
  await page.getByTestId('kyc.identity_number').fill('1234 5678-9012');
  await expect(page.getByTestId('kyc.identity_number')).toHaveValue('123456789012');
  await page.getByTestId('kyc.pan').fill('abcde1234f');
  await expect(page.getByTestId('kyc.pan')).toHaveValue('ABCDE1234F');
  await page.getByTestId('kyc.account_number').fill('123456789012');
  await page.getByTestId('kyc.ifsc').fill('hdfc0001234');
  await page.getByTestId('kyc.bank_name').fill('hdfc bank');

  // A cancelled chooser changes nothing; a refused upload says so.
  await uploadDocument(page, 'ADHAR_FRONT', []);
  await expect(page.getByTestId('kyc.tile.ADHAR_FRONT.thumbnail')).toHaveCount(0);
  // Armed for a single request: the next upload gets the 500 and the ones in the loop below go
  // through.
  await request.post('/__stand-in/faults', {
    data: { path: 'auth/uploadFile', kind: 'status', value: 500, times: 1 },
  });
  await uploadDocument(page, 'ADHAR_FRONT', [picture]);
  await expect(page.getByText('Error in file uploading.')).toBeVisible();
  // The browser logs the injected 500 as a failed resource. That line is expected, so it is taken
  // out of the collected problems.
  dropExpectedNetworkErrors(problems, /status of 500/);

  // Begins with the front side again, as its first upload was refused. Waiting for the thumbnail
  // before the next tile keeps the uploads one after another.
  for (const type of ['ADHAR_FRONT', 'ADHAR_BACK', 'PAN', 'BANK']) {
    await uploadDocument(page, type, [picture]);
    await expect(page.getByTestId(`kyc.tile.${type}.thumbnail`)).toBeVisible();
  }
  // The page sits where the tab put it: nothing slid the frame sideways.
  expect(await page.getByTestId('app.responsive').evaluate((frame) => frame.scrollLeft)).toBe(0);
  await screenshot(page, 'kyc-documents');
  await expectScreenAccessible(page, 'the KYC tab');
  await page.getByTestId('kyc.submit').click();
  // The card's text is awaited first, as the sign that the submit was answered; only then does it
  // mean something that the button is gone.
  await expect(page.getByTestId('kyc.pan.card')).toContainText('PAN Under Review');
  await expect(page.getByTestId('kyc.identity.card')).toBeVisible();
  await expect(page.getByTestId('kyc.submit')).toHaveCount(0);
  await screenshot(page, 'kyc-cards');
  await expectScreenAccessible(page, 'the KYC cards');

  // The identity number and the account number were typed as the same twelve digits, so one
  // alternative covers both, beside the PAN in its capitals.
  const secrets = /ABCDE1234F|123456789012/;
  expect(problems.consoleLines.filter((line) => secrets.test(line))).toEqual([]);
});

test('profile: a picture, the fields and a save survive a reload; the password changed', async ({
  page,
  request,
}) => {
  await signInAhead(page, request, unverifiedAccount);
  await openWallet(page, request);
  await page.getByTestId('wallet.edit_profile').click();
  await expect(page.getByTestId('profile.name')).toHaveValue('Fresh Face');

  await page.getByTestId('profile.photo').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile.source.camera').click();
  await (await chooser).setFiles([picture]);
  await expect(page.getByTestId('profile.picture')).toBeVisible();

  await page.getByTestId('profile.city').fill('Mysuru');
  // The hyphen and the space are not kept in a team name, so "Fresh-XI 2" becomes "FreshXI2". That
  // cleaned form is also what must come back after the reload.
  await page.getByTestId('profile.teamName').fill('Fresh-XI 2');
  await expect(page.getByTestId('profile.teamName')).toHaveValue('FreshXI2');
  // Saved without a gender on purpose: the form answers with its message and keeps the other
  // fields, so the second save needs only the gender.
  await page.getByTestId('profile.save').click();
  await expect(page.getByText('Please select your gender.')).toBeVisible();
  await page.getByTestId('profile.gender.female').click();
  await page.getByTestId('profile.save').click();
  await expect(page.getByText('Profile Updated Successfully.')).toBeVisible();
  await screenshot(page, 'profile-saved');
  await expectScreenAccessible(page, 'the profile');

  // A reload starts the app again at the splash: the profile is opened afresh.
  await page.reload();
  // The reload threw away the form's memory, so the values checked next must have been stored by
  // the save.
  await openWallet(page, request);
  await page.getByTestId('wallet.edit_profile').click();
  await expect(page.getByTestId('profile.city')).toHaveValue('Mysuru');
  await expect(page.getByTestId('profile.teamName')).toHaveValue('FreshXI2');
  await expect(page.getByTestId('profile.gender.female')).toBeChecked();

  await page.getByTestId('profile.change_password').click();
  // The label's text can match more than one element, and a strict locator would fail on that; the
  // first match is enough to show that the screen opened.
  await expect(page.getByText('Old Password').first()).toBeVisible();
  const renewed = 'renewed456';
  await page.getByTestId('change_password.old.input').fill(unverifiedAccount.password);
  await page.getByTestId('change_password.new.input').fill(renewed);
  await page.getByTestId('change_password.confirm.input').fill(renewed);
  await page.getByTestId('change_password.submit').click();
  await expect(page.getByText('Password changed successfully.')).toBeVisible();
  await expect(page.getByTestId('profile.teamName')).toBeVisible();
  // Signs in straight against the server with the new password, so the change is proved by more
  // than the app's own message. The outcome is read from the status in the body, where 1 is
  // success.
  const signIn = await request.post('/admin/api/loginuser', {
    data: { username: unverifiedAccount.mobile, password: renewed },
  });
  expect(((await signIn.json()) as { status: number }).status).toBe(1);
});

test('profile: the locked user cannot edit; a failed load offers "Retry" and saves nothing', async ({
  page,
  request,
  problems,
}) => {
  await signInAhead(page, request, lockedAccount);
  await openWallet(page, request);
  // Armed after the wallet has opened, so that loading the home and the wallet can't use up the
  // one failure meant for the profile.
  await faultOnce(request, 'auth/userfulldetails', 'status', 500);
  await page.getByTestId('wallet.edit_profile').click();
  await expect(page.getByTestId('profile.failure')).toBeVisible();
  await screenshot(page, 'profile-load-failed');
  await expectNoSeriousA11yViolations(page, 'the profile load failure');
  dropExpectedNetworkErrors(problems, /status of 500/);
  const saves: string[] = [];
  // Listens from before Save is tried until after the retry, so a save sent at any point between
  // them ends up in the list checked below.
  page.on('request', (sent) => {
    if (sent.url().includes('auth/editprofile')) saves.push(sent.method());
  });
  // The failure covers the form, but a keyboard still reaches Save under it. Nothing was
  // loaded to save, so not even the blank form's check answers.
  const flashed = page
    .getByTestId('flash.bar')
    .waitFor({ timeout: 1500 })
    .then(
      () => true,
      () => false,
    );
  // Focus and Enter stand in for a click, which Playwright would hold back while the failure view
  // covers the button.
  await page.getByTestId('profile.save').focus();
  await page.keyboard.press('Enter');
  expect(await flashed).toBe(false);
  await expect(page.getByTestId('profile.failure')).toBeVisible();
  await page.getByTestId('profile.failure.retry').click();
  await expect(page.getByTestId('profile.teamName')).toHaveValue('LockXI');
  expect(saves).toEqual([]);
  // Once loaded, the locked account keeps these four fields closed while the city stays open, so
  // the lock goes field by field and not over the whole form.
  for (const field of ['teamName', 'email', 'mobile', 'state']) {
    await expect(page.getByTestId(`profile.${field}`)).not.toBeEditable();
  }
  await expect(page.getByTestId('profile.city')).toBeEditable();
});

// Another size here adds another test with its own title. The screenshot names don't carry the
// size, so they would need it too.
for (const viewport of [{ width: 820, height: 1180 }]) {
  test(`Verify Account and the profile on a tablet (${viewport.width}x${viewport.height})`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    await signInAhead(page, request, unverifiedAccount);
    await openWallet(page, request);
    await page.getByTestId('wallet.verification').click();
    await expect(page.getByTestId('contact.email.form')).toBeVisible();
    await screenshot(page, 'tablet-verify-account');
    await page.getByTestId('verify_account.tab.1').click();
    // The pager keeps its pages side by side, and a page off to the side still counts as visible.
    // Only the viewport check shows that the tab really moved there.
    await expect(page.getByTestId('kyc.identity.form')).toBeInViewport();
    await screenshot(page, 'tablet-kyc');
    await page.getByTestId('verify_account.back').click();
    await page.getByTestId('wallet.edit_profile').click();
    await expect(page.getByTestId('profile.name')).toHaveValue('Fresh Face');
    await screenshot(page, 'tablet-profile');
  });
}

test('the verified user: a sideways swipe to the KYC cards, "Change Bank" and "Contact Us"', async ({
  page,
  request,
}) => {
  await signInAhead(page, request, demoAccount);
  await openWallet(page, request);
  await page.getByTestId('wallet.verification').click();
  await expect(page.getByTestId('contact.email.verified')).toBeVisible();
  await expect(page.getByTestId('contact.mobile.verified')).toBeVisible();

  // A swipe moves the pager a page to the side; the tab bar follows it.
  await page.getByTestId('verify_account.pager').evaluate((pager) => {
    // One page is as wide as the pager itself: at a width of 390, scrollLeft 390 shows the second
    // page.
    pager.scrollLeft = pager.clientWidth;
  });
  await expect(page.getByTestId('verify_account.tab.1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('kyc.bank.card')).toContainText('Bank Account Verified');
  await expect(page.getByTestId('kyc.submit')).toHaveCount(0);
  await screenshot(page, 'kyc-verified-cards');
  await expectNoSeriousA11yViolations(page, 'the verified KYC cards');

  await page.getByTestId('kyc.change_bank').click();
  await expect(page.getByTestId('bank')).toBeVisible();
  // Looked up inside the bank screen, as a header with the same test id may belong to another
  // screen still on the page.
  await page.getByTestId('bank').getByTestId('standard_header.back').click();
  await expect(page.getByTestId('kyc.bank.card')).toBeVisible();
  await page.getByTestId('kyc.contact_us').click();
  await expect(page.getByTestId('contact_us')).toBeVisible();
});

/** The frame size a JPEG's start-of-frame marker gives, before any orientation is applied. */
function jpegFrameSize(bytes: Buffer): { width: number; height: number } {
  // Starts past the two-byte start marker and hops from segment to segment. A length counts its
  // own two bytes but not the marker's two, hence the 2 added per hop: the EXIF block built below
  // has length 34, so the walk goes from 2 to 38. With no frame found before the bytes run out, as
  // with an empty buffer, it throws.
  for (let at = 2; at + 9 < bytes.length;) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // The range ends at 0xc3 because 0xc4 is a Huffman table, not a frame. After the marker, the
    // length and one precision byte comes the height at +5, then the width at +7.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('no frame marker');
}

/** An EXIF block saying "turn 90° clockwise to show" (orientation 6), right after the start. */
function withSidewaysOrientation(jpeg: Buffer): Buffer {
  // Numbers here are low byte first: 0x12, 0x01 is tag 0x0112, the orientation, of type 3 (a
  // 16-bit number), count 1. The 6 sits at the front of its four-byte value field.
  const tiff = Buffer.from([
    0x49,
    0x49,
    0x2a,
    0x00,
    0x08,
    0x00,
    0x00,
    0x00, // little-endian header, first IFD at 8
    0x01,
    0x00, // one entry
    0x12,
    0x01,
    0x03,
    0x00,
    0x01,
    0x00,
    0x00,
    0x00,
    0x06,
    0x00,
    0x00,
    0x00, // orientation 6
    0x00,
    0x00,
    0x00,
    0x00, // no next IFD
  ]);
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const header = Buffer.from([0xff, 0xe1, 0, 0]);
  // Unlike the TIFF part, the JPEG length is high byte first. It covers itself and the body but
  // not the marker: 6 + 26 bytes of body give 34.
  header.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([jpeg.subarray(0, 2), header, body, jpeg.subarray(2)]);
}

test('a sideways photo is uploaded upright', async ({ page, request }) => {
  await signInAhead(page, request, unverifiedAccount);
  await openWallet(page, request);
  // A 60 x 30 picture drawn by the browser, then marked as taken on its side.
  const drawn = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 60;
    canvas.height = 30;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#d04040';
      context.fillRect(0, 0, 60, 30);
    }
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg'));
    // Only plain data comes back from the browser, so the blob is handed over as an array of byte
    // values and made a Buffer again on this side.
    return Array.from(new Uint8Array(await (blob ?? new Blob()).arrayBuffer()));
  });
  const sideways = withSidewaysOrientation(Buffer.from(drawn));
  // The mark alone must not change the stored frame. This also shows that the parser steps over
  // the inserted block.
  expect(jpegFrameSize(sideways)).toEqual({ width: 60, height: 30 });

  await page.getByTestId('wallet.edit_profile').click();
  await expect(page.getByTestId('profile.name')).toHaveValue('Fresh Face');
  await page.getByTestId('profile.photo').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile.source.gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'sideways.jpg', mimeType: 'image/jpeg', buffer: sideways });
  await expect(page.getByTestId('profile.picture')).toBeVisible();

  // The app keeps the uploaded picture's address as JSON in local storage, so the test fetches the
  // stored file itself, not the preview.
  const url = await page.evaluate(() => JSON.parse(localStorage.getItem('image url') ?? '""'));
  const uploaded = Buffer.from(await (await request.get(url)).body());
  // The parser ignores orientation, so 30 x 60 can only come from pixels that were really turned.
  // A file passed on untouched would still measure 60 x 30.
  expect(jpegFrameSize(uploaded)).toEqual({ width: 30, height: 60 });
});
