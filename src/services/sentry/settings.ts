import { env } from "@/config/env";

// The client key is a setting of the build, read like the other build-environment values.
const SENTRY_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN ?? "";

// One navigation transaction in five is traced.
const TRACES_SAMPLE_RATE = 0.2;

export const crashReportingSettings = {
  dsn: SENTRY_DSN,
  environment: env.ENV_NAME.toLowerCase(),
  tracesSampleRate: TRACES_SAMPLE_RATE,
} as const;

/** Crash reporting, navigation tracing and the update service run in production builds only. */
export const isProductionBuild = env.ENV_NAME === "production";
