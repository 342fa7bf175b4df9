import { defineConfig, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { compileHints } from './scripts/compile_hints.ts';
import { thirdPartyLicenses } from './scripts/licenses.ts';
import { manifestExtras } from './scripts/manifest_extras.ts';
import { pageShell } from './scripts/page_shell.ts';
import { securityHeadersPlugin } from './scripts/security_headers.ts';
import { styleLoader } from './scripts/style_loader.ts';
import { APP_DESCRIPTION } from './src/app/app_description.ts';
import {
  ACCENT,
  ACCENT_DEEP,
  BAR_COLOR,
  THEME_BOOT_SCRIPT,
  themeColorMedia,
  APP_TITLE,
  argbToHex,
  darkThemeProperties,
  themeProperties,
} from './src/app/widgets/theme.ts';

/**
 * The page's description, the browser bar's colour per scheme and the script that applies a
 * stored theme before the first paint, from the same values as the manifest's and the app's.
 */
function pageHead(): Plugin {
  return {
    name: 'velmora-page-head',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { name: 'description', content: APP_DESCRIPTION }, injectTo: 'head' },
      ...(['light', 'dark'] as const).map((scheme) => ({
        tag: 'meta',
        attrs: {
          name: 'theme-color',
          media: themeColorMedia(scheme),
          content: argbToHex(BAR_COLOR[scheme]),
        },
        injectTo: 'head' as const,
      })),
      { tag: 'script', children: THEME_BOOT_SCRIPT, injectTo: 'head' },
    ],
  };
}

export default defineConfig({
  plugins: [
    preact(),
    securityHeadersPlugin(),
    styleLoader(),
    // The page draws the splash itself: its markup is in index.html, its style inlined here.
    pageShell({
      styles: ['src/app/app.css', 'src/pages/splash/splash_screen_page.css'],
      properties: themeProperties,
      darkProperties: darkThemeProperties,
    }),
    thirdPartyLicenses({ emit: true }),
    pageHead(),
    compileHints(['src/pages/home/home_page.tsx']),
    VitePWA({
      // The page registers the worker itself (src/platform/service_worker.ts).
      injectRegister: false,
      // Our own worker: besides precaching, it refills a precache that has gone missing.
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      includeManifestIcons: false,
      manifest: {
        name: APP_TITLE,
        short_name: APP_TITLE,
        description: APP_DESCRIPTION,
        lang: 'en-US',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait-primary',
        // One colour each for both schemes: the launch screen is the splash's deep purple, which
        // the splash then continues in either theme, and the bar is home's accent in both.
        theme_color: argbToHex(ACCENT),
        background_color: argbToHex(ACCENT_DEEP),
        icons: [
          { src: '/assets/icons/ic_app_192.png', sizes: '192x192', type: 'image/png' },
          { src: '/assets/icons/ic_app_512.png', sizes: '512x512', type: 'image/png' },
          {
            src: '/assets/icons/ic_app_maskable_512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
        ...manifestExtras,
      },
      injectManifest: {
        // One classic script, as the page registers it (and built without the deprecated option
        // the module format's build sets).
        rollupFormat: 'iife',
        // The plugin adds the web app manifest itself.
        globPatterns: ['**/*.{js,css,html,svg,png,woff2}', 'licenses.txt'],
        // The launcher fetches its shortcuts' icons itself; the app never draws them.
        globIgnores: ['**/node_modules/**', 'assets/shortcuts/**'],
        buildPlugins: { vite: [thirdPartyLicenses({ emit: false })] },
      },
    }),
  ],
  // Every asset is a file of our own origin: nothing inlined as data: (the policy forbids it).
  // No preload links for a screen's chunks: adding them to the page, a score at once, held the
  // splash's main thread for a slow phone's 45 ms; the screens load while the splash is up.
  // Terser packs the app's script a kilobyte tighter than the default minifier, which counts
  // against the size every first visit downloads. Its arrows and getters options hold here: no
  // function of ours is called with `new`, and no property is read only for a side effect. Its
  // unsafe option holds too: it writes `String(x)` and `${x}` as `"" + x`, which differ only for
  // a symbol or an object with its own `valueOf`, and the app turns neither into text.
  build: {
    assetsInlineLimit: 0,
    modulePreload: false,
    // Scripts and style sheets are named by their hash alone: each chunk names the others it
    // imports, and the names cost 0.6 kB of every first visit. `.vite/manifest.json` says which
    // source each file holds.
    manifest: true,
    rolldownOptions: {
      output: {
        hashCharacters: 'base36',
        entryFileNames: 'assets/[hash].js',
        chunkFileNames: 'assets/[hash].js',
        assetFileNames: ({ names }) =>
          names.some((name) => name.endsWith('.css'))
            ? 'assets/[hash][extname]'
            : 'assets/[name]-[hash][extname]',
      },
    },
    minify: 'terser',
    terserOptions: {
      module: true,
      ecma: 2020,
      // Left as written, comparisons and their negations repeat the same few shapes, which
      // gzip packs tighter than the shorter rewritten forms.
      compress: {
        passes: 3,
        unsafe: true,
        unsafe_arrows: true,
        pure_getters: true,
        comparisons: false,
      },
      // Texts' symbols (superscripts, dashes, arrows) written as escapes: the same strings, and
      // the escapes' shared prefix packs tighter than their UTF-8 bytes.
      format: { ascii_only: true },
    },
  },
  // A style module's class is a short hash (after "_", so it never starts with a digit): each
  // name is written in the script and the style sheet alike, and the long names cost half a
  // kilobyte of every first visit.
  css: { modules: { generateScopedName: '_[hash:base64:5]' } },
  // The preview server sends the headers the build wrote to `_headers`. The app asks nothing of
  // other origins, so no CORS answer: it would reply to a preflight before those headers are set.
  preview: { host: '127.0.0.1', port: 4173, strictPort: true, cors: false },
});
