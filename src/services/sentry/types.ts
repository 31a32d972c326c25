import type { ComponentType } from "react";

export type CrashReportingSettings = {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
};

export type CrashReportingUser = {
  id: string;
  email?: string;
  username?: string;
};

/** What the app needs of crash reporting with navigation tracing. */
export type SentryAdapter = {
  /** Starts crash reporting with one navigation-tracing integration created here. */
  start(settings: CrashReportingSettings): void;
  /** Lets the navigation tracing follow the container once it is ready. */
  registerNavigationContainer(container: unknown): void;
  wrap<P extends Record<string, unknown>>(
    root: ComponentType<P>,
  ): ComponentType<P>;
  setUser(user: CrashReportingUser | null): void;
  captureException(error: unknown): void;
};
