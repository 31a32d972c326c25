// The phones ask the device; the browser reads its user agent with one check, so the page does not
// load a full user-agent parser for this one answer.
const TABLET_AGENT =
  /\b(iPad|tablet|Kindle|Silk|PlayBook)\b|Android(?!.*\bMobile\b)/i;

export function isTabletUserAgent(userAgent: string): boolean {
  return TABLET_AGENT.test(userAgent);
}

// Read once: layouts pick tablet widths and margins by it.
export const isTablet =
  typeof navigator !== "undefined" && isTabletUserAgent(navigator.userAgent);
