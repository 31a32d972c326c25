/*
 * Draws one banner that slides in at the bottom of the screen and lets code outside React raise
 * it. Callers use the functions attached to the component; these reach the mounted host through a
 * module variable, or leave a request for it to pick up on mount. Each request goes into one state
 * object, whose changes drive two effects: one restarts the hide timer, the other animates in or
 * out. Hiding only clears `isVisible`; the view is removed later, when the exit animation has run
 * to its end.
 */
import { useContext, useEffect, useRef, useState } from "react";
import { Animated, PanResponder, Pressable, StyleSheet } from "react-native";
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
} from "react-native-safe-area-context";

import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";
import { isWeb } from "@/utils/platform";

import { AppText } from "./AppText";
import { toastTypes, type ToastType } from "./ToastTypes";

// Android shows the system toast instead (Toast.android.tsx); elsewhere this banner host.

type ToastState = {
  /**
   * The target of the animation: true slides the banner in, false starts the fade-out.
   */
  isVisible: boolean;
  // Still drawn while the exit animation runs.
  isDrawn: boolean;
  message: string;
  type: ToastType;
  /**
   * Rises by one with each show, so showing the same text twice still changes state and restarts
   * the timer.
   */
  shownCount: number;
};

const hideAfterMs = 5000;
const enterMs = 250;
const exitMs = 1000;
const swipeDistance = 20;

/**
 * Keyed by the numeric toast type; a type without an entry is drawn green.
 */
const bannerColors: Record<number, string> = {
  [toastTypes.ERROR]: appConfig.colors.STRONG_PINK,
  [toastTypes.WARNING]: appConfig.colors.LIGHT_ORANGE,
  [toastTypes.OK]: appConfig.colors.GREEN,
};

type ToastRequest = { message: string; type: ToastType };

/**
 * Set by the mounted host, null while there is none.
 */
let sharedToast: ((request: ToastRequest) => void) | null = null;
// A toast raised before the host mounts is shown as soon as it does.
let pendingRequest: ToastRequest | null = null;

export function Toast() {
  // The host may sit outside the safe-area provider; the window's first insets do then.
  const insets =
    useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  const [state, setState] = useState<ToastState>({
    isVisible: false,
    isDrawn: false,
    message: "",
    type: toastTypes.OK,
    shownCount: 0,
  });
  // Runs from 0 (transparent, 40 points low) to 1 (opaque, in place); the lazy initialiser keeps
  // one value for the component's life.
  const [progress] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Updates from the previous state, so the copies captured once by the timer and the swipe
  // handler stay correct after later renders.
  const hide = () =>
    setState((previous) => ({ ...previous, isVisible: false }));

  useEffect(() => {
    const show = ({ message, type }: ToastRequest) =>
      setState((previous) => ({
        isVisible: true,
        isDrawn: true,
        message,
        type,
        shownCount: previous.shownCount + 1,
      }));
    sharedToast = show;
    if (pendingRequest) {
      show(pendingRequest);
      pendingRequest = null;
    }
    return () => {
      if (hideTimer.current) {
        clearTimeout(hideTimer.current);
      }
      // Clears the variable only if it still holds this host's function, so an unmounting host
      // can't cut off another that registered after it.
      if (sharedToast === show) {
        sharedToast = null;
      }
    };
  }, []);

  // Every show restarts the timer, so a replacing toast stays its full time.
  useEffect(() => {
    // Nothing has been shown yet at mount, so no timer is due.
    if (state.shownCount === 0) {
      return;
    }
    if (hideTimer.current) {
      clearTimeout(hideTimer.current);
    }
    hideTimer.current = setTimeout(hide, hideAfterMs);
  }, [state.shownCount]);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: state.isVisible ? 1 : 0,
      duration: state.isVisible ? enterMs : exitMs,
      // The browser has no native driver.
      useNativeDriver: !isWeb,
    });
    animation.start(({ finished }) => {
      // A show during the fade-out stops this animation with `finished` false, so the banner stays
      // drawn and turns back.
      if (finished && !state.isVisible) {
        setState((previous) => ({ ...previous, isDrawn: false }));
      }
    });
    return () => animation.stop();
  }, [state.isVisible, progress]);

  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dy) > 5,
      onPanResponderRelease: (_event, gesture) => {
        // A move over 5 points takes the gesture from the press, but only one over 20, up or down,
        // dismisses: a 12-point drag leaves the banner up.
        if (Math.abs(gesture.dy) > swipeDistance) {
          hide();
        }
      },
    }),
  );

  if (!state.isDrawn) {
    return null;
  }

  return (
    <Animated.View
      pointerEvents={state.isVisible ? "box-none" : "none"}
      // Hidden from assistive technology while it fades out.
      aria-hidden={!state.isVisible}
      style={[
        styles.container,
        { bottom: (insets?.bottom ?? 0) + 16 },
        {
          opacity: progress,
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [40, 0],
              }),
            },
          ],
        },
      ]}
      {...swipe.panHandlers}
    >
      <Pressable
        accessibilityRole="alert"
        accessibilityLabel={state.message}
        accessibilityHint={texts.main.close}
        onPress={hide}
        style={[
          styles.banner,
          {
            backgroundColor: bannerColors[state.type] ?? appConfig.colors.GREEN,
          },
        ]}
      >
        <AppText style={styles.message}>{state.message}</AppText>
      </Pressable>
    </Animated.View>
  );
}

Toast.types = toastTypes;

/** Shows a message in the banner, replacing the one shown now. */
Toast.show = (message: string, type: ToastType = toastTypes.OK) => {
  if (sharedToast) {
    sharedToast({ message, type });
  } else {
    // Holds one request only: of several raised before the host mounts, the last is shown.
    pendingRequest = { message, type };
  }
};

Toast.ok = (message: string) => Toast.show(message, toastTypes.OK);
Toast.error = (message: string) => Toast.show(message, toastTypes.ERROR);
Toast.warning = (message: string) => Toast.show(message, toastTypes.WARNING);

const styles = StyleSheet.create({
  container: { position: "absolute", left: 16, right: 16 },
  banner: { borderRadius: 10, paddingHorizontal: 16, paddingVertical: 14 },
  message: {
    fontSize: appConfig.typeSizes.body,
    color: appConfig.colors.WHITE,
  },
});
