/** The notch strip is this wide, or twice the window when the window is wider (web previews). */
export const notchStripWidth = (windowWidth: number) =>
  Math.max(3000, 2 * windowWidth);

/** The strip's left edge that puts its middle, the notch, at the middle of tab `index`. */
export function notchLeft(
  index: number,
  tabCount: number,
  windowWidth: number,
): number {
  const slot = windowWidth / tabCount;
  return slot * index + slot / 2 - notchStripWidth(windowWidth) / 2;
}
