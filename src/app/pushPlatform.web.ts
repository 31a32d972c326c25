// Browser stand-in: the phones register for remote notifications; the preview receives none.
import type { PushPlatform } from "./pushPlatform.types";

export type {
  PushMessage,
  PushPlatform,
  Unsubscribe,
} from "./pushPlatform.types";

const never = new Promise<string>(() => {});

export const pushPlatform: PushPlatform = {
  register: () => never,
  onTokenChanged: () => () => {},
  launchMessage: async () => null,
  onForegroundMessage: () => () => {},
  onOpenedMessage: () => () => {},
};
