import { isWeb } from "@/utils/platform";

// What lies past the end of a scroll view is seen on a phone only while the list is dragged
// beyond its end. A browser does not bounce, and counts such a part toward the scroll height
// even behind a negative margin, so there it is not drawn.
export const drawsPastTheEnd = !isWeb;
