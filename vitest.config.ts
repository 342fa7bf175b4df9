import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';

// The calculators and the date picker's calendar count calendar days, which must not depend on the
// device's clock settings: their tests run again in a zone with daylight saving and in one that skipped a whole day (it has no
// 31 December 1994).
const TIME_ZONES = ['America/New_York', 'Pacific/Kiritimati'];

export default defineConfig({
  plugins: [preact()],
  test: {
    // A FUZZ_RUNS soak runs the property tests far longer than the quick default allows; the default
    // leaves the few-second fuzz tests room on a busy machine.
    testTimeout: process.env.FUZZ_RUNS ? 600_000 : 20_000,
    projects: [
      {
        extends: true,
        test: { name: 'unit', environment: 'node', include: ['src/**/*.test.ts'] },
      },
      {
        extends: true,
        test: { name: 'dom', environment: 'happy-dom', include: ['src/**/*.test.tsx'] },
      },
      ...TIME_ZONES.map((zone) => ({
        extends: true as const,
        test: {
          name: `unit ${zone}`,
          environment: 'node',
          include: ['src/repository/calculators/*.test.ts', 'src/platform/calendar_month.test.ts'],
          env: { TZ: zone },
        },
      })),
    ],
  },
});
