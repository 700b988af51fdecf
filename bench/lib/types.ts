import type { BenchContext } from './context';

/** One measured figure: the project's value against the reference measured in the same run. */
export interface BenchFigure {
  name: string;
  value: number;
  reference: number;
  unit: 'bytes' | 'ms' | 'percent' | 'count' | 'per-second';
  /**
   * The goal the figure is held to: at most `ratio` times the reference, or (for figures where more
   * is better, `atLeast`) at least `value` in the figure's unit, or at most `value` where `atMost`.
   */
  goal?: { ratio: number } | { atMost: number } | { atLeast: number };
}

/** A group of benchmarks; `run` answers its figures (lower is better unless a goal says otherwise). */
export interface BenchSuite {
  name: string;
  run(context: BenchContext): Promise<BenchFigure[]>;
}
