/*
 * Exercises the account menu, the profile form and the password form by rendering each under its
 * route name with a logged-in session and a fake backend. The shared setup registers the answers a
 * session needs, and single tests then override, fail or hold back one of them to fix the order in
 * which replies land. Results are read from the recorded requests, the store and the navigation.
 * Profile and ChangePassword are rendered with nothing beneath them, so their attempt to leave
 * shows up as an unhandled GO_BACK, and an empty list means the screen stayed. Asynchronous work
 * has to settle before each of these checks.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { AppAlert, type AlertButton } from "@/components/AppAlert";
import { Toast } from "@/components/Toast";
import { appConfig } from "@/config/appConfig";
import {
  fetchUserInfo,
  onLoginSucceeded,
  onUserInfoUpdated,
} from "@/state/session/actions";
import { lastAlert, spyOnAlerts } from "@/test/alerts";
import { fakeBackend } from "@/test/fakeBackend";
import { makeUser } from "@/test/fixtures/account";
import { renderScreen, settleScreen } from "@/test/renderScreen";
import { expectConsole } from "@/test/consoleGuard";

const { api } = appConfig;
/**
 * The menu derives the initials from these two names, \"GB\", and the button's accessible name is
 * the full name, so changing either one changes what the first test looks for.
 */
const user = makeUser({ first_name: "Giulia", last_name: "Bianchi" });
const loggedIn = [onLoginSucceeded("token-1", user)];

// What a logged-in session reaches for besides the screen's own calls.
beforeEach(() => {
  // The reload returns the same user that the login stored, so by default its arrival changes
  // nothing a test compares.
  fakeBackend.on("GET", api.USER_INFO, { body: { result: user } });
  fakeBackend.on("GET", api.INTERCOM_USER_HASH, {
    body: { result: { user_hash: "hash" } },
  });
  fakeBackend.on("DELETE", api.LOGOUT, { body: {} });
  fakeBackend.on("GET", api.ADDRESSES, { body: { result: [] } });
  fakeBackend.on("GET", api.WALLET, {
    body: { result: { available_amount_cents: 0, enabled: true, credits: [] } },
  });
});

// Spies on AppAlert and Toast would otherwise live on into the next test with their earlier calls,
// and the logout test reads the first recorded call.
afterEach(() => jest.restoreAllMocks());

describe("the account menu", () => {
  it("plays the confetti on every tenth tap of the initials", async () => {
    await renderScreen("ProfileTab", { setup: loggedIn });
    const initials = screen.getByRole("button", { name: "Giulia Bianchi" });
    expect(screen.getByText("GB")).toBeOnTheScreen();

    // Taps 1 to 9 must show nothing and tap 10 starts the animation. After it finishes, ten more
    // presses, taps 11 to 20, bring it back, so the effect repeats and is not a one-time event.
    for (let tap = 1; tap <= 9; tap++) fireEvent.press(initials);
    expect(screen.queryByTestId("confetti")).toBeNull();
    fireEvent.press(initials);
    const confetti = screen.getByTestId("confetti");

    // The test ends the animation by calling the finish handler itself; act lets the resulting
    // removal render before the next query.
    act(() => confetti.props.onAnimationFinish());
    expect(screen.queryByTestId("confetti")).toBeNull();
    for (let tap = 1; tap <= 10; tap++) fireEvent.press(initials);
    expect(screen.getByTestId("confetti")).toBeOnTheScreen();
  });

  it("opens the rows' routes", async () => {
    fakeBackend.on("GET", api.LOYALTY_PROFILE, {
      body: { result: { loyal_level: 0, done_steps: 0, total_steps: 3 } },
    });
    const { navigation } = await renderScreen("ProfileTab", {
      setup: loggedIn,
    });
    for (const [row, route] of [
      ["My addresses", "Addresses"],
      ["Wallet", "Wallet"],
      ["Friends & Family", "FamilyTab"],
    ]) {
      // The tab bar has a Friends & Family item too; the menu's row comes first.
      fireEvent.press(screen.getAllByRole("button", { name: row })[0]);
      await settleScreen();
      expect(navigation.current().name).toBe(route);
      // Each pass has to return to the menu, or the next row would not be there to press.
      await act(async () => navigation.ref.navigate("ProfileTab"));
    }
  });

  it("logs out only once confirmed, and then offers sign-in", async () => {
    const { store } = await renderScreen("ProfileTab", { setup: loggedIn });
    // The empty implementation keeps the dialog from opening, so the test can call the handlers of
    // the buttons that were passed to it.
    const shown = jest.spyOn(AppAlert, "alert").mockImplementation();
    fireEvent.press(screen.getByRole("button", { name: "Log out" }));
    const [title, message, buttons] = shown.mock.calls[0] as [
      string,
      undefined,
      AlertButton[],
    ];
    expect([title, message]).toEqual([
      "Are you sure you want to log out?",
      undefined,
    ]);

    // The order of the buttons matters: index 0 cancels and must leave the user in the session,
    // index 1 confirms and clears it. Cancelling comes first because confirming ends the session.
    buttons[0].onPress?.();
    await settleScreen();
    expect(store.getState().session.user).toEqual(user);

    await act(async () => buttons[1].onPress?.());
    await settleScreen();
    expect(store.getState().session.user).toBeUndefined();
    expect(screen.queryByRole("button", { name: "Log out" })).toBeNull();
  });
});

