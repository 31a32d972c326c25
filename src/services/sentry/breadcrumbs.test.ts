/*
 * Checks what the breadcrumb filter lets through to crash reporting. Whole categories are refused
 * with null, while other crumbs come back as copies stripped of bodies and service keys.
 */
import { filterBreadcrumb } from "./breadcrumbs";

describe("crash-reporting breadcrumbs", () => {
  // Categories match by their beginning, so "notification.opened" falls under "notification".
  it.each([
    {
      crumb: {
        category: "console",
        message: "Request failed",
        data: { arguments: [{ address: "Via Sarpi 12", door: "4B" }] },
      },
    },
    { crumb: { category: "push", data: { payload: { order_id: 7 } } } },
    {
      crumb: {
        category: "notification.opened",
        data: { title: "Your order", body: "Via Sarpi 12" },
      },
    },
  ])("drops a $crumb.category breadcrumb", ({ crumb }) => {
    expect(filterBreadcrumb(crumb)).toBeNull();
  });

  it("keeps a network breadcrumb without its bodies and with the key redacted", () => {
    // Bodies are deleted because xhr counts as a network category; the address keeps its other
    // parameters, and only the value of key is replaced.
    const kept = filterBreadcrumb({
      category: "xhr",
      data: {
        method: "GET",
        status_code: 200,
        url: "https://maps.example/geocode/json?latlng=45,9&key=secret-key",
        request_body: '{"password":"brambolino"}',
        response_body: '{"address":"Via Sarpi 12"}',
        body: "x",
      },
    });

    expect(kept).toEqual({
      category: "xhr",
      data: {
        method: "GET",
        status_code: 200,
        url: "https://maps.example/geocode/json?latlng=45,9&key=[redacted]",
      },
    });
  });

  it("redacts keys in a message and in navigation addresses, and keeps the rest", () => {
    // Redaction of message, from and to doesn't depend on the category, unlike the removal of
    // bodies.
    const kept = filterBreadcrumb({
      category: "navigation",
      message: "opened https://x.example/?key=abc&q=1",
      data: { from: "/a?key=k1", to: "/b?key=k2" },
    });

    expect(kept).toEqual({
      category: "navigation",
      message: "opened https://x.example/?key=[redacted]&q=1",
      data: { from: "/a?key=[redacted]", to: "/b?key=[redacted]" },
    });
    // With neither data nor message there is nothing to filter, so the crumb is returned as it
    // came.
    expect(filterBreadcrumb({ category: "ui.click" })).toEqual({
      category: "ui.click",
    });
  });
});
