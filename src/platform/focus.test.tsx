import { afterEach, describe, expect, it } from 'vitest';
import { FocusMemory, releaseFocus } from './focus';
import { focusFirstInvalid } from './invalid_focus';

function screen(html: string): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = html;
  document.body.append(element);
  return element;
}

const byLabel = (root: HTMLElement, label: string): HTMLElement => {
  const found = root.querySelector<HTMLElement>(`[aria-label="${label}"]`);
  if (!found) throw new Error(`no ${label}`);
  return found;
};

afterEach(() => {
  document.body.innerHTML = '';
});

describe('FocusMemory', () => {
  const TILES = '<button aria-label="Length"></button><button aria-label="Area"></button>';

  it('finds the opener again by label and place when the screen was drawn afresh', () => {
    const memory = new FocusMemory();
    const home = screen(`<button aria-label="Open menu"></button>${TILES}`);
    memory.focused(1, home, byLabel(home, 'Area'));
    home.innerHTML = `<button aria-label="Open menu"></button>${TILES}`;
    expect(memory.restore(1, home)).toBe(true);
    expect(document.activeElement).toBe(byLabel(home, 'Area'));
  });

  it('passes over a control that is gone for the one focused before it', () => {
    const memory = new FocusMemory();
    const home = screen(`<button aria-label="Open menu"></button><div id="drawer"></div>`);
    const drawer = home.querySelector('#drawer') as HTMLElement;
    drawer.innerHTML = '<button aria-label="Tools"></button>';
    memory.focused(1, home, byLabel(home, 'Open menu'));
    memory.focused(1, home, byLabel(home, 'Tools'));
    drawer.remove();
    expect(memory.restore(1, home)).toBe(true);
    expect(document.activeElement).toBe(byLabel(home, 'Open menu'));
  });

  it('reports false when nothing it remembers is there, and after forgetting the screen', () => {
    const memory = new FocusMemory();
    const tools = screen(TILES);
    memory.focused(2, tools, byLabel(tools, 'Length'));
    tools.innerHTML = '<button aria-label="Loan"></button>';
    expect(memory.restore(2, tools)).toBe(false);
    tools.innerHTML = TILES;
    memory.forget(2);
    expect(memory.restore(2, tools)).toBe(false);
  });
});

describe('releaseFocus and focusFirstInvalid', () => {
  it('blurs a typing field but leaves a button focused', () => {
    const form = screen('<input aria-label="Amount"><button aria-label="Calculate"></button>');
    byLabel(form, 'Amount').focus();
    releaseFocus();
    expect(document.activeElement).toBe(document.body);
    byLabel(form, 'Calculate').focus();
    releaseFocus();
    expect(document.activeElement).toBe(byLabel(form, 'Calculate'));
  });

  it('focuses the first field in error, in document order', () => {
    const form = screen(
      '<input aria-label="Price"><input aria-label="Tax" aria-invalid="true">' +
        '<input aria-label="Years" aria-invalid="true">',
    );
    expect(focusFirstInvalid(form)).toBe(true);
    expect(document.activeElement).toBe(byLabel(form, 'Tax'));
    byLabel(form, 'Tax').removeAttribute('aria-invalid');
    byLabel(form, 'Years').removeAttribute('aria-invalid');
    expect(focusFirstInvalid(form)).toBe(false);
  });
});
