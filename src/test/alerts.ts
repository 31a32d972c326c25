import { act } from "@testing-library/react-native";

import { AppAlert, type AlertButton } from "@/components/AppAlert";

import { settleScreen } from "./renderScreen";

export type AlertSpy = jest.SpiedFunction<typeof AppAlert.alert>;

/** Records the alerts without showing them. */
export const spyOnAlerts = (): AlertSpy =>
  jest.spyOn(AppAlert, "alert").mockImplementation(() => undefined);

/** The newest alert, with the buttons the host shows; fails when none was shown. */
export function lastAlert(spy: AlertSpy) {
  const call = spy.mock.calls.at(-1);
  if (!call) {
    throw new Error("No alert was shown");
  }
  const [title, message, buttons] = call;
  // The host shows one "Ok" when an alert names no buttons.
  return {
    title,
    message,
    buttons: buttons?.length ? buttons : ([{ text: "Ok" }] as AlertButton[]),
  };
}

/** Presses a button of the newest alert and lets what it starts finish; fails when it is missing. */
export async function pressAlertButton(
  spy: AlertSpy,
  text: string,
): Promise<void> {
  const { title, buttons } = lastAlert(spy);
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) {
    const names = buttons.map((candidate) => `"${candidate.text}"`).join(", ");
    throw new Error(
      `The alert "${title}" has no "${text}" button (it has ${names || "none"})`,
    );
  }
  await act(async () => {
    button.onPress?.();
  });
  await settleScreen();
}