describe("the profile", () => {
  it("sends the names it shows, an emptied one as empty text, and leaves once the record arrives", async () => {
    const { backend, requests, store, navigation } = await renderScreen(
      "Profile",
      { setup: loggedIn },
    );
    // The reply merges the submitted names over the stored user, so the record that comes back
    // carries the edit: first_name becomes \"\" and last_name stays as it was.
    backend.on("PUT", api.UPDATE_USER_INFO, ({ body }) => ({
      body: {
        result: { ...user, ...(body as { user: object }).user },
      },
    }));
    // The reload started at mount answers before the save: it does not send the screen back.
    act(() => store.dispatch(onUserInfoUpdated({ ...user })));
    expect(navigation.unhandled).toEqual([]);

    fireEvent.changeText(screen.getByLabelText("First name"), "");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await settleScreen();

    // Both names are sent although one was edited, and the emptied one goes as \"\" instead of
    // being left out, which is how the user can clear it.
    expect(requests.find((request) => request.method === "PUT")?.body).toEqual({
      user: { first_name: "", last_name: "Bianchi" },
    });
    expect(navigation.unhandled.map((action) => action.type)).toEqual([
      "GO_BACK",
    ]);
  });

  it("stays with the typed names after a failed save, whatever reload lands, and leaves on a retry's success", async () => {
    // The refused save logs twice, once for the backend call and once for the request with the
    // server's message; both warnings are declared up front as expected.
    expectConsole("warn", /^Backend call failed: PUT \/v2\/users\/me/);
    expectConsole(
      "warn",
      /^Request failed: ApiUnprocessableEntity: Nome non valido/,
    );
    fakeBackend.on("GET", api.USER_INFO, { body: { result: user } });
    const { backend, requests, store, navigation } = await renderScreen(
      "Profile",
      { setup: loggedIn },
    );
    backend.failNext("PUT", api.UPDATE_USER_INFO, {
      status: 422,
      body: { full_error_messages: ["Nome non valido"] },
    });
    const alerts = spyOnAlerts();

    fireEvent.changeText(screen.getByLabelText("First name"), "Giuly");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await settleScreen();
    expect(lastAlert(alerts).message).toBe("Nome non valido");

    // This reload succeeds after the save has failed and brings the old first name. The screen
    // must neither take that arrival for its own save and leave, nor overwrite the typed text.
    act(() => store.dispatch(fetchUserInfo()));
    await settleScreen();
    // One GET comes from mounting and one from the dispatch above, which proves that the second
    // reload really ran before the checks below.
    expect(requests.filter((request) => request.method === "GET")).toHaveLength(
      2,
    );
    expect(navigation.unhandled).toEqual([]);
    expect(screen.getByLabelText("First name")).toHaveDisplayValue("Giuly");
    expect(screen.getByLabelText("Last name")).toHaveDisplayValue("Bianchi");

    backend.on("PUT", api.UPDATE_USER_INFO, {
      body: { result: { ...user, first_name: "Giuly" } },
    });
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await settleScreen();
    expect(navigation.unhandled.map((action) => action.type)).toEqual([
      "GO_BACK",
    ]);
  });

  it("sends one save for two presses, and keeps it over the older reload that answers after it", async () => {
    // The hold has to be in place before rendering, because the screen starts this reload when it
    // mounts.
    const reload = fakeBackend.stall("GET", api.USER_INFO);
    fakeBackend.on("GET", api.USER_INFO, { body: { result: user } });
    const saving = fakeBackend.stall("PUT", api.UPDATE_USER_INFO);
    fakeBackend.on("PUT", api.UPDATE_USER_INFO, {
      body: { result: { ...user, first_name: "Giuly" } },
    });
    const { requests, store, navigation } = await renderScreen("Profile", {
      setup: loggedIn,
    });

    fireEvent.changeText(screen.getByLabelText("First name"), "Giuly");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await settleScreen();
    // The second press falls while the first PUT is still held, so a screen without a guard would
    // send two. The save is then released before the reload, making the older request the last to
    // answer.
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    saving.release();
    await settleScreen();
    reload.release();
    await settleScreen();

    expect(requests.filter((request) => request.method === "PUT")).toHaveLength(
      1,
    );
    expect(navigation.unhandled.map((action) => action.type)).toEqual([
      "GO_BACK",
    ]);
    // The late reload still carries the old first name; finding the typed one here shows that the
    // stale answer did not replace the saved record.
    expect(store.getState().session.user?.first_name).toBe("Giuly");
  });

  it("opens the phone screen from an empty phone field, and the privacy settings with the user", async () => {
    const { navigation } = await renderScreen("Profile", { setup: loggedIn });
    fireEvent.press(screen.getByRole("button", { name: "Phone number: " }));
    await settleScreen();
    expect(navigation.current().name).toBe("PhoneNumber");

    // PhoneNumber lies above Profile, so this goBack has a route to return to and is handled,
    // unlike the ones the save tests count.
    await act(async () => navigation.ref.goBack());
    fireEvent.press(screen.getByText("Privacy settings"));
    await settleScreen();
    expect(navigation.current()).toEqual({
      name: "PrivacyPolicy",
      params: { user },
    });
  });
});

