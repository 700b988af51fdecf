import { createContext } from './lib/context';
import type { BenchFigure } from './lib/types';
import { suites } from './suites';

/** npm run bench [suite name ...]: one line per figure, the ratio to the reference first. */

function formatValue(value: number, unit: BenchFigure['unit']): string {
  if (unit === 'percent') return `${value.toFixed(1)} %`;
  if (unit === 'bytes') return `${(value / 1024).toFixed(1)} KiB`;
  return `${value.toFixed(value < 10 ? 3 : 1)} ms`;
}

export function formatFigure(figure: BenchFigure): string {
  const ratio = figure.reference > 0 ? (figure.value / figure.reference).toFixed(3) : 'n/a';
  return `${figure.name}: ${ratio} x reference (app ${formatValue(figure.value, figure.unit)}, reference ${formatValue(figure.reference, figure.unit)})`;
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
      failed = true;
      console.error(`[bench] suite "${suite.name}" failed:`, error);
    }
  }
  process.exitCode = failed ? 1 : 0;
}

void main();
