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
    if (element.labels && element.labels.length > 0) {
      return squash([...element.labels].map((found) => found.textContent).join(' '));
    }
    return squash(element.textContent);
  };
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
  let marks = window.__enginesMarks ?? 0;
  /** Tags the element so a driver can reach it by CSS; null while it is not there. */
  const mark = (wanted, label, scope) => {
    const element = find(wanted, label, scope);
    if (!element) return null;
    marks += 1;
    window.__enginesMarks = marks;
    element.setAttribute('data-engines-mark', String(marks));
    return `[data-engines-mark="${marks}"]`;
  };
  const screen = (route) => document.querySelector(`[data-route="${route}"]`);
  return { role, name, description, visible, all, find, mark, screen, squash };
})();
