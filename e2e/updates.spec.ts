import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { expect, test as guarded, type Page } from './fixtures';
import { field, openHome, screenOf, waitForOfflineReady } from './helpers';
import { openToolFromHome } from './tool_forms';

const FIRST = process.env.E2E_DIST ?? 'dist';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain',
};

/** The headers the build told static hosts to send, from its `_headers`. */
function headersOf(dist: string): [string, string][] {
  return readFileSync(join(dist, '_headers'), 'utf8')
    .split('\n')
    .slice(1)
    .filter((line) => line.includes(':'))
    .map((line) => {
      const at = line.indexOf(':');
      return [line.slice(0, at).trim(), line.slice(at + 1).trim()];
    });
}

/** One port, one build at a time: a deploy swaps the folder it serves, as a static host does. */
class Host {
  private dist = FIRST;
  private constructor(private readonly server: Server) {}

  static async start(): Promise<Host> {
    const server = createServer();
    const host = new Host(server);
    server.on('request', (request, response) => {
      const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
      let file = join(host.dist, path);
      if (!existsSync(file) || statSync(file).isDirectory()) {
        // Unknown paths get the page (a route of the app); a missing asset is a 404.
        file = path.startsWith('/assets/') ? '' : join(host.dist, 'index.html');
      }
      for (const [name, value] of headersOf(host.dist)) response.setHeader(name, value);
      if (!file) {
        response.writeHead(404).end();
        return;
      }
      response.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
      response.setHeader('Cache-Control', 'no-cache');
      response.end(readFileSync(file));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return host;
  }

  get url(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  deploy(dist: string): void {
    this.dist = dist;
  }

  /** The entry script of the build a folder holds. */
  static entryOf(dist: string): string {
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    return /<script type="module"[^>]* src="([^"]+)"/.exec(html)?.[1] ?? 'none';
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

// A second, real build of the same sources: unminified, so every chunk and the worker change.
const test = guarded.extend<{ host: Host }, { second: string }>({
  second: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, use) => {
      const dir = mkdtempSync(join(tmpdir(), 'velmora-next-'));
      execFileSync(
        'npx',
        ['vite', 'build', '--minify', 'false', '--outDir', dir, '--emptyOutDir'],
        {
          stdio: 'ignore',
        },
      );
      await use(dir);
      rmSync(dir, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  // eslint-disable-next-line no-empty-pattern -- the server needs no other fixture
  host: async ({}, use) => {
    const host = await Host.start();
    await use(host);
    await host.close();
  },
  baseURL: async ({ host }, use) => use(host.url),
});

const NOTICE = 'A new version is ready.';

/** The entry script the page runs. */
const running = (page: Page): Promise<string | null> =>
  page.evaluate(() => document.querySelector('script[type="module"]')?.getAttribute('src') ?? null);

/** In Age, the From field opens the picker: its module is one the page had not loaded yet. */
async function pickerOpens(page: Page): Promise<void> {
  await openToolFromHome(page, 'Age');
  await field(page, 'From').click();
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
}

test.describe('a new build deployed while the app is installed', () => {
  // One worker, one second build.
  test.describe.configure({ mode: 'default' });

  test('on the next start the app runs the build it has, works, and offers the new one', async ({
    page,
    context,
    host,
    second,
  }) => {
    expect(Host.entryOf(second)).not.toBe(Host.entryOf(FIRST));
    await openHome(page);
    await waitForOfflineReady(page);

    host.deploy(second);
    await page.close();
    const restarted = await context.newPage();
    await openHome(restarted);
    expect(await running(restarted)).toBe(Host.entryOf(FIRST));
    const notice = restarted.getByRole('status').filter({ hasText: NOTICE });
    await expect(notice).toBeVisible({ timeout: 15_000 });
    await pickerOpens(restarted);

    const reloaded = restarted.waitForEvent('load');
    await notice.getByRole('button', { name: 'Reload' }).click();
    await reloaded;
    // The new build opens on the screen Reload was tapped on, over home.
    await expect(restarted.getByRole('heading', { name: 'Age', level: 1 })).toBeVisible({
      timeout: 10_000,
    });
    expect(await running(restarted)).toBe(Host.entryOf(second));
    await restarted.goBack();
    await expect(screenOf(restarted, '/homePage')).toBeVisible();
    await pickerOpens(restarted);
  });

  test('an open page told "Later" keeps working, and the next start runs the new build', async ({
    page,
    context,
    host,
    second,
  }) => {
    await openHome(page);
    await waitForOfflineReady(page);

    host.deploy(second);
    // The app looks for a new build when it comes back to the foreground.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    const notice = page.getByRole('status').filter({ hasText: NOTICE });
    await expect(notice).toBeVisible({ timeout: 15_000 });
    await notice.getByRole('button', { name: 'Later' }).click();
    await expect(notice).toBeHidden();
    await pickerOpens(page);
    expect(await running(page)).toBe(Host.entryOf(FIRST));

    await page.close();
    const restarted = await context.newPage();
    await openHome(restarted);
    await expect
      .poll(async () => {
        const entry = await running(restarted);
        if (entry === Host.entryOf(second)) return 'new build';
        const offered = await restarted.getByText(NOTICE).isVisible();
        return offered ? 'old build, new one offered' : `old build ${entry}`;
      })
      .toMatch(/^(new build|old build, new one offered)$/);
    await pickerOpens(restarted);
  });

  test('Reload with a Loan half typed says it clears what is typed, and brings the Loan back', async ({
    page,
    host,
    second,
  }) => {
    await openHome(page);
    await waitForOfflineReady(page);
    await openToolFromHome(page, 'Loan');
    host.deploy(second);
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    const notice = page.getByRole('status').filter({ hasText: NOTICE });
    await expect(notice).toBeVisible({ timeout: 15_000 });
    // Nothing typed yet: nothing to lose.
    await expect(notice).not.toContainText('Reload clears');
    await field(page, 'Amount').pressSequentially('25000');
    await expect(notice).toContainText('A new version is ready. Reload clears what is typed here.');

    const reloaded = page.waitForEvent('load');
    await notice.getByRole('button', { name: 'Reload' }).click();
    await reloaded;
    expect(await running(page)).toBe(Host.entryOf(second));
    await expect(page.getByRole('heading', { name: 'Loan', level: 1 })).toBeVisible({
      timeout: 10_000,
    });
    await expect(field(page, 'Amount')).toHaveValue('');
  });
});
