import { appConfig } from "@/config/appConfig";
import { REQUEST_TIMEOUT_MS } from "@/services/api";
import { create } from "@/services/http";
import {
  createOutsideHttp,
  redactKey,
} from "@/services/outsideHttp/createOutsideHttp";
import type { Id } from "@/services/records/catalogue";
import { logger } from "@/utils/logger";

/** The signup form sends "1" and "0"; the consent and privacy screens send flags. */
export type ConsentValue = boolean | string;

export const consentFormNames = {
  SIGNUP: "Signup mobile app",
  PROFILE: "User profile mobile app",
} as const;

export type ConsentProof = {
  subject: {
    id: Id;
    email: string;
    first_name: string;
    last_name: string;
    full_name: string;
  };
  preferences: {
    terms: true;
    marketing: ConsentValue;
    profiling: ConsentValue;
  };
  legal_notices: { identifier: string; version: number }[];
  proofs: { form: string; content: string }[];
};

// The key is read at each request, as the other outside services read theirs.
export const consentHttp = createOutsideHttp();
consentHttp.interceptors.request.use((config) => {
  config.headers.set("ApiKey", appConfig.apiKeys.IUBENDA_CONSENT_KEY);
  return config;
});

// The legal pages are plain web pages: no key, read as text.
export const legalTextsHttp = create({
  timeout: REQUEST_TIMEOUT_MS,
  responseType: "text",
  transformResponse: [(data: unknown) => data],
});

async function downloadText(address: string): Promise<string> {
  const { data } = await legalTextsHttp.get<unknown>(address);
  return typeof data === "string" ? data : JSON.stringify(data);
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

export const consentsApi = {
  /**
   * Records a proof of the customer's consents with the texts they agreed to. Never fails: the
   * proof is bookkeeping, and an account or consent change the backend accepted stays accepted.
   * Completes with the consent service's answer, or with nothing when the proof could not be sent.
   */
  async saveConsents(
    userId: Id,
    email: string,
    firstName: string,
    lastName: string,
    marketing: ConsentValue,
    profiling: ConsentValue,
    formName: string,
  ): Promise<unknown> {
    let terms: string;
    let privacy: string;
    try {
      terms = await downloadText(appConfig.urls.TERMS_OF_SERVICE);
      privacy = await downloadText(appConfig.urls.PRIVACY_POLICY);
    } catch (error) {
      logger.warn(
        "Consent proof not sent: a legal text could not be read",
        messageOf(error),
      );
      return undefined;
    }
    const proof: ConsentProof = {
      subject: {
        id: userId,
        email,
        first_name: firstName,
        last_name: lastName,
        full_name: `${firstName} ${lastName}`,
      },
      preferences: { terms: true, marketing, profiling },
      legal_notices: [
        { identifier: "terms", version: 1 },
        { identifier: "privacy_policy_customer", version: 1 },
      ],
      proofs: [
        { form: formName, content: privacy },
        { form: formName, content: terms },
      ],
    };
    try {
      const { data } = await consentHttp.post<unknown>(
        appConfig.urls.IUBENDA_CONSENT_URL,
        proof,
      );
      return data;
    } catch {
      // The instance has logged the address and the answer already.
      logger.warn(
        `Consent proof not sent to ${redactKey(appConfig.urls.IUBENDA_CONSENT_URL)}`,
      );
      return undefined;
    }
  },
};
