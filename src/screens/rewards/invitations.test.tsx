/*
 * Covers the invite-a-friend screen and the list of invitations, for a logged-in customer and for
 * a guest. The backend, clipboard and share sheet are faked, so the tests can check both what is
 * displayed and what is handed to the device. The invite screen gets its figures through backend
 * requests, while the filled list test puts its invitations straight into the store. A guest is
 * simply a render without the login action.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";
import { Share } from "react-native";

import { Toast } from "@/components/Toast";
import { appConfig } from "@/config/appConfig";
import { onInvitationsLoaded } from "@/state/coupons/actions";
import { onLoginSucceeded } from "@/state/session/actions";
import { fakeBackend } from "@/test/fakeBackend";
import { makeUser } from "@/test/fixtures/account";
import { renderScreen, settleScreen } from "@/test/renderScreen";
import { getInvitationLink } from "@/utils/urls";

// Jest hoists this call above the imports, so the factory keeps its variable inside itself. The
// fake remembers the last text written, which lets code that reads the clipboard back find the
// copied code.
jest.mock("expo-clipboard", () => {
  let held = "";
  return {
    setStringAsync: jest.fn(async (text: string) => {
      held = text;
      return true;
    }),
    getStringAsync: jest.fn(async () => held),
  };
});

const { api } = appConfig;
const user = makeUser({ referral_code: "GIULIA42" });
const login = onLoginSucceeded("token-1", user);
const invitations = [
  { id: 1, invitee: { first_name: "Ada", last_name: "Lovelace" } },
  { id: 2, invitee: { first_name: "Bea", last_name: "" } },
];

/**
 * The real share sheet is never opened; every call resolves as a completed share.
 */
const share = jest
  .spyOn(Share, "share")
  .mockResolvedValue({ action: "sharedAction" });
// Both answers are registered again before each test, so none depends on what an earlier one set
// up.
beforeEach(() => {
  fakeBackend.on("GET", api.USER_INFO, { body: { result: user } });
  fakeBackend.on("GET", api.INVITATIONS, {
    body: { result: { invitations, earnings_cents: 1000 } },
  });
});
// mockClear drops the recorded calls but keeps the resolved value. Without it, the first recorded
// call could belong to an earlier test.
afterEach(() => share.mockClear());

describe("invite a friend", () => {
  it("shows '-' for both figures until the invitations arrive, then the earnings in whole euros", async () => {
    fakeBackend.on("GET", api.USER_INFO, { body: { result: user } });
    fakeBackend.on("GET", api.INVITATIONS, {
      body: { result: { invitations, earnings_cents: 1000 } },
    });
    // Holds the invitations answer back until release is called, so the waiting state can be
    // checked without a race.
    const answer = fakeBackend.stall("GET", api.INVITATIONS);
    await renderScreen("InviteFriend", { setup: [login] });
    await settleScreen();
    // One dash stands for the earnings and one for the number of invitations.
    expect(screen.getAllByText("-")).toHaveLength(2);

    answer.release();
    await settleScreen();
    expect(screen.queryByText("-")).toBeNull();
    // 1000 cents read as "€10", without decimals, and the two invitations give "2".
    expect(screen.getByText("€10")).toBeOnTheScreen();
    expect(screen.getByText("2")).toBeOnTheScreen();
  });

  it("copies the code and says what the clipboard holds, and shares the link alone", async () => {
    const toast = jest.spyOn(Toast, "show");
    await renderScreen("InviteFriend", { setup: [login] });

    fireEvent.press(
      screen.getByRole("button", { name: "Your code: GIULIA42" }),
    );
    await settleScreen();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith("GIULIA42");
    expect(toast).toHaveBeenCalledWith(
      "Code GIULIA42 copied in the clipboard.",
    );

    fireEvent.press(screen.getByRole("button", { name: "Invite a friend" }));
    await settleScreen();
    // Comparing the values and not the keys lets the link travel as either url or message, while
    // still proving that nothing else is shared with it.
    const [content] = share.mock.calls[0];
    expect(Object.values(content)).toEqual([getInvitationLink("GIULIA42")]);
  });

  it("shows a guest the figures and instructions but no code and no invite button, loading nothing", async () => {
    await renderScreen("InviteFriend");
    await settleScreen();
    expect(screen.getByText("Earned")).toBeOnTheScreen();
    expect(screen.queryByText(/Your code:/)).toBeNull();
    expect(
      screen.queryByRole("button", { name: "Invite a friend" }),
    ).toBeNull();
    // Hiding the code is not enough: a guest must not cause the request either.
    expect(fakeBackend.requestsTo("GET", api.INVITATIONS)).toHaveLength(0);
  });

  it("opens the invitations from the recap", async () => {
    const { navigation } = await renderScreen("InviteFriend", {
      setup: [login],
    });
    fireEvent.press(
      screen.getByRole("button", { name: /See your invitations/ }),
    );
    await settleScreen();
    expect(navigation.current().name).toBe("Invitations");
  });
});

describe("invitations", () => {
  it("lists each invitee with the initials of the names given", async () => {
    // The second argument is the earnings in cents, as in the backend answer above.
    await renderScreen("Invitations", {
      setup: [login, onInvitationsLoaded(invitations, 1000)],
    });
    expect(screen.getByText("AL")).toBeOnTheScreen();
    expect(screen.getByText("Ada Lovelace")).toBeOnTheScreen();
    // An empty last name adds no initial, so Bea is marked "B" where Ada Lovelace gets "AL".
    expect(screen.getByText("B")).toBeOnTheScreen();
    expect(screen.getByText("Bea ")).toBeOnTheScreen();
    expect(screen.queryByText("You have not invited anyone yet.")).toBeNull();
  });

  it.each([
    { who: "a customer", setup: [login], button: true },
    { who: "a guest", setup: [], button: false },
  ])(
    "with none, shows the empty view to $who, invite button: $button",
    async ({ setup, button }) => {
      await renderScreen("Invitations", { setup });
      expect(
        screen.getByText("You have not invited anyone yet."),
      ).toBeOnTheScreen();
      // Turning presence into a boolean lets one test body serve both the customer and the guest.
      expect(
        screen.queryByRole("button", { name: "Invite a friend" }) !== null,
      ).toBe(button);
    },
  );
});
