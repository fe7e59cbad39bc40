/**
 * The console of the unit tests. A test (or the helper that makes the call)
 * declares the lines it expects with `expectConsole`; those are kept out of
 * the output. Any other console.error fails the test that logged it, so a real
 * warning is never lost among expected ones.
 */
import { vi } from 'vitest';

type Level = 'log' | 'info' | 'warn' | 'error';

const LEVELS: readonly Level[] = ['log', 'info', 'warn', 'error'];

type Expectation = { level: Level; pattern: RegExp };

let expected: Expectation[] = [];
/** Expectations of work that outlives the test that started it (the app's start-up requests). */
const lasting: Expectation[] = [];
let unexpectedErrors: string[] = [];

function lineOf(args: unknown[]): string {
  return args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : String(a))).join(' ');
}

/**
 * Declares a line the current test expects on the console at this level;
 * matching lines are not printed. With `lasting`, the expectation holds for
 * the rest of the test file, for lines of work that ends after its test.
 */
export function expectConsole(level: Level, pattern: RegExp, options: { lasting?: boolean } = {}): void {
  const list = options.lasting ? lasting : expected;
  if (!list.some((e) => e.level === level && e.pattern.source === pattern.source)) list.push({ level, pattern });
}

let print: ((level: Level, args: unknown[]) => void) | undefined;

/** Puts the guard in front of the console; called once by the test setup. */
export function guardConsole(): void {
  const originals = Object.fromEntries(LEVELS.map((level) => [level, console[level].bind(console)])) as Record<Level, (...args: unknown[]) => void>;
  print = (level, args) => originals[level](...args);
  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => {
      const line = lineOf(args);
      if ([...expected, ...lasting].some((e) => e.level === level && e.pattern.test(line))) return;
      if (level === 'error') unexpectedErrors.push(line);
      print?.(level, args);
    };
  }
}

/** For the guard's own tests: lines that get through go to `sink` until the returned undo is called. */
export function printThrough(sink: (level: Level, args: unknown[]) => void): () => void {
  const previous = print;
  print = sink;
  return () => {
    print = previous;
  };
}

/**
 * Ends the current test's watch: forgets its expectations and returns the
 * console.error lines nobody expected.
 */
export function endConsoleWatch(): string[] {
  const found = unexpectedErrors;
  expected = [];
  unexpectedErrors = [];
  return found;
}

/** The debug log's lines from now to the end of the test, as they are written; kept out of the output. */
export function capturedLog(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  return lines;
}