describe("the password change", () => {
  // An undefined argument leaves its field untouched, while \"\" goes through changeText and
  // empties it. The two are kept apart because the form can hold a different value for a field
  // never edited. Save is pressed in either case.
  const fill = (old?: string, password?: string, confirmation?: string) => {
    const fields: [string, string | undefined][] = [
      ["Current password", old],
      ["New password", password],
      ["Confirm new password", confirmation],
    ];
    fields.forEach(([label, value]) => {
      if (value !== undefined) {
        // The field's reveal switch carries the same label, after the input.
        fireEvent.changeText(screen.getAllByLabelText(label)[0], value);
      }
    });
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
  };

  // The first two rows use matching new passwords, so only the check on the current one can refuse
  // them; the last two fill it in, so only the comparison can. In the final row an untouched field
  // and an emptied one still count as different.
  it.each([
    [
      "without the current password",
      [undefined, "a", "a"],
      "Please fill in your current password",
    ],
    [
      "with an emptied current password",
      ["", "a", "a"],
      "Please fill in your current password",
    ],
    [
      "with passwords that differ",
      ["old", "new", "other"],
      "The passwords do not match",
    ],
    [
      "with an untouched and an emptied password",
      ["old", undefined, ""],
      "The passwords do not match",
    ],
  ] as const)(
    "refuses to send %s",
    async (_, [old, password, confirmation], title) => {
      const { requests, navigation } = await renderScreen("ChangePassword", {
        setup: loggedIn,
      });
      const shown = jest.spyOn(AppAlert, "alert").mockImplementation();
      fill(old, password, confirmation);
      await settleScreen();
      expect(shown).toHaveBeenCalledWith(title);
      // Opening this screen sends no recorded request of its own, so the whole list can be
      // compared with an empty one.
      expect(requests).toEqual([]);
      expect(navigation.unhandled).toEqual([]);
    },
  );

  it("stays until the change is accepted, ignoring a second press, then goes back with a toast", async () => {
    const { backend, requests, navigation } = await renderScreen(
      "ChangePassword",
      { setup: loggedIn },
    );
    backend.on("PUT", api.UPDATE_USER_INFO, { body: { result: {} } });
    // Holding the answer keeps the save in flight long enough to see the disabled button and to
    // try a second press.
    const stall = backend.stall("PUT", api.UPDATE_USER_INFO);
    const toast = jest.spyOn(Toast, "ok").mockImplementation();

    fill("old-secret", "new-secret", "new-secret");
    await settleScreen();
    expect(navigation.unhandled).toEqual([]);
    expect(screen.getByRole("button", { name: "Save" })).toBeDisabled();
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await settleScreen();

    stall.release();
    await settleScreen();
    // Comparing the full list checks two things at once: the fields sent, and that the second
    // press added no request.
    expect(requests.map((request) => request.body)).toEqual([
      {
        user: {
          password: "new-secret",
          password_confirmation: "new-secret",
          old_password: "old-secret",
        },
      },
    ]);
    expect(toast).toHaveBeenCalledWith("Password updated successfully!");
    expect(navigation.unhandled.map((action) => action.type)).toEqual([
      "GO_BACK",
    ]);
  });

  it("keeps the three fields and shows the refusal when the change is refused", async () => {
    expectConsole("warn", /^Backend call failed: PUT \/v2\/users\/me/);
    expectConsole(
      "warn",
      /^Request failed: ApiUnprocessableEntity: Password attuale errata/,
    );
    const { backend, navigation } = await renderScreen("ChangePassword", {
      setup: loggedIn,
    });
    // A 422 is answered with full_error_messages, and its text is what the alert must show to the
    // user.
    backend.failNext("PUT", api.UPDATE_USER_INFO, {
      status: 422,
      body: { full_error_messages: ["Password attuale errata"] },
    });
    const alerts = spyOnAlerts();
    const toast = jest.spyOn(Toast, "ok").mockImplementation();

    fill("bad-secret", "new-secret", "new-secret");
    await settleScreen();

    expect(lastAlert(alerts).message).toBe("Password attuale errata");
    expect(toast).not.toHaveBeenCalled();
    expect(navigation.unhandled).toEqual([]);
    expect(navigation.current().name).toBe("ChangePassword");
    // The typed values have to survive the refusal, so that only the wrong field needs correcting;
    // Save being enabled again at the end makes the retry possible.
    expect(screen.getAllByLabelText("Current password")[0]).toHaveDisplayValue(
      "bad-secret",
    );
    for (const label of ["New password", "Confirm new password"]) {
      expect(screen.getAllByLabelText(label)[0]).toHaveDisplayValue(
        "new-secret",
      );
    }
    expect(screen.getByRole("button", { name: "Save" })).toBeEnabled();
  });
});
