/*
 * Drives the PaymentMethods and AddCreditCard screens against a fake backend, a mocked card
 * adapter and a spied alert. The first group seeds the list of cards, renders, and checks the
 * rows, the deletion and the way to the add screen. The second types digits into the browser's
 * card field and checks what is posted, what is alerted and when the button can be pressed again.
 * An addition counts as done only when a later read of the list holds more cards, so those tests
 * script successive answers and use fake timers to cross the waits. Each test registers its
 * backend answers before it renders.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import type { SavedCard } from "@/services/records/account";
import { stripeAdapter } from "@/services/stripe";
import { onPaymentMethodsLoaded } from "@/state/payments/actions";
import { onLoginSucceeded } from "@/state/session/actions";
import { pressAlertButton, type AlertSpy } from "@/test/alerts";
import { fakeBackend } from "@/test/fakeBackend";
import { makeUser } from "@/test/fixtures/account";
import { renderScreen, settleScreen } from "@/test/renderScreen";
import { expectConsole } from "@/test/consoleGuard";

// The browser's card field stands in for the SDK's: 16 digits, a 4 first is a Visa.
jest.mock("@/services/stripe", () => {
  // Jest hoists `jest.mock` above the imports, so the factory loads the field itself with
  // `requireActual` instead of using an imported name.
  const { WebCardField } = jest.requireActual("@/services/stripe/WebCardField");
  return {
    CardField: WebCardField,
    stripeAdapter: { createCardPaymentMethod: jest.fn() },
  };
});

const { api } = appConfig;
const visa: SavedCard = {
  id: "pm_visa",
  card: { brand: "visa", last4: "4242" },
  metadata: { label: "Work" },
};
const master: SavedCard = {
  id: "pm_master",
  card: { brand: "mastercard", last4: "5555" },
};
const login = onLoginSucceeded("token-1", makeUser());
/**
 * The same `jest.fn()` from the factory serves all the tests; `jest.mocked` only adds the mock's
 * types to it.
 */
const createMethod = jest.mocked(stripeAdapter.createCardPaymentMethod);

let alert: AlertSpy;
beforeEach(() => {
  // The empty implementation keeps a real alert from opening, while the calls stay readable
  // through the spy.
  alert = jest.spyOn(AppAlert, "alert").mockImplementation(() => {});
  // The reset drops recorded calls as well as queued one-time answers. It has to come before the
  // default answer below, which it would otherwise wipe out.
  createMethod.mockReset();
  createMethod.mockResolvedValue({ paymentMethod: { id: "pm_new" } });
});
afterEach(() => {
  // Only the timing tests turn fake timers on. Restoring here also covers a test that fails
  // halfway, so the next one does not start with a frozen clock.
  jest.useRealTimers();
  alert.mockRestore();
});

