/*
 * Puts the Sentry SDK behind the app's own adapter type. Starting creates the navigation
 * integration and hands it to the SDK; the container is registered with that same instance later,
 * so start has to run first.
 */
import * as Sentry from "@sentry/react-native";

import { filterBreadcrumb } from "./breadcrumbs";
import type { SentryAdapter } from "./types";

export type {
  CrashReportingSettings,
  CrashReportingUser,
  SentryAdapter,
} from "./types";

/**
 * Null until start runs; registering a container before that does nothing.
 */
let navigationIntegration: ReturnType<
  typeof Sentry.reactNavigationIntegration
> | null = null;

export const sentry: SentryAdapter = {
  start({ dsn, environment, tracesSampleRate }) {
    navigationIntegration = Sentry.reactNavigationIntegration();
    Sentry.init({
      dsn,
      environment,
      tracesSampleRate,
      integrations: [navigationIntegration],
      beforeBreadcrumb: (breadcrumb) => filterBreadcrumb(breadcrumb),
    });
  },

  registerNavigationContainer(container) {
    navigationIntegration?.registerNavigationContainer(container);
  },

  wrap: (root) => Sentry.wrap(root),

  setUser(user) {
    Sentry.setUser(user);
  },

  captureException(error) {
    Sentry.captureException(error);
  },
};
