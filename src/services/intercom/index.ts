import Intercom from "@intercom/intercom-react-native";

import type { IntercomAdapter } from "./types";

export type {
  IntercomAdapter,
  IntercomAttributes,
  IntercomUser,
} from "./types";

export const intercom: IntercomAdapter = {
  async setUserHash(hash) {
    await Intercom.setUserHash(hash);
  },
  async loginUser({ userId, email, name }) {
    await Intercom.loginUserWithUserAttributes({ userId, email, name });
  },
  async loginUnidentifiedUser() {
    await Intercom.loginUnidentifiedUser();
  },
  async logout() {
    await Intercom.logout();
  },
  async sendPushToken(token) {
    await Intercom.sendTokenToIntercom(token);
  },
  async logEvent(name, metadata) {
    await Intercom.logEvent(name, metadata);
  },
  async updateCustomAttributes(attributes) {
    await Intercom.updateUser({ customAttributes: attributes });
  },
  async present() {
    await Intercom.present();
  },
  handlePushMessage() {
    // The SDK's native side opens the conversation of a support push itself; nothing is left
    // for JavaScript to hand over.
  },
};
