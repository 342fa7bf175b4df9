// The three engines behind one small interface, so a journey is written once: Chromium through
// playwright-core (the browser the other suites use), Firefox over WebDriver BiDi through
// puppeteer-core, and WebKit through WebKitGTK's own WebDriver (MiniBrowser under Xvfb).
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import puppeteer from 'puppeteer-core';
import { Builder, Key, type WebDriver } from 'selenium-webdriver';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import type { Engines } from './install';

export type EngineName = 'chromium' | 'firefox' | 'webkit';

/** The keys the journeys press; a `Shift+` prefix holds Shift down around the key. */
export type KeyName =
  | 'Enter'
  | 'Escape'
  | 'Tab'
  | 'End'
  | 'Backspace'
  | 'ArrowLeft'
  | 'ArrowRight'
  | 'ArrowUp'
  | 'ArrowDown'
  | 'Shift+F10'
  | 'Control+z';

export interface EnginePage {
  readonly engine: EngineName;
  /** Loads `path` of the app and waits for the document's load event. */
  goto(path: string): Promise<void>;
  /** The value of a JavaScript expression (a promise is awaited); `h` holds the in-page helpers. */
  evaluate<T>(expression: string): Promise<T>;
  /** A real click on the element's centre, scrolled into view first. */
  click(selector: string): Promise<void>;
  /** Types text as key presses into the focused element. */
  type(text: string): Promise<void>;
  press(key: KeyName): Promise<void>;
  back(): Promise<void>;
  reload(): Promise<void>;
  close(): Promise<void>;
}

/** A phone's portrait viewport (the width the app's layout is drawn for). */
export const VIEWPORT = { width: 412, height: 860 };

const HELPERS = readFileSync(new URL('./in_page.js', import.meta.url), 'utf8')
  .replace(/^\/\*[^]*?\*\/\s*/, '')
  .trim()
  .replace(/;$/, '');

/** One script: the helpers bound to `h`, then the journey's expression. */
export const script = (expression: string): string => `((h) => (${expression}))(${HELPERS})`;

async function chromiumPage(base: string): Promise<EnginePage> {
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    args: CHROMIUM_ARGS,
  });
  const context = await browser.newContext({
    viewport: VIEWPORT,
    hasTouch: true,
    isMobile: true,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const page = await context.newPage();
  return {
    engine: 'chromium',
    goto: async (path) => void (await page.goto(new URL(path, base).href)),
    evaluate: (expression) => page.evaluate(script(expression)),
    click: (selector) => page.click(selector),
    type: (text) => page.keyboard.type(text),
    press: (key) => page.keyboard.press(key),
    back: async () => void (await page.evaluate('history.back()')),
    reload: async () => void (await page.reload()),
    close: () => browser.close(),
  };
}

async function firefoxPage(base: string, executablePath: string): Promise<EnginePage> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    // Lets a script read the clipboard without the paste menu a person would confirm.
    extraPrefsFirefox: { 'dom.events.testing.asyncClipboard': true },
  });
  const page = await browser.newPage();
  await page.setViewport(VIEWPORT);
  return {
    engine: 'firefox',
    goto: async (path) => void (await page.goto(new URL(path, base).href)),
    evaluate: async <T>(expression: string) => (await page.evaluate(script(expression))) as T,
    click: (selector) => page.click(selector),
    type: (text) => page.keyboard.type(text),
    press: async (key) => {
      const [held, pressed] = key.includes('+') ? key.split('+') : [undefined, key];
      if (held) await page.keyboard.down(held as 'Shift' | 'Control');
      await page.keyboard.press(pressed as Parameters<typeof page.keyboard.press>[0]);
      if (held) await page.keyboard.up(held as 'Shift' | 'Control');
    },
    back: async () => {
      await page.evaluate('history.back()');
    },
    reload: async () => void (await page.reload()),
    close: () => browser.close(),
  };
}

const SELENIUM_KEYS: Record<Exclude<KeyName, `${string}+${string}`>, string> = {
  Enter: Key.ENTER,
  Escape: Key.ESCAPE,
  Tab: Key.TAB,
  End: Key.END,
  Backspace: Key.BACK_SPACE,
  ArrowLeft: Key.ARROW_LEFT,
  ArrowRight: Key.ARROW_RIGHT,
  ArrowUp: Key.ARROW_UP,
  ArrowDown: Key.ARROW_DOWN,
};

const SCREEN = { width: 1280, height: 1024 };

