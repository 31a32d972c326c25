/*
 * Checks that `ordersByMonth` merges a month interrupted by another one and keeps the list order
 * inside it.
 */
import type { Order } from "@/services/records/account";

import { ordersByMonth } from "./orderMonths";

/**
 * The cast allows a bare record: grouping reads only `date`, and the assertions only `id`.
 */
const order = (id: number, date: string) => ({ id, date }) as Order;

describe("orders by month", () => {
  it("keeps a month that is split up in the list as one section, months in first-seen order", () => {
    const sections = ordersByMonth([
      order(1, "2026-03-03"),
      order(2, "2026-02-28"),
      order(3, "2026-03-01"),
    ]);

    expect(
      sections.map(({ title, data }) => [title, data.map((o) => o.id)]),
    ).toEqual([
      ["March 2026", [1, 3]],
      ["February 2026", [2]],
    ]);
  });
});
