/*
 * Draws one modal dialog and lets code anywhere raise it through static calls instead of props. A
 * call builds a request and hands it to `present`, which passes it to the mounted host or parks it
 * until one mounts; the host folds it into its state and redraws. The link between the two is a
 * pair of module variables, so one host serves the whole app and has to be mounted for anything to
 * appear. A button press hides the dialog first and runs the button's action after a short delay.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { appConfig } from "@/config/appConfig";
import { isTablet } from "@/utils/device";
import { isWeb } from "@/utils/platform";

import { AppText } from "./AppText";

export type AlertButton = {
  text: string;
  onPress?: () => void;
  /**
   * Of the three, `cancel` alone changes the drawing, to grey text. No style moves a button or
   * alters what a press does.
   */
  style?: "cancel" | "default" | "destructive";
};

/**
 * By the time a request exists its button list is filled in, so the host never has to deal with a
 * missing one.
 */
type AlertRequest =
  | { kind: "plain"; title: string; message?: string; buttons: AlertButton[] }
  | { kind: "content"; content: ReactNode; buttons: AlertButton[] };

/**
 * Closing changes only `isVisible`; the rest stays, so the dialog keeps its text and buttons while
 * it fades out.
 */
type AlertState = {
  isVisible: boolean;
  title: string;
  message?: string;
  buttons: AlertButton[];
  content?: ReactNode;
};

// A fixed text in every language.
const defaultButtons: AlertButton[] = [{ text: "Ok" }];
/**
 * Counted from the press. A button without an action waits as well, to no effect.
 */
const actionDelayMs = 250;
/**
 * Shared by the button style and the stacked height, which must agree: three buttons need 3 × 60 =
 * 180.
 */
const buttonHeight = 60;

const initialState: AlertState = { isVisible: false, title: "", buttons: [] };

/**
 * Set while a host is mounted, null otherwise; `present` goes by this alone.
 */
let sharedAlert: ((request: AlertRequest) => void) | null = null;
// A request made before the host mounts is shown as soon as it does.
let pendingRequest: AlertRequest | null = null;

/**
 * Only one request is parked: a second one made before the mount overwrites the first, just as a
 * later alert replaces the shown one.
 */
function present(request: AlertRequest) {
  if (sharedAlert) {
    sharedAlert(request);
  } else {
    pendingRequest = request;
  }
}

// A list without buttons would leave a dialog that nothing can close.
const buttonsOrDefault = (buttons?: AlertButton[]) =>
  buttons && buttons.length > 0 ? buttons : defaultButtons;

/**
 * A plain request sets every field and drops earlier content. A content request spreads the
 * previous state, so the old title and message stay in it undrawn, and the title still names the
 * dialog in the browser.
 */
function nextState(previous: AlertState, request: AlertRequest): AlertState {
  if (request.kind === "plain") {
    return {
      isVisible: true,
      title: request.title,
      message: request.message,
      buttons: request.buttons,
      content: undefined,
    };
  }
  return {
    ...previous,
    isVisible: true,
    buttons: request.buttons,
    content: request.content,
  };
}

