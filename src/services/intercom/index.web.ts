// Browser stand-in: native builds talk to Intercom's messenger; here every call is recorded
// and dropped, and the messenger is unavailable.
import type { IntercomAdapter } from "./types";
import { logger } from "@/utils/logger";

export type {
  IntercomAdapter,
  IntercomAttributes,
  IntercomUser,
} from "./types";

export type RecordedIntercomCall = { operation: string; args: unknown[] };

export const recordedIntercomCalls: RecordedIntercomCall[] = [];

let hasAnnounced = false;

function record(operation: string, ...args: unknown[]) {
  if (!hasAnnounced) {
    hasAnnounced = true;
    logger.info(
      "Intercom stand-in: support-chat calls are recorded and not sent.",
    );
  }
  recordedIntercomCalls.push({ operation, args });
}

export const intercom: IntercomAdapter = {
  async setUserHash() {
    // The hash is a credential: only the fact of the call is recorded.
    record("setUserHash");
  },
  async loginUser(user) {
    record("loginUser", user);
  },
  async loginUnidentifiedUser() {
    record("loginUnidentifiedUser");
  },
  async logout() {
    record("logout");
  },
  async sendPushToken() {
    record("sendPushToken");
  },
  async logEvent(name, metadata) {
    record("logEvent", name, metadata);
  },
  async updateCustomAttributes(attributes) {
    record("updateCustomAttributes", attributes);
  },
  async present() {
    record("present");
  },
  handlePushMessage() {
    record("handlePushMessage");
  },
};
