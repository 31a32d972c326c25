/*
 * Checks that on Android hapticFeedback plays the system effect matching its level, with the
 * medium one as default, and leaves the impact call alone.
 */
import * as Haptics from "expo-haptics";

import { hapticFeedback, HapticFeedbackLevel } from "./device";

// The real enums are kept because device.ts builds its tables from them on loading. The fakes
// return promises because hapticFeedback attaches a catch.
jest.mock("expo-haptics", () => ({
  ...jest.requireActual("expo-haptics"),
  impactAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

const { Keyboard_Tap, Virtual_Key, Long_Press } = Haptics.AndroidHaptics;

// The view's own haptics follow the system's touch-feedback setting.
it.each([
  [HapticFeedbackLevel.LIGHT, Keyboard_Tap],
  [HapticFeedbackLevel.MEDIUM, Virtual_Key],
  [HapticFeedbackLevel.HEAVY, Long_Press],
  [undefined, Virtual_Key],
])(
  "hapticFeedback(%p) plays the system's %p effect on Android",
  (level, effect) => {
    jest.mocked(Haptics.performAndroidHapticsAsync).mockClear();
    hapticFeedback(level);
    expect(Haptics.performAndroidHapticsAsync).toHaveBeenCalledWith(effect);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  },
);
