import {
  AndroidHaptics,
  ImpactFeedbackStyle,
  impactAsync,
  performAndroidHapticsAsync,
} from "expo-haptics";

import { isAndroid } from "./platform";

export { isTablet } from "./tablet";

export const HapticFeedbackLevel = { LIGHT: 0, MEDIUM: 1, HEAVY: 2 } as const;
export type HapticLevel =
  (typeof HapticFeedbackLevel)[keyof typeof HapticFeedbackLevel];

const impactStyles = {
  [HapticFeedbackLevel.LIGHT]: ImpactFeedbackStyle.Light,
  [HapticFeedbackLevel.MEDIUM]: ImpactFeedbackStyle.Medium,
  [HapticFeedbackLevel.HEAVY]: ImpactFeedbackStyle.Heavy,
};

// The view's own haptics follow the system's touch-feedback setting and vibrate where there is no
// haptic engine.
const androidEffects = {
  [HapticFeedbackLevel.LIGHT]: AndroidHaptics.Keyboard_Tap,
  [HapticFeedbackLevel.MEDIUM]: AndroidHaptics.Virtual_Key,
  [HapticFeedbackLevel.HEAVY]: AndroidHaptics.Long_Press,
};

const isLevel = (level: number): level is HapticLevel =>
  Object.values(HapticFeedbackLevel).includes(level as HapticLevel);

export function hapticFeedback(
  level: number = HapticFeedbackLevel.MEDIUM,
): void {
  const known = isLevel(level) ? level : HapticFeedbackLevel.MEDIUM;
  const played = isAndroid
    ? performAndroidHapticsAsync(androidEffects[known])
    : impactAsync(impactStyles[known]);
  // Feedback is a nicety: a device or browser without it just stays still.
  played.catch(() => undefined);
}
