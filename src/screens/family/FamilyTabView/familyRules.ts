import { formatInteger } from "@/utils/format";

/** The points card's figure: the points below 1000, else "+1k " (its blank before "pt"). */
export const pointsFigure = (points: number | undefined): string =>
  (points ?? 0) < 1000 ? formatInteger(points ?? 0) : "+1k ";

/** An offer card's big header (a first word under 5 characters) and its caption. */
export function offerHeadlineParts(headline: string): {
  header?: string;
  caption: string;
} {
  const [first, ...rest] = headline.split(" ");
  if (first && first.length < 5) {
    return { header: first, caption: rest.join(" ") };
  }
  return { caption: headline };
}
