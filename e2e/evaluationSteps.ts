// Steps of the evaluation journeys: from the Sell tab to a model's questionnaire, and through it.
import type { Page } from 'playwright-core';
import { STUB_ACCESS_TOKEN } from '../stub-backend/fixtures/accessKeys';
import { startSignedIn } from './shellSteps';

/** Signed in, opens a model from the Sell tab: category, brand, then the model. */
export async function openModel(page: Page, origin: string, category: string, brand: string, model: string) {
  await startSignedIn(page, origin, STUB_ACCESS_TOKEN);
  await page.getByTestId('main-landing-sell-screen').waitFor();
  await openModelFromSellTab(page, category, brand, model);
}

/** In the shell: the Sell tab, then category, brand and model. */
export async function openModelFromSellTab(page: Page, category: string, brand: string, model: string) {
  await page.getByTestId('tab-sell').last().click();
  await page.getByText(category, { exact: true }).filter({ visible: true }).last().click();
  // Brand tiles show their logo; the name is their label.
  await page.getByLabel(brand, { exact: true }).filter({ visible: true }).last().click();
  // Screens underneath keep their rows in the page: the shown one is the visible one.
  await page.getByText(model, { exact: true }).filter({ visible: true }).last().click();
}

/** From the Sell tab on screen: the category, brand and model tiles by their slugs. */
export async function pickModel(page: Page, category: string, brand: string, model: string) {
  await page.getByTestId(`category-${category}`).last().click();
  await page.getByTestId(`brand-${brand}`).last().click();
  await page.getByTestId(`model-${model}`).last().click();
  await page.getByTestId('product-detail-screen').last().waitFor();
}

/** On the product detail: picks the variant values, asks for the value and starts the exact evaluation. */
export async function startEvaluation(page: Page, values: readonly string[]) {
  for (const value of values) await page.getByText(value, { exact: true }).last().click();
  await page.getByText('Get Value', { exact: true }).last().click();
  await page.getByText('Get Exact Value', { exact: true }).last().click();
  await page.getByText('Proceed', { exact: true }).last().click();
  await page.getByText('Product Evaluation', { exact: true }).last().waitFor();
}

/** Taps an answer of the questionnaire on screen by its text. */
export async function answer(page: Page, text: string) {
  await page.getByTestId('question-section').last().getByText(text, { exact: true }).last().click();
}

/** Presses the questionnaire's Continue. */
export async function continueSection(page: Page) {
  await page.getByTestId('questionnaire-continue').last().click();
}

/** The text of the final-value screen's price. */
export async function shownPrice(page: Page): Promise<string> {
  return (await page.getByTestId('final-price').last().innerText()).trim();
}

// A 1 × 1 transparent PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Picks one product photo through the browser's file input. */
export async function addProductPhoto(page: Page) {
  await pickPhotos(page, 'product-photos', ['front.png']);
}

/** Picks photos of these names through the browser's file input of the photo grid `grid`. */
export async function pickPhotos(page: Page, grid: string, names: readonly string[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${grid}-add`).last().click();
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })));
  await page
    .getByTestId(`${grid}-photo-${names.length - 1}`)
    .last()
    .waitFor();
}

/** The loading dialog's turning logo (the app bar carries a logo of its own). */
export function loadingDialog(page: Page) {
  return page.locator('[data-testid^="dialog-"]').getByTestId('kivo-logo');
}
