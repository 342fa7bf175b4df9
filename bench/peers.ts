// Our engine against two general-purpose unit libraries on conversions all three define. Rounds
// alternate between the libraries in one process, so drift in machine load hits all of them alike.
import convert from 'convert-units';
import { unit } from 'mathjs';
import { UnitConversionRepositoryImpl } from '../src/repository/unit_conversion_repository_impl';

const ours = new UnitConversionRepositoryImpl();

interface Case {
  readonly label: string;
  readonly ours: (v: number) => number;
  readonly convertUnits: (v: number) => number;
  readonly mathjs: (v: number) => number;
}

const cases: readonly Case[] = [
  {
    label: 'km → mi',
    ours: (v) => ours.convertLengthUnitsFromTo(v, 'Kilometer', 'Mile'),
    convertUnits: (v) => convert(v).from('km').to('mi'),
    mathjs: (v) => unit(v, 'km').toNumber('mi'),
  },
  {
    label: '°C → °F',
    ours: (v) => ours.convertTemperatureUnitFromTo(v, 'Celsius', 'Fahrenheit'),
    convertUnits: (v) => convert(v).from('C').to('F'),
    mathjs: (v) => unit(v, 'degC').toNumber('degF'),
  },
  {
    label: 'kWh → J',
    ours: (v) => ours.convertEnergyUnitFromTo(v, 'Kilowatt Hour', 'Joule'),
    convertUnits: (v) => convert(v).from('kWh').to('J'),
    mathjs: (v) => unit(v, 'kWh').toNumber('J'),
  },
  {
    label: 'psi → Pa',
    ours: (v) => ours.convertPressureUnitsFromTo(v, 'Pound/Sq.Inch', 'Pascal'),
    convertUnits: (v) => convert(v).from('psi').to('Pa'),
    mathjs: (v) => unit(v, 'psi').toNumber('Pa'),
  },
  {
    // convert-units' GB and MB are the binary sizes, so the common pair is GiB → MiB.
    label: 'GiB → MiB',
    ours: (v) => ours.convertStorageUnitsFromTo(v, 'Gibibyte', 'Mebibyte'),
    convertUnits: (v) => convert(v).from('GB').to('MB'),
    mathjs: (v) => unit(v, 'GiB').toNumber('MiB'),
  },
];

const CALLS = 5_000;
const ROUNDS = 11;
const inputs = Array.from({ length: CALLS }, (_, i) => 1 + i * 0.37);
let sink = 0;

function nanosPerCall(fn: (v: number) => number): number {
  // A local sum: adding to the module-level sink on every call would box a number each time
  // and time the allocator along with the conversion.
  let sum = 0;
  const start = process.hrtime.bigint();
  for (const v of inputs) sum += fn(v);
  const nanos = Number(process.hrtime.bigint() - start) / CALLS;
  sink += sum;
  return nanos;
}

const median = (xs: number[]): number => {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
};

const rows = cases.map((c) => {
  const times = { ours: [] as number[], convertUnits: [] as number[], mathjs: [] as number[] };
  for (const fn of [c.ours, c.convertUnits, c.mathjs]) nanosPerCall(fn); // warm-up
  for (let round = 0; round < ROUNDS; round++) {
    times.ours.push(nanosPerCall(c.ours));
    times.convertUnits.push(nanosPerCall(c.convertUnits));
    times.mathjs.push(nanosPerCall(c.mathjs));
  }
  const [o, cu, mj] = [median(times.ours), median(times.convertUnits), median(times.mathjs)];
  return {
    conversion: c.label,
    'ours ns/call': o.toFixed(1),
    'convert-units ns/call': cu.toFixed(1),
    'ratio (theirs ÷ ours)': (cu / o).toFixed(1),
    'mathjs ns/call': mj.toFixed(1),
    'ratio (mathjs ÷ ours)': (mj / o).toFixed(1),
    'same value': [c.convertUnits(1), c.mathjs(1)]
      .map((theirs) => (Math.abs(theirs - c.ours(1)) <= 1e-6 * Math.abs(c.ours(1)) ? 'yes' : 'no'))
      .join(' / '),
  };
});

console.log(
  `Median of ${ROUNDS} interleaved rounds of ${CALLS} calls each (Node ${process.version}).`,
);
console.table(rows);
if (Number.isNaN(sink)) console.log('');