describe("saved cards", () => {
  it("lists the cards, the label only where there is one", async () => {
    fakeBackend.on("GET", api.PAYMENT_METHODS, {
      body: { cards: [visa, master], default_source: null },
    });
    await renderScreen("PaymentMethods", { setup: [login] });
    await settleScreen();

    expect(screen.getByText("Work")).toBeOnTheScreen();
    expect(screen.getByText("**** **** **** 4242")).toBeOnTheScreen();
    expect(screen.getByText("**** **** **** 5555")).toBeOnTheScreen();
    // The anchored pattern matches only texts that begin with a masked number, so an extra or
    // repeated row would break the count of two.
    expect(screen.getAllByText(/^\*{4} /)).toHaveLength(2);
  });

  // "No" must leave both rows and send nothing; "Yes" must send one DELETE and leave only the card
  // ending in 5555.
  it.each([
    { answer: "No", left: ["4242", "5555"], deletes: 0 },
    { answer: "Yes", left: ["5555"], deletes: 1 },
  ])(
    "deletes a card only once the customer answers Yes ($answer)",
    async ({ answer, left, deletes }) => {
      fakeBackend.on("GET", api.PAYMENT_METHODS, {
        body: { cards: [visa, master], default_source: null },
      });
      fakeBackend.on("DELETE", api.DELETE_PAYMENT_METHOD, { body: {} });
      await renderScreen("PaymentMethods", { setup: [login] });
      await settleScreen();

      fireEvent.press(
        screen.getByLabelText(
          /delete this credit card\? \*{4} \*{4} \*{4} 4242/,
        ),
      );
      // The alert's arguments are positional: title, message, buttons. They are checked before an
      // answer is pressed, so the message is shown to name the right card.
      const [title, message, buttons] = alert.mock.calls[0];
      expect([title, message]).toEqual([
        "Are you sure you want to delete this credit card?",
        "**** **** **** 4242",
      ]);
      expect(buttons).toBeDefined();
      await pressAlertButton(alert, answer);

      const sent = fakeBackend.requestsTo("DELETE", api.DELETE_PAYMENT_METHOD);
      expect(sent).toHaveLength(deletes);
      // After "No" the list of requests is empty and the optional chaining yields undefined; after
      // "Yes" the id sent must be that of the pressed card.
      expect(sent[0]?.params.id).toBe(deletes ? "pm_visa" : undefined);
      const shown = screen.getAllByText(/^\*{4} /).map((t) => t.props.children);
      expect(shown).toEqual(left.map((last4) => `**** **** **** ${last4}`));
    },
  );

  it("leads to the add-card screen", async () => {
    fakeBackend.on("GET", api.PAYMENT_METHODS, {
      body: { cards: [], default_source: null },
    });
    const { navigation } = await renderScreen("PaymentMethods", {
      setup: [login],
    });
    fireEvent.press(screen.getByRole("button", { name: "Add credit card" }));
    await settleScreen();
    expect(navigation.current().name).toBe("AddCreditCard");
  });
});

