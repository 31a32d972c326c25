/*
 * Runs the browser's tablet check over sample user agents, tablets and others, with each expected
 * answer beside its string.
 */
import { isTabletUserAgent } from "./tablet.web";

describe("isTabletUserAgent", () => {
  // An Android agent counts as a tablet when no "Mobile" follows, so the SM-X710 string passes and
  // the Pixel 8 one fails. The iPad string also holds "Mobile" but matches on the word "iPad"
  // alone, which the iPhone string lacks.
  it.each([
    [
      "an iPad",
      "Mozilla/5.0 (iPad; CPU OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1",
      true,
    ],
    [
      "an Android tablet",
      "Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36",
      true,
    ],
    [
      "a Kindle",
      "Mozilla/5.0 (Linux; Android 11; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/120.3.1 like Chrome/120.0.0.0 Safari/537.36",
      true,
    ],
    [
      "an Android phone",
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36",
      false,
    ],
    [
      "an iPhone",
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1",
      false,
    ],
    [
      "a desktop browser",
      "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36",
      false,
    ],
  ])("reads %s as a tablet: %p", (_device, userAgent, isTablet) => {
    expect(isTabletUserAgent(userAgent)).toBe(isTablet);
  });
});
