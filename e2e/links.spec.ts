import { expect, test, type Page } from './fixtures';
import { openHome, screenOf, waitForOfflineReady } from './helpers';

// What a link (or a shortcut, or a hand-typed address) opens, with the network on and off.

const LONG = 'x'.repeat(200_000);

/** Opens `address` and waits until the splash has handed over. */
async function follow(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await expect(
    page.getByTestId('splash'),
    `the splash handing over at ${address.slice(0, 60)}`,
  ).toHaveCount(0, { timeout: 10_000 });
}

const top = (page: Page) => page.locator('[data-route]:not([inert])').last();
const notice = (page: Page) => page.getByRole('status').filter({ hasText: 'No ' });

/** A case: the address, then the heading shown over home or the notice on home. */
const CASES: readonly (readonly [address: string, heading: string | undefined, notice?: string])[] =
  [
    ['/?unitType=length', 'Length'],
    ['/?unitType=L%C3%A9NGTH', 'Length'],
    ['/?unitType=data%20transfer', 'Data Transfer'],
    ['/unitCalculationPage?unitType=Mass', 'Mass'],
    ['/settings', 'Settings'],
    ['/tools', 'Tools'],
    ['/toolsDetails?toolType=Loan', 'Loan'],
    ['/?unitType=Tools', undefined, 'No category named “Tools”'],
    ['/?unitType=Nope', undefined, 'No category named “Nope”'],
    ['/?unitType=%3Cb%3Ex%3C%2Fb%3E', undefined, 'No category named “<b>x</b>”'],
    [`/?unitType=${LONG}`, undefined, `No category named “${'x'.repeat(40)}…”`],
  ];

async function checkAll(page: Page, cases: typeof CASES): Promise<void> {
  // Each link shows the 2 s splash first.
  test.setTimeout(30_000 + cases.length * 5_000);
  for (const [address, heading, said] of cases) {
    await follow(page, address);
    const what = `after ${address.slice(0, 60)}`;
    if (heading !== undefined) {
      await expect(top(page).getByRole('heading', { level: 1 }), what).toHaveText(heading);
      continue;
    }
    await expect(top(page), what).toHaveAttribute('data-route', '/homePage');
    await expect(notice(page), what).toHaveText(said ?? '');
    await expect(notice(page).locator('b'), 'the notice shows markup as text').toHaveCount(0);
    expect(new URL(page.url()).pathname + new URL(page.url()).search, what).toBe('/');
  }
}

test('on a first visit, a link opens the screen it names over home, or home with a notice', async ({
  page,
}) => {
  // The server refuses a request line of 200 kB before the app is loaded: the long case is
  // checked once the worker answers the app's addresses.
  await checkAll(
    page,
    CASES.filter(([address]) => address.length < 1000),
  );
  await page.goBack();
  await expect(screenOf(page, '/homePage')).toBeVisible();
});

for (const offline of [false, true]) {
  test(`${offline ? 'offline' : 'online'}, once installed, every link opens its screen or home with a notice`, async ({
    page,
  }) => {
    await openHome(page);
    await waitForOfflineReady(page);
    if (offline) await page.context().setOffline(true);
    await checkAll(page, CASES);
  });
}
