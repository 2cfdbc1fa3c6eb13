import type { Page } from 'playwright-core';
import { STUB_ACCESS_TOKEN } from '../../stub-backend/fixtures/accessKeys';
import { front } from '../accountSteps';
import { expectThat, startSignedIn } from '../shellSteps';
import { Journey } from '../types';

// The web build is build 1 and, not being Android, reads the iOS keys of the version document, which it takes
// from the query parameter "kivo_remote_config" as the published remote configuration.
function withDocument(document: Record<string, unknown>): string {
  return `/?kivo_remote_config=${encodeURIComponent(JSON.stringify({ kivo_main_app_config_check: document }))}`;
}

const STORE = 'https://apps.apple.com/app/kivo/id1500000000';

async function openHome(page: Page, origin: string, document: Record<string, unknown>): Promise<void> {
  await page.evaluate(() => sessionStorage.clear());
  await startSignedIn(page, origin, STUB_ACCESS_TOKEN, withDocument(document));
  await front(page, 'home-screen').getByTestId('home-banner-slider').waitFor();
}

export const journey: Journey = {
  name: 'version check: optional and forced update dialogs, none for the same build',
  async run({ page, origin, shot }) {
    // The store page is outside: answered here, so "UPDATE APP" can be seen to open it.
    await page
      .context()
      .route(`${STORE}*`, (route) => route.fulfill({ body: 'store page', contentType: 'text/plain' }));
    await page.goto(origin);

    await openHome(page, origin, { kivo_user_ios_build_number: 2, kivo_user_ios_major_update: false });
    const optional = page.getByTestId('dialog-minor-update');
    await optional.getByText('New Update Available').waitFor();
    await shot('optional');
    const store = page.waitForEvent('popup');
    await optional.getByText('UPDATE APP').click();
    expectThat((await store).url().startsWith(STORE), 'UPDATE APP opens the store page');
    await (await store).close();
    expectThat(await optional.isVisible(), 'the dialog stays after UPDATE APP');
    await optional.getByText('SKIP THIS TIME').click();
    await optional.waitFor({ state: 'detached' });

    // A forced update has nothing that closes it (outside Android); the maintenance flag changes nothing.
    await openHome(page, origin, {
      kivo_user_ios_build_number: 5,
      kivo_user_ios_major_update: true,
      kivo_user_maintenance: true,
    });
    const forced = page.getByTestId('dialog-major-update');
    await forced.getByText('UPDATE APP').waitFor();
    expectThat((await forced.getByText('SKIP THIS TIME').count()) === 0, 'the forced dialog cannot be skipped');
    expectThat((await forced.getByText('CANCEL').count()) === 0, 'no CANCEL outside Android');
    await shot('forced');

    // The same build, and a document of the wrong types: no dialog at all.
    for (const document of [
      { kivo_user_ios_build_number: 1, kivo_user_ios_major_update: true },
      { kivo_user_ios_build_number: '9', kivo_user_ios_major_update: true },
    ]) {
      await openHome(page, origin, document);
      await front(page, 'home-screen').getByTestId('user-review').first().waitFor();
      await page.waitForTimeout(500);
      expectThat(
        (await page.getByTestId('dialog-minor-update').count()) +
          (await page.getByTestId('dialog-major-update').count()) ===
          0,
        `no dialog for ${JSON.stringify(document)}`,
      );
    }
  },
};
