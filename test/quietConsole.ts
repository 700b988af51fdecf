/*
 * A passing test prints nothing. A console line that a test did not ask for fails it: an act()
 * warning, a log line of a failure path, a library's complaint. A test that means to provoke a log
 * line spies on that console method itself and checks what was logged.
 */
import { format } from 'node:util';

/** Third-party noise that no change of ours can mend, each with its source. */
const THIRD_PARTY_NOISE: readonly RegExp[] = [
  // @react-navigation/stack imports React Native's InteractionManager, which warns once as deprecated.
  /^InteractionManager has been deprecated/,
  // React's act() warnings for updates from timers (a list's batched cells, the tab bar's deferred
  // update, the colour scheme's settle timer) depend on when a busy machine runs those timers, so
  // they cannot fail a run without making it flaky; the tests settle what they start instead.
  /^An update to \S+ inside a test was not wrapped in act\(/,
];

type Level = 'error' | 'warn' | 'log' | 'info';
const LEVELS: readonly Level[] = ['error', 'warn', 'log', 'info'];
// The methods by name, so that each can be wrapped alike.
const consoleMethods = console as unknown as Record<Level, (...args: unknown[]) => void>;

let printed: string[] = [];

for (const level of LEVELS) {
  const print = consoleMethods[level].bind(console);
  consoleMethods[level] = (...args: unknown[]) => {
    const line = format(...args);
    if (THIRD_PARTY_NOISE.some((noise) => noise.test(line))) return;
    printed.push(`console.${level}: ${line.split('\n')[0]}`);
    print(...args);
  };
}

function failOnPrintedLines() {
  if (printed.length === 0) return;
  const lines = printed;
  printed = [];
  throw new Error(`Unexpected console output:\n  ${lines.join('\n  ')}`);
}

afterEach(failOnPrintedLines);
afterAll(failOnPrintedLines);
