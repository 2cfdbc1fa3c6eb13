// Steps shared by the account, More, city and notification journeys.
import type { Locator, Page } from 'playwright-core';
import { STUB_USER_PHONE } from '../stub-backend/fixtures/account';
import { expectThat } from './shellSteps';

/** The element of that test id on the screen in front: earlier shells and screens stay in the page below it. */
export function front(page: Page, testID: string): Locator {
  return page.getByTestId(testID).last();
}

/** A first start that skips the tutorial and the sign-in, then opens the More tab. */
export async function openMoreSignedOut(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByTestId('tutorial-skip').click();
  await page.getByTestId('login-skip').click();
  await page.getByTestId('main-landing-sell-screen').waitFor();
  await front(page, 'tab-more').click();
  await front(page, 'more-view-screen').waitFor();
}

/** Whether the button says it is disabled. */
export async function isDisabled(button: Locator): Promise<boolean> {
  return (await button.getAttribute('aria-disabled')) === 'true';
}

/** Signs in with the stub's returning user through the phone and code screens in front. */
export async function signInThroughScreens(page: Page, code = '123456', phone = STUB_USER_PHONE): Promise<void> {
  await front(page, 'login-phone').fill(phone);
  await front(page, 'login-next').click();
  await front(page, 'otp-code').fill(code);
  await front(page, 'otp-verify').click();
}

/** Waits until `text` shows in the red message bar. */
export async function expectBar(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).last().waitFor();
  expectThat(true, text);
}

/**
 * Leaves the app for a plain picture of its origin (so its database engine lets go of its files), then reads
 * every file of the origin's private file system as text, one byte a character.
 */
export async function privateFilesText(page: Page, origin: string): Promise<string> {
  await page.goto(`${origin}/images/uploads/blank.png`);
  // No named functions inside: the page runs this code as it is, without the test runner's helpers.
  // The engine's worker ends with its page; until then its files cannot be read, and the wait goes on.
  const texts = await page.waitForFunction(
    async () => {
      try {
        const texts: string[] = [];
        const folders: FileSystemDirectoryHandle[] = [await navigator.storage.getDirectory()];
        while (folders.length > 0) {
          const entries = (folders.pop() as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
          for await (const entry of entries) {
            if (entry.kind === 'directory') {
              folders.push(entry as FileSystemDirectoryHandle);
              continue;
            }
            const bytes = new Uint8Array(await (await (entry as FileSystemFileHandle).getFile()).arrayBuffer());
            let text = '';
            for (const byte of bytes) text += String.fromCharCode(byte);
            texts.push(text);
          }
        }
        // An object, so an empty file system still ends the wait.
        return { text: texts.join('\n') };
      } catch {
        return null;
      }
    },
    null,
    { polling: 100, timeout: 10_000 },
  );
  return ((await texts.jsonValue()) as { text: string }).text;
}
