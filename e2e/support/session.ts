import type { BrowserContext, Page } from "@playwright/test";

import { DEMO_ACCOUNT, HOME_POSITION } from "./accounts";

export type DemoSession = { token: string; user: { id: number } };

// Headers of a backend call made as the logged-in customer.
export const authorizedHeaders = (session: DemoSession) => ({
  Authorization: `Token token=${session.token}`,
  "X-API-VERSION": "1.0",
});

// The items the app restores a session from at start; the preview keeps them
// all in localStorage (AsyncStorage on the web).
const TOKEN_KEY = "AUTHORIZATION_TOKEN_KEY";
const EMAIL_KEY = "EMAIL_KEY";
const USER_KEY = "USER_KEY";

// Logs in through the backend as the demo customer and leaves the session
// where a login would, so the next page load starts logged in. Call it before
// page.goto. `storage` adds other stored items (key: stored text).
export async function loginAsDemoCustomer(
  page: Page,
  { storage = {} }: { storage?: Record<string, string> } = {},
): Promise<DemoSession> {
  const response = await page.request.post("/v2/users/sessions", {
    headers: { "X-API-VERSION": "1.0" },
    data: {
      user_session: {
        username: DEMO_ACCOUNT.email,
        password: DEMO_ACCOUNT.password,
      },
    },
  });
  if (!response.ok()) {
    throw new Error(
      `logging in the demo customer failed: ${response.status()}`,
    );
  }
  const session = ((await response.json()) as { result: DemoSession }).result;
  await page.addInitScript(
    (items) => {
      for (const [key, value] of Object.entries(items)) {
        window.localStorage.setItem(key, value);
      }
    },
    {
      [TOKEN_KEY]: session.token,
      [EMAIL_KEY]: DEMO_ACCOUNT.email,
      [USER_KEY]: JSON.stringify(session.user),
      ...storage,
    },
  );
  return session;
}

// Puts the browser's position at the demo customer's home address ("Casa",
// Via Paolo Sarpi 12) and allows the app to read it.
export async function atHomeAddress(
  target: Page | BrowserContext,
): Promise<void> {
  const context = "context" in target ? target.context() : target;
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(HOME_POSITION);
}
