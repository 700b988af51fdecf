/*
 * Runs the suites named on the command line, or all of them when none is named, one after another
 * with a shared context. Each suite's figures are printed to standard output once that suite has
 * finished, through formatFigure, which adds the verdict from goalVerdict.
 */
import { createContext } from './lib/context';
import type { BenchFigure } from './lib/types';
import { suites } from './suites';

/** npm run bench [suite name ...]: one line per figure, the ratio to the reference first. */

function formatValue(value: number, unit: BenchFigure['unit']): string {
  if (unit === 'percent') return `${value.toFixed(1)} %`;
  if (unit === 'bytes') return `${(value / 1024).toFixed(1)} KiB`;
  if (unit === 'count') return `${Math.round(value)}`;
  if (unit === 'per-second') return `${Math.round(value)} /s`;
  // Milliseconds remain: 4.2 prints as "4.200 ms" and 12.34 as "12.3 ms".
  return `${value.toFixed(value < 10 ? 3 : 1)} ms`;
}

/** Whether the figure meets its goal, and the goal in words; undefined without a goal. */
export function goalVerdict(figure: BenchFigure): string | undefined {
  const { goal } = figure;
  if (!goal) return undefined;
  if ('ratio' in goal) {
    // The limit itself counts as met, and unrounded values are compared: with ratio 1.5 and
    // reference 200, a value of 300 passes.
    const met = figure.value <= goal.ratio * figure.reference;
    return `${met ? 'met' : 'NOT met'}: at most ${goal.ratio} x reference`;
  }
  if ('atMost' in goal) {
    const met = figure.value <= goal.atMost;
    return `${met ? 'met' : 'NOT met'}: at most ${formatValue(goal.atMost, figure.unit)}`;
  }
  const met = figure.value >= goal.atLeast;
  return `${met ? 'met' : 'NOT met'}: at least ${formatValue(goal.atLeast, figure.unit)}`;
}

export function formatFigure(figure: BenchFigure): string {
  // A reference of zero has no meaningful ratio, so "n/a" takes its place.
  const ratio = figure.reference > 0 ? (figure.value / figure.reference).toFixed(3) : 'n/a';
  const verdict = goalVerdict(figure);
  return (
    `${figure.name}: ${ratio} x reference (app ${formatValue(figure.value, figure.unit)}, ` +
    `reference ${formatValue(figure.reference, figure.unit)})${verdict ? `; goal ${verdict}` : ''}`
  );
}

async function main() {
  const wanted = process.argv.slice(2);
  const context = createContext();
  let failed = false;
  for (const suite of suites.filter(
    (candidate) => wanted.length === 0 || wanted.includes(candidate.name),
  )) {
    try {
      for (const figure of await suite.run(context)) console.log(formatFigure(figure));
    } catch (error) {
      // A suite that throws is noted and the remaining ones still run.
      failed = true;
      console.error(`[bench] suite "${suite.name}" failed:`, error);
    }
  }
  // Only a thrown error gives exit code 1; a goal that is not met shows in the printed line alone.
  process.exitCode = failed ? 1 : 0;
}

void main();
