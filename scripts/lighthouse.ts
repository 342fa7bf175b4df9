// Lighthouse on the production build (`vite build` first; this builds nothing), mobile form
// factor, printing the four category scores, what falls short of full marks and every audit that
// could not run. Run by hand with `npm run audit`: it takes a while.
import { createRequire } from 'node:module';
import type * as ChromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

// The launcher Lighthouse itself depends on, so the two always agree.
const fromLighthouse = createRequire(createRequire(import.meta.url).resolve('lighthouse'));
const chromeLauncher = fromLighthouse('chrome-launcher') as typeof ChromeLauncher;

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

const server = await preview({
  logLevel: 'silent',
  build: { outDir: process.env.AUDIT_DIST ?? 'dist' },
  preview: { host: '127.0.0.1', port: 0, strictPort: false },
});
const url = server.resolvedUrls?.local[0];
if (!url) throw new Error('the preview server has no address');

const chrome = await chromeLauncher.launch({
  chromePath: await findChromium(),
  // The launcher adds no sandbox flag of its own, and a root user (as in CI containers) needs it.
  chromeFlags: [...CHROMIUM_ARGS, '--headless=new', '--no-sandbox'],
});
try {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: CATEGORIES,
  });
  if (!result) throw new Error('Lighthouse returned no result');
  const { lhr } = result;
  console.log(`Lighthouse ${lhr.lighthouseVersion}, ${lhr.configSettings.formFactor}, ${url}`);
  console.table(
    CATEGORIES.map((id) => {
      const category = lhr.categories[id];
      const score = category?.score;
      return {
        category: category?.title ?? id,
        score: score == null ? 'n/a' : Math.round(score * 100),
      };
    }),
  );
  // Anything short of full marks, so a low score says why.
  for (const id of CATEGORIES) {
    for (const ref of lhr.categories[id]?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      if (ref.weight > 0 && audit && audit.score !== null && audit.score < 1) {
        console.log(`  ${id}: ${audit.id} (${audit.score}) ${audit.displayValue ?? ''}`);
      }
    }
  }
  // Checks that count for no score but still fail (an image without its size, an unprioritised
  // largest picture), so that they are seen too.
  const scored = new Set(
    CATEGORIES.flatMap((id) =>
      (lhr.categories[id]?.auditRefs ?? []).filter((ref) => ref.weight > 0).map((ref) => ref.id),
    ),
  );
  for (const audit of Object.values(lhr.audits)) {
    if (!scored.has(audit.id) && audit.scoreDisplayMode === 'binary' && audit.score === 0) {
      console.log(`  not scored: ${audit.id} ${audit.displayValue ?? ''}`);
    }
  }
  // An audit that errored scores nothing and is left out of its category's score, which then
  // looks better than it is: name each, and fail the run.
  const errored = Object.values(lhr.audits).filter((audit) => audit.scoreDisplayMode === 'error');
  for (const audit of errored) {
    console.log(`  error: ${audit.id}: ${audit.errorMessage ?? 'no message'}`);
  }
  if (lhr.runtimeError)
    console.log(`  run error: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  for (const warning of lhr.runWarnings) console.log(`  warning: ${warning}`);
  console.log(`${errored.length} audits errored`);
  if (errored.length > 0 || lhr.runtimeError) process.exitCode = 1;
} finally {
  chrome.kill();
  await server.close();
}
