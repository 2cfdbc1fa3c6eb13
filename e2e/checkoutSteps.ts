// Steps shared by the checkout journeys.
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { parseMultipartForm } from '../stub-backend/routes/multipartForm';
import { journal } from './shellSteps';

/** The element of that test id on the screen shown: a second checkout leaves the first one's screens hidden below. */
export function shown(page: Page, testID: string): Locator {
  return page.getByTestId(testID).filter({ visible: true }).last();
}

export const ORDER_PATH = 'api-mp/submit-order/';
export const PREBOOK_PATH = 'api-mp/prebook-order/';

/** Opens the cart from the cart button of the screen in front. */
export async function openCart(page: Page): Promise<void> {
  await shown(page, 'cart-button').click();
  await shown(page, 'cart-page').waitFor();
}

async function choose(page: Page, field: string, option: string): Promise<void> {
  await shown(page, field).click();
  await shown(page, `${field}-options`).getByText(option, { exact: false }).first().click();
}

/**
 * On the delivery step: district and area, then home delivery to the saved address with that text; with
 * `failedAddresses`, the saved addresses fail first with that message, beside "Add New Address", and Retry brings them.
 */
export async function deliverHome(
  page: Page,
  district: string,
  area: string,
  address: string,
  failedAddresses?: string,
): Promise<void> {
  await shown(page, 'delivery-method-screen').waitFor();
  await choose(page, 'delivery-district', district);
  await choose(page, 'delivery-area', area);
  await shown(page, 'delivery-option-home').click();
  if (failedAddresses !== undefined) {
    const failure = shown(page, 'delivery-addresses-error');
    await failure.getByText(failedAddresses, { exact: true }).waitFor();
    await shown(page, 'delivery-add-address').waitFor();
    await failure.getByText('Retry', { exact: true }).click();
  }
  await shown(page, 'delivery-addresses').getByText(address, { exact: true }).click();
}

/** On the delivery step: district and area, then store pickup at the point of that name. */
export async function pickUpAt(page: Page, district: string, area: string, point: string): Promise<void> {
  await shown(page, 'delivery-method-screen').waitFor();
  await choose(page, 'delivery-district', district);
  await choose(page, 'delivery-area', area);
  await shown(page, 'delivery-option-courier').click();
  await choose(page, 'delivery-pickup-point', point);
}

/** From the delivery step into the payment step, choosing the tile of that label. */
export async function payWith(page: Page, tile: 'online' | 'nagad' | 'emi'): Promise<void> {
  await shown(page, 'delivery-proceed').click();
  await shown(page, 'payment-method-screen').waitFor();
  await shown(page, `payment-option-${{ online: 1, nagad: 2, emi: 3 }[tile]}`).click();
}

/** The stub's card page in front. */
export function cardPage(page: Page): FrameLocator {
  return page.locator('[data-testid="web-page"]').filter({ visible: true }).last().contentFrame();
}

/** The text fields of the multipart requests the stub received on `path`. */
export async function sentForms(page: Page, origin: string, path: string): Promise<Record<string, string>[]> {
  const entries = await journal(page, origin, path);
  return Promise.all(
    entries.map(async (entry) => {
      const parts = await parseMultipartForm(
        String(entry.headers['content-type']),
        Buffer.from(entry.bodyText, 'utf8'),
      );
      return Object.fromEntries(parts.flatMap((part) => (part.kind === 'text' ? [[part.name, part.value]] : [])));
    }),
  );
}
