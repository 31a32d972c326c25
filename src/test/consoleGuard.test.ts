/*
 * Exercises the console guard from inside the tests it watches. Each case prints through the
 * patched console and then calls checkConsole itself, which empties the printed messages and the
 * per-test declarations, so the guard's own check after the test finds nothing to report.
 */
import {
  checkConsole,
  expectConsole,
  expectConsoleInFile,
} from "./consoleGuard";

// Each case checks by hand what the guard checks after every test, then leaves nothing behind.
describe("console guard", () => {
  it("fails on an undeclared console.error or console.warn, naming the call, its text and the cure", () => {
    console.error("Request failed: %s", "boom");
    console.warn("careful");
    // The repeated text shares one entry with the line before, which is why the report says "(2
    // times)" once.
    console.warn("careful");

    // The error is caught by hand because three parts of one message are checked; if nothing were
    // thrown, reading `message` of undefined would fail the test.
    let failure: unknown;
    try {
      checkConsole("during this test");
    } catch (error) {
      failure = error;
    }
    const message = (failure as Error).message;
    expect(message).toContain(
      "Unexpected console.error during this test:\nRequest failed: boom",
    );
    expect(message).toContain(
      "Unexpected console.warn during this test (2 times):\ncareful",
    );
    expect(message).toContain('expectConsole("error", /…/)');
  });

  it("lets a declared message through, however often it is printed", () => {
    expectConsole("warn", /^Backend call failed: GET \/v2\/orders/);
    console.warn("Backend call failed: GET /v2/orders/4", { status: 500 });
    console.warn("Backend call failed: GET /v2/orders/5", { status: 500 });

    expect(() => checkConsole("during this test")).not.toThrow();
  });

  it.each([
    ["nothing printed", () => {}],
    ["printed at the other level", () => console.error("Backend call failed")],
  ])("fails a declaration that went stale: %s", (_, print) => {
    // The level must match as well as the text: in the second row the error counts as undeclared
    // and the warn declaration stays unseen, so both problems land in one message.
    expectConsole("warn", /Backend call failed/);
    print();

    expect(() => checkConsole("during this test")).toThrow(
      'expectConsole("warn", /Backend call failed/) was declared during this test, but no such console.warn was printed.',
    );
  });

  it("lets a message declared for the file through in whichever test prints it", () => {
    // This declaration outlives checkConsole and is asserted after the file's last test, so the
    // warning below must really be printed.
    expectConsoleInFile("warn", /^Printed once per file/);
    console.warn("Printed once per file: the first test to get there");

    expect(() => checkConsole("during this test")).not.toThrow();
  });

  it("ignores the libraries' own deprecation notices", () => {
    console.warn(
      "InteractionManager has been deprecated and will be removed in a future release.",
    );

    expect(() => checkConsole("during this test")).not.toThrow();
  });
});