describe("adding a card", () => {
  const typeCard = (digits: string) =>
    fireEvent.changeText(screen.getByLabelText("Card number"), digits);
  const addButton = () => screen.getByRole("button", { name: "Add card" });

  // Opens the add screen with a scripted list: each read of the saved cards takes the next entry
  // of `listAnswers`.
  async function openAddCard(listAnswers: SavedCard[][]) {
    let reads = 0;
    fakeBackend.on("GET", api.PAYMENT_METHODS, () => {
      // The last entry repeats once the script runs out. With four entries the reads use indexes
      // 0, 1, 2, 3, 3 and so on; with a single entry the list never changes.
      const cards = listAnswers[Math.min(reads, listAnswers.length - 1)];
      reads += 1;
      return { body: { cards, default_source: null } };
    });
    fakeBackend.on("POST", api.CREATE_PAYMENT_METHOD, { body: {} });
    // The store already holds one card, so an answer with just that card is no growth and only a
    // second card counts as a success.
    return renderScreen("AddCreditCard", {
      setup: [login, onPaymentMethodsLoaded([visa], null)],
    });
  }

  // All three numbers have 16 digits, so the field is complete and the press gets as far as the
  // brand check.
  it.each([
    { digits: "3782822463100050", brand: "an unknown brand", accepted: false },
    { digits: "4242424242424242", brand: "Visa", accepted: true },
    { digits: "5555555555554444", brand: "MasterCard", accepted: true },
  ])(
    "$brand, as the field reports it, is accepted: $accepted",
    async ({ digits, accepted }) => {
      await openAddCard([[visa]]);
      typeCard(digits);
      fireEvent.press(addButton());
      await settleScreen();
      // Flattening puts the arguments of all alerts into one array: a refusal must be a single
      // alert with one argument, an accepted card must raise none.
      expect(alert.mock.calls.flat()).toEqual(
        accepted ? [] : ["Only Visa and Mastercard cards are accepted"],
      );
      expect(createMethod).toHaveBeenCalledTimes(accepted ? 1 : 0);
    },
  );

  it("keeps the button disabled until the card is complete", async () => {
    await openAddCard([[visa]]);
    expect(addButton()).toBeDisabled();
    // Twelve digits are still incomplete, so the button must stay disabled; the full sixteen
    // enable it.
    typeCard("424242424242");
    expect(addButton()).toBeDisabled();
    typeCard("4242424242424242");
    expect(addButton()).toBeEnabled();
  });

  it("sends the payment method once and leaves when the list grows after a few reads", async () => {
    // The fake clock must be running before the screen sets its first timer, or advancing it would
    // not reach the waits between reads.
    jest.useFakeTimers();
    const { navigation } = await openAddCard([
      [visa],
      [visa],
      [visa],
      [visa, master],
    ]);
    fireEvent.changeText(screen.getByLabelText("Cardholder"), "Ada Lovelace");
    typeCard("4000056655665556");
    fireEvent.press(addButton());
    // The second press comes before anything has settled. It must be ignored, which the single
    // adapter call and the single POST below confirm.
    fireEvent.press(addButton());
    await settleScreen(1000);

    expect(createMethod).toHaveBeenCalledTimes(1);
    expect(createMethod).toHaveBeenCalledWith("Ada Lovelace");
    const posts = fakeBackend.requestsTo("POST", api.CREATE_PAYMENT_METHOD);
    expect(posts.map((post) => post.body)).toEqual([
      { payment_method_id: "pm_new" },
    ]);
    // The step back is looked for among the unhandled actions, so this proves that the screen
    // asked to leave, not that another one appeared.
    expect(navigation.unhandled.map((action) => action.type)).toContain(
      "GO_BACK",
    );
  });

  it("stays with the failure alert when the list never grows, and allows a new press 15 s after the first", async () => {
    expectConsole(
      "warn",
      /^Request failed: ApiUnprocessableEntity: Non è stato possibile aggiungere la carta/,
    );
    jest.useFakeTimers();
    await openAddCard([[visa]]);
    typeCard("4242424242424242");
    fireEvent.press(addButton());
    // This lets 3100 ms pass, ten waits of 300 ms and 100 ms more, by which time the failure must
    // have been reported.
    await settleScreen(10 * 300 + 100);

    expect(alert).toHaveBeenCalledWith(
      "Warning",
      "Non è stato possibile aggiungere la carta di credito. Per favore riprova.",
    );
    expect(addButton()).toBeDisabled();
    // Counts on from the 3100 ms already spent: 15000 - 3100 - 1 = 11899, which brings the total
    // to 14999 ms. The single millisecond after it reaches 15000 and frees the button.
    await settleScreen(15000 - 3100 - 1);
    expect(addButton()).toBeDisabled();
    await settleScreen(1);
    expect(addButton()).toBeEnabled();
  });

  it("lets the customer retry at once when the SDK refuses the card", async () => {
    // Only the next call gets this error; later calls fall back to the default success set in
    // `beforeEach`.
    createMethod.mockResolvedValueOnce({
      error: { code: "Failed", message: "Your card was declined." },
    });
    await openAddCard([[visa]]);
    typeCard("4242424242424242");
    fireEvent.press(addButton());
    await settleScreen();
    expect(alert).toHaveBeenCalledWith("Your card was declined.");
    // Without a payment method nothing may reach the backend, neither the POST nor a read of the
    // list, and the 15 second pause does not apply.
    expect(fakeBackend.requests).toHaveLength(0);
    expect(addButton()).toBeEnabled();
  });

  it("leaves when the saved cards change for another reason", async () => {
    const { store, navigation } = await openAddCard([[visa]]);
    // Nothing is pressed here. The longer list arrives through the store alone, and that must be
    // enough to make the screen leave.
    act(() => {
      store.dispatch(onPaymentMethodsLoaded([visa, master], null));
    });
    await settleScreen();
    expect(navigation.unhandled.map((action) => action.type)).toContain(
      "GO_BACK",
    );
  });
});
