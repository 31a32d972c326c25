/*
 * Renders the order list under an Italian device setup and checks month titles and day labels. The
 * setup import stands first so that it is evaluated before the app modules below it.
 */
import "@/test/italianDevice";

import { screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import { onLoginSucceeded } from "@/state/session/actions";
import { fakeBackend } from "@/test/fakeBackend";
import { makeOrder, makeUser } from "@/test/fixtures/account";
import { renderScreen, settleScreen } from "@/test/renderScreen";

it("titles the months and days in Italian", async () => {
  fakeBackend.on("GET", appConfig.api.ORDERS, {
    body: {
      result: [
        makeOrder({ id: 1, ref: "A1", date: "2026-03-03" }),
        makeOrder({ id: 2, ref: "A2", date: "2026-02-28" }),
      ],
    },
  });
  await renderScreen("Orders", {
    setup: [onLoginSucceeded("token-1", makeUser())],
  });
  await settleScreen();

  expect(
    screen.getAllByRole("header").map((header) => header.props.children),
  ).toEqual(["Marzo 2026", "Febbraio 2026"]);
  // 3 March 2026 is a Tuesday, "martedì", so "Mar" here is the weekday, not the month.
  expect(screen.getByText("Mar 3, 19:30 / 20:00")).toBeOnTheScreen();
});