/** Xvfb and WebKitWebDriver for one WebKit session; both stopped with it. */
async function startWebKitDriver(engines: Engines, port: number, display: string) {
  const children: ChildProcess[] = [];
  const stop = () => children.forEach((child) => child.kill());
  const xvfb = spawn(
    engines.xvfb,
    [display, '-screen', '0', `${SCREEN.width}x${SCREEN.height}x24`],
    {
      stdio: 'ignore',
    },
  );
  children.push(xvfb);
  const driver = spawn(engines.webkitDriver, [`--port=${port}`], {
    stdio: 'ignore',
    env: { ...process.env, DISPLAY: display },
  });
  children.push(driver);
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitForServer(`${url}/status`, 'WebKitWebDriver', 10_000, [xvfb, driver]);
  } catch (error) {
    stop();
    throw error;
  }
  return { url, stop };
}

async function webkitPage(
  base: string,
  engines: Engines,
  port: number,
  display: string,
): Promise<EnginePage> {
  const server = await startWebKitDriver(engines, port, display);
  let driver: WebDriver;
  try {
    driver = await new Builder()
      .usingServer(server.url)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: engines.miniBrowser, args: ['--automation'] },
      })
      .build();
    // The window's frame takes a share of what is asked for: fit the viewport itself. Xvfb has no
    // window manager, so the keyboard focus is the window's under the pointer, which rests at the
    // screen's centre: a window away from it never has the focus, and no :focus rule matches.
    await driver.manage().window().setRect(VIEWPORT);
    const inner = (await driver.executeScript('return [innerWidth, innerHeight]')) as number[];
    const width = 2 * VIEWPORT.width - (inner[0] ?? VIEWPORT.width);
    const height = 2 * VIEWPORT.height - (inner[1] ?? VIEWPORT.height);
    await driver
      .manage()
      .window()
      .setRect({ width, height, x: SCREEN.width / 2 - Math.round(width / 2), y: 40 });
    if (!(await driver.executeScript('return document.hasFocus()'))) {
      throw new Error('webkit: the MiniBrowser window did not get the keyboard focus');
    }
  } catch (error) {
    server.stop();
    throw error;
  }
  return {
    engine: 'webkit',
    goto: (path) => driver.get(new URL(path, base).href),
    evaluate: async <T>(expression: string) =>
      (await driver.executeScript(`return ${script(expression)}`)) as T,
    click: async (selector) => {
      const element = await driver.findElement({ css: selector });
      await driver.executeScript('arguments[0].scrollIntoView({ block: "center" })', element);
      await element.click();
    },
    type: (text) => driver.actions().sendKeys(text).perform(),
    press: async (key) => {
      if (key === 'Shift+F10') {
        await driver.actions().keyDown(Key.SHIFT).sendKeys(Key.F10).keyUp(Key.SHIFT).perform();
      } else if (key === 'Control+z') {
        await driver.actions().keyDown(Key.CONTROL).sendKeys('z').keyUp(Key.CONTROL).perform();
      } else await driver.actions().sendKeys(SELENIUM_KEYS[key]).perform();
    },
    back: () => driver.executeScript('history.back()').then(() => undefined),
    reload: () => driver.navigate().refresh(),
    close: async () => {
      try {
        await driver.quit();
      } finally {
        server.stop();
      }
    },
  };
}

export interface Ports {
  readonly app: number;
  readonly webkitDriver: number;
  readonly display: string;
}

export function openEngine(
  engine: EngineName,
  engines: Engines,
  ports: Ports,
): Promise<EnginePage> {
  const base = `http://127.0.0.1:${ports.app}/`;
  if (engine === 'chromium') return chromiumPage(base);
  if (engine === 'firefox') return firefoxPage(base, engines.firefox);
  return webkitPage(base, engines, ports.webkitDriver, ports.display);
}

/** Resolves once `url` answers; fails naming `what` if it does not within `ms`, or a child died. */
export async function waitForServer(
  url: string,
  what: string,
  ms: number,
  children: readonly ChildProcess[] = [],
): Promise<void> {
  const until = Date.now() + ms;
  let last: string;
  for (;;) {
    const died = children.find((child) => child.exitCode !== null);
    if (died) throw new Error(`${what} did not start: ${died.spawnfile} exited (${died.exitCode})`);
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
      last = `status ${response.status}`;
    } catch (error) {
      // Not listening yet, or a port fetch will never ask ("bad port"): said if it lasts.
      const cause = error instanceof Error ? (error.cause ?? error) : error;
      last = cause instanceof Error ? cause.message : String(cause);
    }
    if (Date.now() > until) throw new Error(`waited ${ms} ms for ${what} at ${url} (${last})`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
