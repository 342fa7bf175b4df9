import { describe, expect, it, vi } from 'vitest';
import { StackNavigator, type HistoryPort } from './navigator';

/**
 * A session history like a browser's: push truncates the forward entries, and `go` traverses
 * later, in a task of its own, then fires popstate. `userBack`/`userForward` are the browser's
 * buttons. Going back past the first entry means the user left the app.
 */
class FakeBrowser implements HistoryPort {
  entries: unknown[] = [null];
  /** Each entry's address; an entry written without one keeps the address it was on. */
  addresses: string[] = ['/start'];
  index = 0;
  leftApp = false;
  traversals = 0;
  private readonly listeners = new Set<(event: PopStateEvent) => void>();

  get history(): HistoryPort['history'] {
    return this;
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown, _unused: string, address?: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push(state);
    this.addresses.splice(this.index + 1);
    this.addresses.push(address ?? this.address);
    this.index++;
  }

  replaceState(state: unknown, _unused: string, address?: string): void {
    this.entries[this.index] = state;
    this.addresses[this.index] = address ?? this.address;
  }

  get address(): string {
    return this.addresses[this.index] ?? '';
  }

  go(delta?: number): void {
    this.traversals++;
    setTimeout(() => this.traverse(delta ?? 0), 0);
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }

  userBack(): void {
    this.traverse(-1);
  }

  userForward(): void {
    this.traverse(1);
  }

  private traverse(delta: number): void {
    const target = this.index + delta;
    if (target < 0) {
      this.leftApp = true;
      return;
    }
    if (target >= this.entries.length || delta === 0) return;
    this.index = target;
    const event = { state: this.entries[target] } as PopStateEvent;
    for (const listener of [...this.listeners]) listener(event);
  }
}

