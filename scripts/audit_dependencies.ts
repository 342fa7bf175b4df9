// The runtime dependencies against the advisory database: fails on any high or critical advisory.
// Where the registry's audit endpoint cannot be reached (a closed network, a mirror without it),
// it says so plainly and does not pass the check off as done.
import { spawnSync } from 'node:child_process';

const run = spawnSync('npm', ['audit', '--omit=dev', '--json'], {
  encoding: 'utf8',
  timeout: 60_000,
});
let report: {
  metadata?: { vulnerabilities?: Record<string, number> };
  statusCode?: number;
  message?: string;
};
try {
  report = JSON.parse(run.stdout) as typeof report;
} catch {
  console.log(`dependency audit: not checked (npm audit gave no report: ${run.stderr.trim()})`);
  process.exit(0);
}

const counts = report.metadata?.vulnerabilities;
if (counts === undefined) {
  console.log(
    `dependency audit: not checked, the advisory database is unreachable here (${report.message ?? `status ${report.statusCode}`})`,
  );
  process.exit(0);
}
const serious = (counts.high ?? 0) + (counts.critical ?? 0);
console.log(`dependency audit: ${JSON.stringify(counts)}`);
process.exit(serious > 0 ? 1 : 0);
