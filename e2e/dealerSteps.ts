// Steps of the dealer registration browser flows.
import { expect, type Page } from '@playwright/test';

import { SAMPLE_APPLICATION } from '../fake-shop/areas/dealer';

// A 2 by 2 PNG and a one-page PDF, as small as files of their kinds come.
export const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
export const SMALL_PDF = Buffer.from(
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 72 72]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

export async function typeDealerFields(page: Page, mobile: string): Promise<void> {
  for (const [field, text] of Object.entries({ ...SAMPLE_APPLICATION, Mobile: mobile })) {
    await page.getByTestId(`dealer-${field}`).fill(text);
  }
  await page.getByTestId('dealer-State').click();
  await page.getByTestId('state-picker').getByText('Haryana', { exact: true }).click();
  await expect(page.getByTestId('dealer-State')).toContainText('Haryana');
}

/** Fills a document box through the choice sheet and the browser's file chooser. */
export async function chooseDocument(
  page: Page,
  kind: 'GST' | 'Seed',
  entry: 'library' | 'pdf',
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  await page.getByTestId(`dealer-doc-${kind}`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`document-${entry}`).click();
  await (await chooser).setFiles(file);
}
