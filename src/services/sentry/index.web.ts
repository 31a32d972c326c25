// Browser stand-in: native production builds report crashes to Sentry; the preview keeps
// failures in the console only.
import type { SentryAdapter } from "./types";
import { logger } from "@/utils/logger";

export type {
  CrashReportingSettings,
  CrashReportingUser,
  SentryAdapter,
} from "./types";

export const sentry: SentryAdapter = {
  start() {
    logger.info("Crash reporting stand-in: failures stay in the console.");
  },
  registerNavigationContainer() {},
  wrap: (root) => root,
  setUser() {},
  captureException(error) {
    logger.error(error);
  },
};
