/** A step opened from a recap row goes back when confirmed, through its own handle when it gave one. */
export function popStep(
  stepNavigation: unknown,
  fallback: { goBack: () => void },
) {
  const handle = stepNavigation as { pop?: () => void } | null;
  if (typeof handle?.pop === "function") {
    handle.pop();
  } else {
    fallback.goBack();
  }
}
