/**
 * Every test runs with `console.error` and `console.warn` watched: a message the test did not
 * declare with `expectConsole` fails it, so new noise shows up as a failure instead of a scroll.
 * Installed for every test file by `jest.config.js` (setupFilesAfterEnv).
 */
import { format } from "node:util";

import act from "@testing-library/react-native/build/act";
import { cleanupAsync } from "@testing-library/react-native/build/cleanup";
import { flushMicroTasks } from "@testing-library/react-native/build/flush-micro-tasks";

import { stopTestStores } from "./runningStores";

export type ConsoleLevel = "error" | "warn";

type Printed = { level: ConsoleLevel; text: string };
type Expected = {
  level: ConsoleLevel;
  pattern: RegExp;
  seen: boolean;
  inFile?: boolean;
};

// Deprecation notices from libraries, printed whatever a test does; each is exact.
const LIBRARY_NOTICES: readonly { level: ConsoleLevel; pattern: RegExp }[] = [
  // @react-navigation/stack's Card still calls InteractionManager.
  { level: "warn", pattern: /^InteractionManager has been deprecated/ },
  // @testing-library/react-native renders through react-test-renderer.
  { level: "error", pattern: /^react-test-renderer is deprecated/ },
];

const AFTER_FILE = "after the last test of this file";

let printed: Printed[] = [];
let expected: Expected[] = [];

const isLibraryNotice = ({ level, text }: Printed) =>
  LIBRARY_NOTICES.some(
    (notice) => notice.level === level && notice.pattern.test(text),
  );

for (const level of ["error", "warn"] as const) {
  console[level] = (...values: unknown[]) => {
    const message = { level, text: format(...values) };
    if (!isLibraryNotice(message)) {
      printed.push(message);
    }
  };
}

/**
 * Declares that the running test prints a `console[level]` message matching `pattern`, and
 * asserts at its end that it did. Every message matching the pattern is then let through.
 *
 *   expectConsole("error", /Request failed: ApiGenericError/);
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  expected.push({ level, pattern, seen: false });
}

let expectedInFile: Expected[] = [];

/**
 * Declares, at the top of a test file, a message printed once per file by whichever of its tests
 * comes first (a library that warns once per message); asserted after the file's last test.
 *
 *   expectConsoleInFile("warn", /^Non-serializable values were found in the navigation state/);
 */
export function expectConsoleInFile(
  level: ConsoleLevel,
  pattern: RegExp,
): void {
  expectedInFile.push({ level, pattern, seen: false, inFile: true });
}

const excerpt = (text: string) => {
  const lines = text.split("\n");
  const shown = lines.slice(0, 12).join("\n");
  return lines.length > 12 ? `${shown}\n    …` : shown;
};

/** Fails when something undeclared was printed or a declared message never was. */
export function checkConsole(when: string): void {
  const unexpected = printed.filter((message) => {
    const matches = [...expected, ...expectedInFile].filter(
      (declared) =>
        declared.level === message.level && declared.pattern.test(message.text),
    );
    matches.forEach((declared) => {
      declared.seen = true;
    });
    return matches.length === 0;
  });
  const missing = [
    ...expected,
    ...(when === AFTER_FILE ? expectedInFile : []),
  ].filter((declared) => !declared.seen);
  printed = [];
  expected = [];

  // The same text printed again is reported once, with its count.
  const counts = new Map<string, { message: Printed; times: number }>();
  unexpected.forEach((message) => {
    const key = `${message.level} ${message.text}`;
    const entry = counts.get(key) ?? { message, times: 0 };
    entry.times += 1;
    counts.set(key, entry);
  });

  const problems = [
    ...[...counts.values()].map(
      ({ message: { level, text }, times }) =>
        `Unexpected console.${level} ${when}${times > 1 ? ` (${times} times)` : ""}:\n${excerpt(text)}\n` +
        `  Fix its cause, or declare it in the test: expectConsole("${level}", /…/) from "@/test/consoleGuard".`,
    ),
    ...missing.map(({ level, pattern, inFile }) =>
      inFile
        ? `expectConsoleInFile("${level}", ${String(pattern)}) was declared in this file, but no such console.${level} was printed.`
        : `expectConsole("${level}", ${String(pattern)}) was declared ${when}, but no such console.${level} was printed.`,
    ),
  ];
  if (problems.length > 0) {
    throw new Error(problems.join("\n\n"));
  }
}

beforeEach(() => {
  // What came out between tests (after the last check) belongs to none of them.
  checkConsole("between tests, after the previous test had ended");
});

afterEach(async () => {
  // Unmount first, as the testing library's own clean-up does, so a screen's work still pending
  // (a card transition) cannot print after the check.
  await act(() => flushMicroTasks());
  await cleanupAsync();
  stopTestStores();
  checkConsole("during this test");
});

afterAll(() => {
  checkConsole(AFTER_FILE);
  expectedInFile = [];
});
