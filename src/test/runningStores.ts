// The tasks of every store a test made. They are ended with the test, so that a task still
// polling or waiting cannot send requests into the next test. No imports: the console guard,
// which runs before each test file, loads this without loading the app.
const running = new Set<() => void>();

export function addRunningStore(stop: () => void): void {
  running.add(stop);
}

/** Ends the tasks of the stores made so far. */
export function stopTestStores(): void {
  running.forEach((stop) => stop());
  running.clear();
}
