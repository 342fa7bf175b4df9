// The page paints its first screen by itself: index.html carries the splash's markup, and this
// plugin puts the style sheets that draw it into the page as one inline style, with the theme's
// custom properties in light and dark, so the first paint waits for neither the app's script nor
// its stylesheet, and is drawn in the chosen theme.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

export interface PageShellOptions {
  /** Style sheets inlined into the page, in this order. */
  readonly styles: readonly string[];
  /** The light theme's custom properties, which every style sheet of the app reads. */
  readonly properties: Readonly<Record<string, string>>;
  /** The dark theme's values of the same properties. */
  readonly darkProperties: Readonly<Record<string, string>>;
}

/**
 * `css` preceded by the theme: every custom property on the root, the dark theme's values where
 * they differ, for an explicit dark choice and for "system" on a device that prefers dark.
 */
export function shellStyle(
  css: string,
  properties: Readonly<Record<string, string>>,
  darkProperties: Readonly<Record<string, string>> = properties,
): string {
  for (const match of css.matchAll(/var\(\s*(--[\w-]+)/g)) {
    const name = match[1] ?? '';
    if (properties[name] === undefined) {
      throw new Error(`the page's style reads ${name}, which has no value`);
    }
  }
  const declarations = (values: Readonly<Record<string, string>>, indent: string): string[] =>
    Object.entries(values).map(([name, value]) => `${indent}${name}: ${value};`);
  const dark = Object.fromEntries(
    Object.entries(darkProperties).filter(([name, value]) => properties[name] !== value),
  );
  return [
    ':root {',
    ...declarations(properties, '  '),
    '}',
    ':root[data-theme="dark"] {',
    ...declarations(dark, '  '),
    '}',
    '@media (prefers-color-scheme: dark) {',
    '  :root:not([data-theme="light"]) {',
    ...declarations(dark, '    '),
    '  }',
    '}',
    css,
  ].join('\n');
}

/** Moves the stylesheets linked in the head to the end of the body. */
export function stylesheetsAfterBody(html: string): string {
  const headEnd = html.indexOf('</head>');
  const head = html.slice(0, headEnd);
  const pattern = /\n[ \t]*(<link rel="stylesheet"[^>]*>)/g;
  const links = [...head.matchAll(pattern)].map((match) => match[1]);
  const rest = html.slice(headEnd);
  const bodyEnd = rest.lastIndexOf('</body>');
  if (headEnd < 0 || bodyEnd < 0 || links.length === 0) return html;
  const moved = links.map((link) => `  ${link}\n`).join('');
  return `${head.replace(pattern, '')}${rest.slice(0, bodyEnd)}${moved}  ${rest.slice(bodyEnd)}`;
}

export function pageShell(options: PageShellOptions): Plugin[] {
  let root = process.cwd();
  const files = (): string[] => options.styles.map((file) => resolve(root, file));
  const style = (): string =>
    shellStyle(
      files()
        .map((file) => readFileSync(file, 'utf8'))
        .join('\n'),
      options.properties,
      options.darkProperties,
    );
  return [
    {
      name: 'velmora-page-shell',
      configResolved: (config) => {
        root = config.root;
      },
      // Before the build reads the page, so its inline style goes through the CSS pipeline:
      // imports resolved, asset URLs hashed, minified.
      transformIndexHtml: {
        order: 'pre',
        handler: () => [{ tag: 'style', children: style(), injectTo: 'head' }],
      },
      configureServer(server) {
        server.watcher.add(files());
        server.watcher.on('change', (file) => {
          if (files().includes(file)) server.ws.send({ type: 'full-reload' });
        });
      },
    },
    {
      name: 'velmora-page-shell-stylesheets',
      // A stylesheet in the head holds up every paint until it has arrived; at the end of the
      // body it holds up only the app's script, which waits for the sheets before it anyway.
      transformIndexHtml: { order: 'post', handler: stylesheetsAfterBody },
    },
  ];
}
