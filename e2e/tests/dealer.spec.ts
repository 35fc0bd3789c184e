/*
 * Fills in the dealer registration from both ways in, the sign-in screen and the drawer of a
 * signed-in customer, and confirms it with a code. Pictures travel inside the registration body,
 * while a PDF goes to the shop in a separate upload. The two full runs differ in exactly this, so
 * they check the log of both endpoints. The way in also decides where the flow ends: at sign-in or
 * at the home page.
 */
import { expect, test } from '@playwright/test';

import { DEALER_REGISTER_KEYS } from '../../fake-shop/areas/dealer';
import { issuedCode, openSignin } from '../authSteps';
import { chooseDocument, SMALL_PDF, SMALL_PNG, typeDealerFields } from '../dealerSteps';
import { expectAlert, openApp, openDrawerEntry, resetShop, shopLog } from '../steps';

const MOBILE = '9123456780';
const ACTIVATION =
  'Your request has been processed and will be activate your account in 24-48 hrs.';

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('an empty Register marks the fields and sends nothing', async ({ page, request }) => {
  await openSignin(page);
  await page.getByTestId('signin-dealer').click();
  await page.getByTestId('dealer-register').click();
  await expect(page.getByText('The field "Full Name" is mandatory.')).toBeVisible();
  await expect(page.getByText('The field "GST/PAN Number" is mandatory.')).toBeVisible();
  // Counts every field that is marked, beyond the two named above, so a change to the mandatory
  // fields changes this number.
  await expect(page.getByTestId('field-error')).toHaveCount(13);
  expect(await shopLog(request, 'api/retailer_register_api')).toHaveLength(0);
});

test('signed out: a picture and a seed licence PDF, the upload, the code, then sign-in', async ({
  page,
  request,
}) => {
  await openSignin(page);
  await page.getByTestId('signin-dealer').click();
  await typeDealerFields(page, MOBILE);
  await page.getByTestId('dealer-gstNumber').fill('06aaaaa0000a1z5');
  // Letters typed in lower case are turned into capitals in the field itself, and the same
  // capitals are sent as idproofno.
  await expect(page.getByTestId('dealer-gstNumber')).toHaveValue('06AAAAA0000A1Z5');
  await chooseDocument(page, 'GST', 'library', {
    name: 'gst.png',
    mimeType: 'image/png',
    buffer: SMALL_PNG,
  });
  // The preview shows that the first document has been taken in before the next one is chosen.
  await expect(page.getByTestId('dealer-doc-GST-picture')).toBeVisible();
  await chooseDocument(page, 'Seed', 'pdf', {
    name: 'licence.pdf',
    mimeType: 'application/pdf',
    buffer: SMALL_PDF,
  });
  await expect(page.getByText('PDF File is Uploaded')).toBeVisible();
  await page.getByTestId('dealer-register').click();

  await expect(page.getByTestId('enter-otp-screen')).toBeVisible();
  const [sent] = await shopLog(request, 'api/retailer_register_api');
  expect(sent.bodyKeys).toEqual(DEALER_REGISTER_KEYS);
  const body = sent.body as Record<string, unknown>;
  // The seed licence is a PDF here, so file2 stays empty in this body and the document appears in
  // the upload below instead.
  expect(body).toMatchObject({
    mobile: MOBILE,
    language: 'en',
    stateofbusiness: 'Haryana',
    doctype: 1,
    idproofno: '06AAAAA0000A1Z5',
    file2: '',
  });
  // The chosen PNG arrives as a JPEG data URL.
  expect(String(body.file)).toMatch(/^data:image\/jpeg;base64,\/9j\//);
  const [upload] = await shopLog(request, 'api/btob-images');
  // The boundary differs from request to request, so only the start of the header is matched.
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(upload.parts).toEqual([
    { name: 'mobile', text: MOBILE },
    { name: 'seedimage', fileName: 'licence.pdf', type: 'application/pdf' },
  ]);

  await page.getByTestId('otp-code').fill(await issuedCode(request, MOBILE));
  await page.getByTestId('otp-submit').click();
  await expectAlert(page, 'Success!', ACTIVATION);
  await expect(page.getByTestId('signin-screen')).toBeVisible();
});

test('signed in from the drawer: two pictures, no upload, the code, back to the home page', async ({
  page,
  request,
}) => {
  await openApp(page, { signedInAs: 'customer' });
  await openDrawerEntry(page, 'drawer-DealerRegistration');
  await typeDealerFields(page, MOBILE);
  await page.getByTestId('dealer-gstNumber').fill('06AAAAA0000A1Z5');
  // 'as const' keeps the two entries as literal types instead of widening them to string.
  for (const kind of ['GST', 'Seed'] as const) {
    await chooseDocument(page, kind, 'library', {
      name: `${kind}.png`,
      mimeType: 'image/png',
      buffer: SMALL_PNG,
    });
    await expect(page.getByTestId(`dealer-doc-${kind}-picture`)).toBeVisible();
  }
  await page.getByTestId('dealer-register').click();
  await expect(page.getByTestId('enter-otp-screen')).toBeVisible();
  // With two pictures there is no PDF to upload, so the second endpoint must stay untouched.
  expect(await shopLog(request, 'api/btob-images')).toHaveLength(0);
  await page.getByTestId('otp-code').fill(await issuedCode(request, MOBILE));
  await page.getByTestId('otp-submit').click();
  await expectAlert(page, 'Success!', ACTIVATION);
  // The customer was signed in all along and returns to the home page, whereas the signed-out run
  // ends on the sign-in screen.
  await expect(page.getByTestId('home-drawer-button')).toBeVisible();
});
