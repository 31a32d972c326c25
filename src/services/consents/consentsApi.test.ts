/*
 * Checks that a consent proof is built from two downloaded legal texts and posted with its key,
 * and that a failure on the way ends in a warning, not a rejection. The page instance and the
 * consent instance each get their own fake, so their requests are recorded apart. Every test
 * starts from answers that succeed, and a failing case overrides one of them just before the call.
 */
import { appConfig } from "@/config/appConfig";
import { fakeOutsideService } from "@/test/fakeOutsideService";

import { consentHttp, consentsApi, legalTextsHttp } from "./consentsApi";

const TERMS_URL = "https://legal.example/terms";
const PRIVACY_URL = "https://legal.example/privacy";
const CONSENT_URL = "https://consent.example/public/consent";
const CONSENT_KEY = "consent-key-789";

const legal = fakeOutsideService(legalTextsHttp);
const consentService = fakeOutsideService(consentHttp);

let warn: jest.SpyInstance;

beforeEach(() => {
  // The service reads these settings at call time, so replacing them after the import still takes
  // effect; restoreAllMocks puts the old values back.
  jest.replaceProperty(appConfig.urls, "TERMS_OF_SERVICE", TERMS_URL);
  jest.replaceProperty(appConfig.urls, "PRIVACY_POLICY", PRIVACY_URL);
  jest.replaceProperty(appConfig.urls, "IUBENDA_CONSENT_URL", CONSENT_URL);
  jest.replaceProperty(appConfig.apiKeys, "IUBENDA_CONSENT_KEY", CONSENT_KEY);
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  legal.on("GET", TERMS_URL, { body: "<h1>Terms</h1>" });
  legal.on("GET", PRIVACY_URL, { body: "<h1>Privacy</h1>" });
  consentService.on("POST", CONSENT_URL, { body: { id: "proof-1" } });
});

afterEach(() => {
  legal.reset();
  consentService.reset();
  jest.restoreAllMocks();
});

const saveAfterSignup = () =>
  consentsApi.saveConsents(
    31,
    "ada@example.com",
    "Ada",
    "Rossi",
    "1",
    "0",
    "Signup mobile app",
  );

describe("saveConsents", () => {
  it("posts the proof with both texts and the consent key", async () => {
    await expect(saveAfterSignup()).resolves.toEqual({ id: "proof-1" });

    // The terms come first because the service awaits them before it asks for the privacy policy.
    expect(legal.requests.map((request) => request.address)).toEqual([
      TERMS_URL,
      PRIVACY_URL,
    ]);
    // The key belongs to the consent service alone and must not travel to the hosts of the legal
    // pages.
    expect(
      legal.requests.every((request) => !("ApiKey" in request.headers)),
    ).toBe(true);

    const [post] = consentService.requests;
    expect(post.address).toBe(CONSENT_URL);
    expect(post.headers.ApiKey).toBe(CONSENT_KEY);
    // The form's "1" and "0" must arrive as given, not turned into flags, and the proofs list
    // privacy before terms, the reverse of the download order.
    expect(post.body).toEqual({
      subject: {
        id: 31,
        email: "ada@example.com",
        first_name: "Ada",
        last_name: "Rossi",
        full_name: "Ada Rossi",
      },
      preferences: { terms: true, marketing: "1", profiling: "0" },
      legal_notices: [
        { identifier: "terms", version: 1 },
        { identifier: "privacy_policy_customer", version: 1 },
      ],
      proofs: [
        { form: "Signup mobile app", content: "<h1>Privacy</h1>" },
        { form: "Signup mobile app", content: "<h1>Terms</h1>" },
      ],
    });
  });

  it.each([
    {
      name: "the terms cannot be read",
      fail: () => legal.failNext("GET", TERMS_URL, { status: 503 }),
    },
    {
      name: "the privacy policy cannot be read",
      fail: () => legal.failNext("GET", PRIVACY_URL, { status: 404 }),
    },
    {
      name: "the consent service refuses the proof",
      // Here both texts have been read, so this case reaches the second catch, around the post.
      fail: () =>
        consentService.failNext("POST", CONSENT_URL, {
          status: 401,
          body: { error: "bad key" },
        }),
    },
  ])("completes with nothing and a warning when $name", async ({ fail }) => {
    fail();

    await expect(saveAfterSignup()).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalled();
    // Serialising all the calls finds the key even when it is nested inside a logged object.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(CONSENT_KEY);
  });

  it("sends no proof when a text is missing", async () => {
    legal.failNext("GET", PRIVACY_URL, { status: 500 });

    await saveAfterSignup();

    // The terms were read by then, but a proof with one text is never posted.
    expect(consentService.requests).toHaveLength(0);
  });
});
