/*
 * Feeds links to the handler through a mocked expo-linking and checks where they end up. A link
 * enters either as the launch URL or through sendLink, which plays the listener captured at mount,
 * so sendLink works only after mountHandler. It leaves as an action recorded by the fake navigator
 * or as a call to the mocked browser.
 */
import type { NavigationAction } from "@react-navigation/native";
import { act, render } from "@testing-library/react-native";
import * as Linking from "expo-linking";
import * as WebBrowser from "expo-web-browser";
import { Provider } from "react-redux";

import { navigationService } from "@/services/navigation";
import { onLoginSucceeded, onLogoutSucceeded } from "@/state/session/actions";
import { createTestStore, settle } from "@/test/createTestStore";
import { makeUser } from "@/test/fixtures/account";

import { DeepLinkHandler } from "./DeepLinkHandler";

jest.mock("expo-linking", () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
}));
jest.mock("expo-web-browser", () => ({ openBrowserAsync: jest.fn() }));

const site = "https://www.brambolino.it";

let navigations: { name?: string; params?: unknown }[];
let sendLink: (url: string) => void;

beforeEach(() => {
  jest.clearAllMocks();
  navigations = [];
  navigationService.reset();
  navigationService.setTopLevelNavigator({
    dispatch: (action: NavigationAction) => {
      const { name, params } = action.payload as {
        name?: string;
        params?: unknown;
      };
      navigations.push({ name, params });
    },
  });
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  jest
    .mocked(Linking.addEventListener)
    .mockImplementation((_type, listener) => {
      // Wrapped in act so that whatever the link triggers is applied before the next assertion.
      sendLink = (url) => act(() => listener({ url }));
      return { remove: jest.fn() } as unknown as ReturnType<
        typeof Linking.addEventListener
      >;
    });
});

async function mountHandler() {
  const { store } = createTestStore();
  render(
    <Provider store={store}>
      <DeepLinkHandler />
    </Provider>,
  );
  await act(() => settle());
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => {
      store.dispatch(action);
    });
  return { dispatch };
}

const login = onLoginSucceeded("token", makeUser());

it("keeps links until the first login and then routes only the latest", async () => {
  // The launch link is already waiting when the event arrives and replaces it, so /orders/5 is
  // never routed. The logout only moves the flag from undefined to false, which must not release
  // the link.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(`${site}/orders/5`);
  const { dispatch } = await mountHandler();
  sendLink(`${site}/restaurants/pizza-da-mario`);

  dispatch(onLogoutSucceeded());
  expect(navigations).toEqual([]);

  dispatch(login);
  expect(navigations).toEqual([
    { name: "Venue", params: { slug: "pizza-da-mario" } },
  ]);

  // Handled once: later logins do not route it again.
  dispatch(onLogoutSucceeded());
  dispatch(login);
  expect(navigations).toHaveLength(1);
});

it("routes the link that opened the app when the session is already open", async () => {
  // Keeping the promise open puts the login before the answer, so the link has to be routed when
  // the promise resolves and not by the change of the login flag.
  let answer: (url: string) => void = () => {};
  jest
    .mocked(Linking.getInitialURL)
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { dispatch } = await mountHandler();
  dispatch(login);

  await act(async () => answer(`${site}/gift_cards/new`));

  expect(navigations).toEqual([{ name: "GiftCard", params: undefined }]);
});

describe("while logged in", () => {
  // A web page that no route claims goes to the browser, while the intent and tel schemes are
  // dropped. The last path hides a slash as %2F and would decode to ../.., so it is neither routed
  // nor browsed.
  it.each([
    [`${site}/about`, [`${site}/about`]],
    ["intent://scan/#Intent;scheme=zxing;end", []],
    ["tel:+390212345678", []],
    [`${site}/catene/..%2F..`, []],
  ])("after %s the browser opened %j", async (link, browsed) => {
    const { dispatch } = await mountHandler();
    dispatch(login);
    jest.spyOn(console, "warn").mockImplementation(() => {});

    sendLink(link);
    await act(() => settle());

    expect(
      jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map(([url]) => url),
    ).toEqual(browsed);
    expect(navigations).toEqual([]);
  });
});
