import { defineConfig, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { ACCENT, APP_TITLE, appTheme, argbToHex } from './src/app/widgets/theme';

// Only the app's own origin. Styles set from script go through the CSSOM, which style-src allows.
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

/** Adds the policy to the built page only: the dev server injects inline styles for hot reload. */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'velmora-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/** The browser's bar takes the accent from the theme, like the manifest below. */
function themeColour(): Plugin {
  return {
    name: 'velmora-theme-colour',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { name: 'theme-color', content: argbToHex(ACCENT) }, injectTo: 'head' },
    ],
  };
}

export default defineConfig({
  plugins: [
    preact(),
    contentSecurityPolicy(),
    themeColour(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      includeManifestIcons: false,
      manifest: {
        name: APP_TITLE,
        short_name: APP_TITLE,
        description: 'Velmora converts units instantly and offers six everyday calculators.',
        lang: 'en-US',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait-primary',
        theme_color: argbToHex(ACCENT),
        background_color: argbToHex(appTheme.pageBackground),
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
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,webmanifest}'],
        clientsClaim: true,
        skipWaiting: true,
        cleanupOutdatedCaches: true,
        navigateFallback: '/index.html',
      },
    }),
  ],
  // Every asset is a file of our own origin: nothing inlined as data: (the policy forbids it).
  build: { assetsInlineLimit: 0 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
