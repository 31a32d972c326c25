import type { ComponentType } from "react";

import { sentry } from "./index";
import { crashReportingSettings, isProductionBuild } from "./settings";

/** Starts crash reporting with navigation tracing; other builds report nothing. */
export function startCrashReporting(): void {
  if (isProductionBuild) {
    sentry.start(crashReportingSettings);
  }
}

/** In production builds, lets the navigation tracing follow the ready container. */
export function traceNavigationContainer(container: unknown): void {
  if (isProductionBuild) {
    sentry.registerNavigationContainer(container);
  }
}

/** The root component as registered: wrapped by crash reporting in production builds only. */
export function withCrashReporting<P extends Record<string, unknown>>(
  root: ComponentType<P>,
): ComponentType<P> {
  return isProductionBuild ? sentry.wrap(root) : root;
}

/** Sends an error the app caught to crash reporting; builds that never started it drop it. */
export function reportCrash(error: unknown): void {
  sentry.captureException(error);
}
