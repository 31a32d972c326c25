/*
 * Checks that opening the app leaves the browser console free of errors and that its first
 * requests carry the expected version headers. Both tests wait for the root element to fill and
 * the network to quieten before judging what was collected.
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
    // The configuration is loaded once at every start.
    await expect
      .poll(
        async () =>
          (
            await backend.requests({
              path: "/v2/configurations",
              method: "GET",
            })
          ).length,
      )
      .toBe(1);
    await settle(page);

    const received = await backend.requests({ path: "/v2/*" });
    // An empty list would let the loop below pass without checking anything.
    expect(received.length).toBeGreaterThan(0);
    for (const request of received) {
      // Names the failing request in the assertion's message.
      const label = `${request.method} ${request.path}`;
      expect(request.headers["x-api-version"], label).toBe("1.0");
      // The browser has no native version: the app configuration's version and build stand in.
      expect(request.headers["x-app-version"], label).toBe("1.0.0");
      expect(request.headers["x-app-build"], label).toBe("1");
    }
  });
});
