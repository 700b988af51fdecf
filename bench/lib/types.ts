import type { BenchContext } from './context';

/** One measured figure: the project's value against the reference measured in the same run. */
export interface BenchFigure {
  name: string;
  value: number;
  reference: number;
  unit: 'bytes' | 'ms' | 'percent';
}

/** A group of benchmarks; `run` answers its figures (lower is better for all of them). */
export interface BenchSuite {
  name: string;
  run(context: BenchContext): Promise<BenchFigure[]>;
}
