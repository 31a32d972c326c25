import type { BreakpointImage } from "@/services/records/catalogue";

/**
 * The picture for a window: the smallest breakpoint above its width. When every breakpoint is
 * at or below it, the largest one, so the cell still shows a picture.
 */
export function pictureForWidth(
  images: BreakpointImage[] | null | undefined,
  windowWidth: number,
): string | undefined {
  const sorted = [...(images ?? [])].sort(
    (a, b) => a.breakpoint - b.breakpoint,
  );
  const fitting = sorted.find((image) => image.breakpoint > windowWidth);
  return (fitting ?? sorted[sorted.length - 1])?.url;
}

/** Height over width of a campaign picture in the strip. */
export const promoAspect = (windowWidth: number): number =>
  windowWidth < 600 ? 0.405 : windowWidth < 1025 ? 0.237 : 0.167;
