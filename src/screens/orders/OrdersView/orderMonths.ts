import type { Order } from "@/services/records/account";
import { formatDate } from "@/utils/dates";
import { capitalizeFirstLetter } from "@/utils/format";

export type MonthSection = { title: string; data: Order[] };

/**
 * Orders under the month of their date, the months in the order they first appear and each
 * month's orders in list order, so a month split up in the list still forms one section.
 */
export function ordersByMonth(orders: Order[]): MonthSection[] {
  const sections = new Map<string, Order[]>();
  for (const order of orders) {
    const title = capitalizeFirstLetter(formatDate(order.date, "MMMM y"));
    const section = sections.get(title);
    if (section) {
      section.push(order);
    } else {
      sections.set(title, [order]);
    }
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
