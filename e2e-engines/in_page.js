/* global document, window, getComputedStyle */
// Helpers the engines' journeys run inside the page: one way to find an element by its role and
// accessible name that gives the same answer in every engine (each driver has its own finders,
// and they differ). Evaluated as one expression before each script, so it stays plain JavaScript.
(() => {
  const IMPLICIT = {
    BUTTON: 'button',
    H1: 'heading',
    H2: 'heading',
    H3: 'heading',
    H4: 'heading',
    A: 'link',
    DIALOG: 'dialog',
    UL: 'list',
    OL: 'list',
    LI: 'listitem',
    TABLE: 'table',
    TR: 'row',
    TEXTAREA: 'textbox',
    SELECT: 'combobox',
    MAIN: 'main',
  };
  const role = (element) => {
    const explicit = element.getAttribute('role');
    if (explicit) return explicit;
    if (element.tagName === 'INPUT') {
      const type = element.getAttribute('type') ?? 'text';
      if (type === 'radio') return 'radio';
      if (type === 'checkbox') return 'checkbox';
      return 'textbox';
    }
    return IMPLICIT[element.tagName] ?? '';
  };
  const squash = (text) => (text ?? '').replace(/\s+/g, ' ').trim();
  const byIds = (ids) =>
    ids
      .split(/\s+/)
      // innerText, not textContent: parts laid out apart (a value and its symbol) read apart.
      .map((id) => {
        const element = document.getElementById(id);
        return squash(element?.innerText || element?.textContent);
      })
      .join(' ')
      .trim();
  const name = (element) => {
    const label = element.getAttribute('aria-label');
    if (label) return label.trim();
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy) return byIds(labelledBy);
    if (element.tagName === 'TABLE' && element.caption) return squash(element.caption.textContent);
    if (element.labels && element.labels.length > 0) {
      return squash([...element.labels].map((found) => found.textContent).join(' '));
    }
    return squash(shownToReaders(element));
  };
  /** An element's text as a name from its content reads it: hidden parts left out. */
  const shownToReaders = (element) =>
    [...element.childNodes]
      .map((node) => {
        if (node.nodeType === 3) return node.textContent;
        if (node.nodeType !== 1) return '';
        if (node.getAttribute('aria-hidden') === 'true' || node.hidden) return '';
        return ` ${shownToReaders(node)} `;
      })
      .join('');
  const description = (element) => {
    const ids = element.getAttribute('aria-describedby');
    return ids ? byIds(ids) : '';
  };
  const visible = (element) => {
    if (element.getClientRects().length === 0) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.display !== 'none';
  };
  const scopeOf = (scope) => (scope ? document.querySelector(scope) : document);
  /** Every visible element of `wanted` role under `scope` (a CSS selector, or the document). */
  const all = (wanted, scope) => {
    const root = scopeOf(scope);
    if (!root) return [];
    return [...root.querySelectorAll('*')].filter(
      (element) => role(element) === wanted && visible(element),
    );
  };
  const find = (wanted, label, scope) =>
    all(wanted, scope).find((element) =>
      label instanceof RegExp ? label.test(name(element)) : name(element) === label,
    ) ?? null;
  /** Whether something moves the element or its box: a screen sliding in, a drawer opening. */
  const moving = (element) =>
    document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' && animation.effect?.target?.contains(element),
      );
  let marks = window.__enginesMarks ?? 0;
  /** Tags the element so a driver can reach it by CSS; null while it is not there or moves. */
  const mark = (wanted, label, scope) => {
    const element = find(wanted, label, scope);
    if (!element || moving(element)) return null;
    marks += 1;
    window.__enginesMarks = marks;
    element.setAttribute('data-engines-mark', String(marks));
    return `[data-engines-mark="${marks}"]`;
  };
  /**
   * The visible text under `root`, one piece per text node: engines lay out the pieces of
   * innerText differently (an SVG's labels, for one), so it is not used for comparing.
   */
  const text = (root) => {
    const pieces = [];
    const walker = document.createTreeWalker(root, 4);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const piece = squash(node.textContent);
      if (piece && node.parentElement && visible(node.parentElement)) pieces.push(piece);
    }
    return pieces.join(' ');
  };
  /** The texts of the visible elements under `root` that hold only text, in document order. */
  const leaves = (root) =>
    [...root.querySelectorAll('*')]
      .filter((element) => element.children.length === 0 && visible(element))
      .map((element) => squash(element.textContent))
      .filter(Boolean);
  /** A CSS selector for a named container (a radio group, a dialog), to scope finds in it. */
  const within = (wanted, label) => {
    const selector = mark(wanted, label, null);
    return selector;
  };
  /** The route of the screen on top: the last one the navigator laid out. */
  const top = () =>
    [...document.querySelectorAll('[data-route]')].filter(visible).at(-1)?.dataset.route ?? null;
  const screen = (route) => document.querySelector(`[data-route="${route}"]`);
  return {
    role,
    name,
    description,
    visible,
    all,
    find,
    mark,
    within,
    top,
    screen,
    squash,
    text,
    leaves,
  };
})();
