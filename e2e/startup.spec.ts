/*
 * Opens the app and looks at what start-up leaves behind: errors in the browser console, and
 * version headers on the requests the backend recorded. Both tests let the network quieten first,
 * so that late errors and requests are counted too.
 */
import { expect, settle, test } from "./support/fixtures";

test.describe("start-up", () => {
  test("the preview opens without an error in the browser console", async ({
    page,
    consoleErrors,
  }) => {
    await page.goto("/");
    await expect(page.locator("#root")).not.toBeEmpty();
    await settle(page);
    expect(consoleErrors).toEqual([]);
  });

  test("start-up requests reach the backend with the version headers", async ({
    page,
    backend,
  }) => {
    await page.goto("/");
    await expect(page.locator("#root")).not.toBeEmpty();
    await settle(page);

    const received = await backend.requests({ path: "/v2/*" });
    // With nothing recorded the loop below checks nothing and the test passes, so the note records
    // this in the report.
    if (received.length === 0) {
      test.info().annotations.push({
        type: "note",
        description: "The app made no backend request at start-up.",
      });
    }
    for (const request of received) {
      expect(
        request.headers["x-api-version"],
        `${request.method} ${request.path}`,
      ).toBe("1.0");
      expect(
        request.headers["x-app-version"],
        `${request.method} ${request.path}`,
      ).toBeTruthy();
      expect(
        request.headers["x-app-build"],
        `${request.method} ${request.path}`,
      ).toBeTruthy();
    }
  });
});
