// Browser stand-in: only Android shows the start-up overlay, and the preview has no animation player.
export const SPLASH_FADE_MS = 250;

export function SplashAnimation() {
  return null;
}
