// Shared settings for the property and fuzz tests: a fixed seed so a failure replays, and a run
// count that FUZZ_RUNS raises for a long soak (e.g. FUZZ_RUNS=100000 npm run test:unit).
declare const process: { env: Record<string, string | undefined> } | undefined;

const requested = Number(typeof process === 'undefined' ? undefined : process.env.FUZZ_RUNS);

/** fast-check parameters: the given default count unless FUZZ_RUNS asks for more. */
export function fuzzParameters(defaultRuns: number): { numRuns: number; seed: number } {
  const numRuns = Number.isFinite(requested) && requested > 0 ? requested : defaultRuns;
  return { numRuns, seed: 20261219 };
}