export function AppAlert() {
  const [state, setState] = useState<AlertState>(initialState);

  // A set, not a single timer: an alert raised during the wait can be pressed too, and then two
  // actions are due at once.
  const actionTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs once per mount. `show` uses only the functional form of `setState`, so the one registered
  // here never works on stale state.
  useEffect(() => {
    const timers = actionTimers.current;
    const show = (request: AlertRequest) =>
      setState((previous) => nextState(previous, request));
    sharedAlert = show;
    if (pendingRequest) {
      // Cleared right after it is shown, so a host mounted later does not bring the same alert up
      // again.
      show(pendingRequest);
      pendingRequest = null;
    }
    return () => {
      // Actions still waiting when the host unmounts are dropped, not run early.
      timers.forEach(clearTimeout);
      // If another host has registered since, its function stays in place; clearing blindly would
      // cut that one off.
      if (sharedAlert === show) {
        sharedAlert = null;
      }
    };
  }, []);

  // The action runs once the dialog is on its way out, so a follow-up alert or navigation
  // does not fight the closing modal.
  const onButtonPress = (button: AlertButton) => {
    setState((previous) => ({ ...previous, isVisible: false }));
    // The callback holds the pressed button itself, so an alert that replaces the state during the
    // wait does not change which action runs.
    const timer = setTimeout(() => {
      actionTimers.current.delete(timer);
      button.onPress?.();
    }, actionDelayMs);
    actionTimers.current.add(timer);
  };

  // Content that is null or undefined falls back to title and message, because the body is chosen
  // with `??`.
  const { isVisible, title, message, buttons, content } = state;
  const isStacked = buttons.length > 2;

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // The browser's dialog element is named after the alert.
      aria-label={title || undefined}
      // Only the buttons close the dialog, not the system back action.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View
          testID="alert-dialog"
          style={[styles.dialog, isTablet && styles.tabletDialog]}
          // A modal view in the browser needs the dialog role to go with it.
          accessibilityViewIsModal={!isWeb}
        >
          {content ?? (
            <View style={styles.body}>
              <AppText style={styles.title}>{title}</AppText>
              {message ? (
                <AppText style={styles.message}>{message}</AppText>
              ) : null}
            </View>
          )}
          <View
            testID="alert-buttons"
            style={
              isStacked
                ? {
                    flexDirection: "column",
                    height: buttonHeight * buttons.length,
                  }
                : styles.buttonRow
            }
          >
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => onButtonPress(button)}
                style={[
                  styles.button,
                  !isStacked && styles.rowButton,
                  !isStacked && index > 0 && styles.rowDivider,
                ]}
              >
                <AppText
                  style={[
                    styles.buttonText,
                    button.style === "cancel" && styles.cancelText,
                  ]}
                >
                  {button.text}
                </AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Shows a plain alert in place of whatever the dialog shows now. */
AppAlert.alert = (title: string, message?: string, buttons?: AlertButton[]) =>
  present({
    kind: "plain",
    title,
    message,
    buttons: buttonsOrDefault(buttons),
  });

/** Shows a caller-built view in place of title and message. */
AppAlert.showWithContent = (content: ReactNode, buttons?: AlertButton[]) =>
  present({ kind: "content", content, buttons: buttonsOrDefault(buttons) });

/**
 * `tabletDialog` is listed after `dialog` in the style array, so its centring overrides the
 * stretch. The hidden overflow clips the square button edges to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: "center",
    paddingHorizontal: appConfig.spacing.l,
    backgroundColor: "rgba(0, 0, 0, 0.4)",
  },
  dialog: {
    alignSelf: "stretch",
    borderRadius: 15,
    overflow: "hidden",
    backgroundColor: appConfig.colors.WHITE,
  },
  tabletDialog: { alignSelf: "center", width: 400 },
  body: {
    paddingHorizontal: appConfig.spacing.l,
    paddingVertical: 24,
    gap: appConfig.spacing.s,
  },
  title: {
    fontSize: appConfig.typeSizes.large,
    textAlign: "center",
  },
  message: {
    fontSize: appConfig.typeSizes.body,
    color: appConfig.colors.MID_GREY,
    textAlign: "center",
  },
  buttonRow: { flexDirection: "row" },
  button: {
    height: buttonHeight,
    justifyContent: "center",
    alignItems: "center",
    borderTopWidth: 1,
    borderTopColor: appConfig.colors.SOFT_GREY,
  },
  rowButton: { flex: 1 },
  rowDivider: {
    borderLeftWidth: 1,
    borderLeftColor: appConfig.colors.SOFT_GREY,
  },
  buttonText: {
    fontSize: appConfig.typeSizes.large,
    color: appConfig.colors.SPLASH,
    textAlign: "center",
  },
  cancelText: { color: appConfig.colors.MID_GREY },
});
