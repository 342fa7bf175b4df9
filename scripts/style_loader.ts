import type { Plugin } from 'vite';

/** The module the build wraps every dynamic import of a chunk with style sheets in. */
const HELPER_ID = '\0vite/preload-helper.js';

/**
 * What the build's wrapper does for this app, in a quarter of its script: each chunk's scripts
 * are never preloaded here, so all it does is add a chunk's style sheets to the page, once each,
 * and import the chunk once they have loaded. A sheet that fails is taken out again, so the next
 * attempt adds it afresh, and the import fails with the sheet's address in its message.
 */
const HELPER = `const sheets = {};
export const __vitePreload = (load, deps) =>
  Promise.all(
    (deps || []).map((dep) => {
      const href = new URL('/' + dep, location.href).href;
      return (sheets[href] ??=
        [...document.querySelectorAll('link[rel=stylesheet]')].some((link) => link.href === href) ||
        new Promise((resolve, reject) => {
          const link = document.createElement('link');
          link.rel = 'stylesheet';
          link.crossOrigin = '';
          link.href = href;
          link.onload = resolve;
          link.onerror = () => {
            delete sheets[href];
            link.remove();
            reject(new Error('Unable to preload CSS for ' + href));
          };
          document.head.appendChild(link);
        }));
    }),
  ).then(() => load());
`;

/** Puts the lean wrapper above in place of the build's own. */
export function styleLoader(): Plugin {
  return {
    name: 'velmora-style-loader',
    apply: 'build',
    enforce: 'pre',
    transform: {
      filter: { id: /^\0vite\/preload-helper\.js$/ },
      handler: (_code, id) => (id === HELPER_ID ? { code: HELPER, map: null } : undefined),
    },
  };
}