/** Lets queued history work and the fake's traversal tasks run to the end. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function setUp(initial = '/homePage'): { nav: StackNavigator; browser: FakeBrowser } {
  const browser = new FakeBrowser();
  const nav = new StackNavigator(() => browser);
  nav.start(initial);
  return { nav, browser };
}

const names = (nav: StackNavigator): string[] => nav.routes.map((route) => route.name);

describe('StackNavigator', () => {
  it('writes the address of the screen shown, keeps it under an overlay, and follows Back', async () => {
    const browser = new FakeBrowser();
    const nav = new StackNavigator(() => browser);
    nav.start('/', (entry) =>
      entry.name === '/'
        ? undefined
        : `${entry.name}${entry.args.id ? `?id=${entry.args.id}` : ''}`,
    );
    await settle();
    expect(browser.address).toBe('/start');
    nav.pushAndRemoveAll('/homePage');
    nav.push('/item', { id: '7' });
    await settle();
    expect(browser.addresses).toEqual(['/homePage', '/item?id=7']);
    nav.pushOverlay(() => undefined);
    await settle();
    expect(browser.address).toBe('/item?id=7');
    browser.userBack();
    browser.userBack();
    await settle();
    expect(names(nav)).toEqual(['/homePage']);
    expect(browser.address).toBe('/homePage');
  });

  it('mirrors each push as one history entry, and Back pops exactly one', async () => {
    const { nav, browser } = setUp();
    nav.push('/tools');
    nav.push('/toolsDetails', { toolType: 'Loan' });
    await settle();
    expect(browser.entries).toHaveLength(3);
    expect(browser.index).toBe(2);

    browser.userBack();
    await settle();
    expect(names(nav)).toEqual(['/homePage', '/tools']);
    expect(browser.index).toBe(1);
  });

  it.each([
    ['the same arguments', { unitType: 'Length' }],
    ['other arguments', { unitType: 'Mass' }],
  ])('ignores a push of the route on top with %s', async (_label, args) => {
    const { nav, browser } = setUp();
    nav.push('/unitCalculationPage', { unitType: 'Length' });
    const top = nav.top;
    nav.push('/unitCalculationPage', args);
    await settle();
    expect(nav.top).toBe(top);
    expect(nav.currentArguments()).toEqual({ unitType: 'Length' });
    expect(browser.entries).toHaveLength(2);
  });

  it('does not pop again for the popstate its own pop caused', async () => {
    const { nav, browser } = setUp();
    nav.push('/tools');
    nav.push('/toolsDetails');
    await settle();
    nav.pop();
    expect(names(nav)).toEqual(['/homePage', '/tools']);
    await settle();
    expect(names(nav)).toEqual(['/homePage', '/tools']);
    expect(browser.index).toBe(1);
  });

  it.each([
    ['pop, push', 1, ['/homePage', '/tools', '/unitCalculationPage']],
    ['pop, pop, push', 2, ['/homePage', '/unitCalculationPage']],
  ])(
    'keeps history and stack together for %s while its traversal is pending',
    async (_label, pops, expected) => {
      const { nav, browser } = setUp();
      nav.push('/tools');
      nav.push('/toolsDetails');
      await settle();
      nav.pop();
      await Promise.resolve();
      // The traversal back is queued but its popstate has not arrived yet.
      for (let i = 1; i < pops; i++) nav.pop();
      nav.push('/unitCalculationPage', { unitType: 'Area' });
      await settle();
      expect(names(nav)).toEqual(expected);
      expect(browser.index).toBe(expected.length - 1);

      for (let i = expected.length - 1; i > 0; i--) {
        browser.userBack();
        await settle();
        expect(names(nav)).toEqual(expected.slice(0, i));
      }
      browser.userBack();
      expect(browser.leftApp).toBe(true);
    },
  );

  it('replaces the whole stack on pushAndRemoveAll, so Back then leaves the app', async () => {
    const { nav, browser } = setUp('/');
    nav.pushAndRemoveAll('/homePage');
    await settle();
    expect(names(nav)).toEqual(['/homePage']);
    expect(browser.entries).toHaveLength(1);

    const deep = setUp('/homePage');
    deep.nav.push('/tools');
    deep.nav.push('/toolsDetails');
    await settle();
    deep.nav.pushAndRemoveAll('/homePage');
    await settle();
    expect(names(deep.nav)).toEqual(['/homePage']);
    expect(deep.browser.index).toBe(0);

    for (const { nav: n, browser: b } of [{ nav, browser }, deep]) {
      b.userBack();
      await settle();
      expect(b.leftApp).toBe(true);
      expect(names(n)).toEqual(['/homePage']);
    }
  });

  it('counts an overlay as an entry: pop and Back dismiss it and keep the screen', async () => {
    const { nav, browser } = setUp();
    const onDismiss = vi.fn();
    nav.pushOverlay(onDismiss);
    await settle();
    expect(browser.index).toBe(1);

    nav.pop();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['/homePage']);
    await settle();
    expect(browser.index).toBe(0);

    const again = vi.fn();
    nav.pushOverlay(again);
    await settle();
    browser.userBack();
    expect(again).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['/homePage']);
    expect(browser.leftApp).toBe(false);
  });

  it('takes an overlay closed by the UI off the stack and the history, without onDismiss', async () => {
    const { nav, browser } = setUp();
    const onDismiss = vi.fn();
    const drawer = nav.pushOverlay(onDismiss);
    await settle();
    drawer.close();
    drawer.close();
    await settle();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(nav.depth).toBe(1);
    expect(browser.index).toBe(0);
  });

  it('closes the drawer and opens a route in one step without a stray history entry', async () => {
    const { nav, browser } = setUp();
    const onDismiss = vi.fn();
    nav.pushOverlay(onDismiss);
    await settle();
    nav.pop();
    nav.push('/tools');
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['/homePage', '/tools']);
    expect(browser.entries).toHaveLength(2);

    browser.userBack();
    await settle();
    expect(names(nav)).toEqual(['/homePage']);
    expect(nav.depth).toBe(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('does nothing on pop with one route and no overlay', async () => {
    const { nav, browser } = setUp();
    const top = nav.top;
    nav.pop();
    await settle();
    expect(nav.top).toBe(top);
    expect(browser.traversals).toBe(0);
  });

  it('reads the arguments of the top route, past an open overlay', () => {
    const { nav } = setUp();
    expect(nav.currentArguments()).toEqual({});
    const args = { toolType: 'Age' };
    nav.push('/toolsDetails', args);
    args.toolType = 'Loan';
    nav.pushOverlay(() => undefined);
    expect(nav.currentArguments()).toEqual({ toolType: 'Age' });
  });

  it('undoes Forward to an entry it has already popped', async () => {
    const { nav, browser } = setUp();
    nav.push('/tools');
    await settle();
    browser.userBack();
    await settle();
    browser.userForward();
    await settle();
    expect(names(nav)).toEqual(['/homePage']);
    expect(browser.index).toBe(0);
  });

  it('passes by an entry of an earlier run as one more step back', async () => {
    const { nav, browser } = setUp();
    nav.push('/tools');
    await settle();
    browser.entries.unshift({ navigator: 'another-run', depth: 0, key: 1 });
    browser.index++;
    browser.userBack();
    await settle();
    expect(names(nav)).toEqual(['/homePage']);
    browser.userBack();
    await settle();
    expect(browser.leftApp).toBe(true);
  });

  describe('after a reload', () => {
    /** Runs the app's start on `browser` as a fresh page would: splash, then home alone. */
    function restart(browser: FakeBrowser): StackNavigator {
      const nav = new StackNavigator(() => browser);
      nav.start('/');
      nav.pushAndRemoveAll('/homePage');
      return nav;
    }

    it.each([
      ['home', []],
      ['home with the drawer open', ['drawer']],
      ['a category', ['/unitCalculationPage']],
      ['the tools list', ['/tools']],
      ['a tool', ['/tools', '/toolsDetails']],
    ])('leaves the app on the first Back when reloaded at %s', async (_label, opened) => {
      const { nav, browser } = setUp();
      for (const step of opened) {
        if (step === 'drawer') nav.pushOverlay(() => undefined);
        else nav.push(step);
      }
      await settle();
      nav.detach();

      const next = restart(browser);
      await settle();
      expect(names(next)).toEqual(['/homePage']);
      browser.userBack();
      await settle();
      expect(browser.leftApp).toBe(true);
    });

    it('steps back through screens opened after it, then leaves from home', async () => {
      const { nav, browser } = setUp();
      nav.push('/unitCalculationPage', { unitType: 'Length' });
      await settle();
      nav.detach();

      const next = restart(browser);
      await settle();
      next.push('/unitCalculationPage', { unitType: 'Area' });
      await settle();
      browser.userBack();
      await settle();
      expect(names(next)).toEqual(['/homePage']);
      expect(browser.leftApp).toBe(false);
      browser.userBack();
      expect(browser.leftApp).toBe(true);
    });
  });

  describe('an overlay and a push in the same tick', () => {
    it('closes an open overlay before the push, so one Back returns to the screen below', async () => {
      const { nav, browser } = setUp();
      const onDismiss = vi.fn();
      nav.pushOverlay(onDismiss);
      nav.push('/unitCalculationPage', { unitType: 'Length' });
      await settle();
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(nav.depth).toBe(2);
      browser.userBack();
      await settle();
      expect(names(nav)).toEqual(['/homePage']);
      expect(nav.depth).toBe(1);
    });

    it('refuses an overlay whose screen has just been covered', async () => {
      const { nav, browser } = setUp();
      const home = nav.top?.key;
      nav.push('/unitCalculationPage', { unitType: 'Length' });
      expect(nav.pushOverlay(() => undefined, home)).toBeUndefined();
      expect(nav.pushOverlay(() => undefined, nav.top?.key)).toBeDefined();
      await settle();
      expect(browser.entries).toHaveLength(3);
    });
  });
});
