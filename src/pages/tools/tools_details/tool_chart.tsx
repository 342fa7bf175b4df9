import type { JSX } from 'preact';
import { inChosenFormat } from '../../../app/app_record';
import { bandPath, compactNumber, linePath, roundTicks, sampleIndices } from './chart_scale';
import styles from './tool_chart.module.css';

/** A band of the chart; bands stack upwards in the order given. */
export interface ChartSeries {
  readonly label: string;
  /** One of the chart's colour classes. */
  readonly tone: 'principal' | 'interest' | 'balance' | 'original' | 'plan';
  /** One value per x, in the same units as every other series. */
  readonly values: readonly number[];
}

export interface StackedChartProps {
  /** The x values, in years from the start. */
  readonly years: readonly number[];
  readonly bands: readonly ChartSeries[];
  /** Lines drawn over the bands, in order. */
  readonly lines?: readonly ChartSeries[];
  /** The chart's text alternative. */
  readonly ariaLabel: string;
}

// Drawing units; the picture scales to the column's width and keeps its proportions.
const WIDTH = 340;
const HEIGHT = 190;
const LEFT = 38;
const RIGHT = 8;
const TOP = 8;
const BOTTOM = 22;

// About one point per three drawing units across the plot.
const MOST_POINTS = 100;

/** Stacked bands over the years, with lines over them, axes and a legend. */
export function StackedChart(props: StackedChartProps): JSX.Element {
  const picked = sampleIndices(props.years.length, MOST_POINTS);
  const pick = (values: readonly number[]) => picked.map((i) => values[i] ?? 0);
  const years = pick(props.years);
  const bands = props.bands.map((band) => ({ ...band, values: pick(band.values) }));
  const lines = (props.lines ?? []).map((line) => ({ ...line, values: pick(line.values) }));
  const { ariaLabel } = props;
  const lastYear = years[years.length - 1] ?? 0;
  const stacked: number[][] = [];
  let running = years.map(() => 0);
  for (const band of bands) {
    running = running.map((sum, i) => sum + (band.values[i] ?? 0));
    stacked.push(running);
  }
  const highest = Math.max(0, ...running, ...lines.flatMap((line) => line.values));
  const yTicks = roundTicks(highest, 5);
  const yMax = yTicks[yTicks.length - 1] || 1;
  const xTicks = roundTicks(lastYear, 7);
  const xMax = Math.max(lastYear, Number.MIN_VALUE);

  const x = (year: number): number => LEFT + (year / xMax) * (WIDTH - LEFT - RIGHT);
  const y = (value: number): number => HEIGHT - BOTTOM - (value / yMax) * (HEIGHT - TOP - BOTTOM);
  const xs = years.map(x);
  const zero = years.map(() => y(0));

  return (
    <figure class={styles.figure}>
      <svg
        class={styles.chart}
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        role="img"
        aria-label={ariaLabel}
      >
        {yTicks.map((tick) => (
          <g key={tick}>
            <line class={styles.grid} x1={LEFT} x2={WIDTH - RIGHT} y1={y(tick)} y2={y(tick)} />
            <text class={styles.axisLabel} x={LEFT - 4} y={y(tick) + 4} text-anchor="end">
              {inChosenFormat(compactNumber(tick))}
            </text>
          </g>
        ))}
        {bands.map((band, index) => (
          <path
            key={band.label}
            class={styles[band.tone]}
            d={bandPath(xs, stacked[index - 1]?.map(y) ?? zero, stacked[index]?.map(y) ?? zero)}
          />
        ))}
        {lines.map((line) => (
          <path
            key={line.label}
            class={`${styles.line} ${styles[line.tone] ?? ''}`}
            d={linePath(xs.map((px, i) => [px, y(line.values[i] ?? 0)] as const))}
          />
        ))}
        {xTicks
          .filter((tick) => tick <= lastYear)
          .map((tick) => (
            <text
              key={tick}
              class={styles.axisLabel}
              x={x(tick)}
              y={HEIGHT - 6}
              text-anchor={tick === 0 ? 'start' : tick === lastYear ? 'end' : 'middle'}
            >
              {tick === 0 ? '0' : `${tick}y`}
            </text>
          ))}
      </svg>
      <figcaption class={styles.legend}>
        {[...bands, ...lines].map((series) => (
          <span key={series.label} class={styles.legendItem}>
            <span class={`${styles.swatch} ${styles[series.tone] ?? ''}`} aria-hidden="true" />
            {series.label}
          </span>
        ))}
      </figcaption>
    </figure>
  );
}
