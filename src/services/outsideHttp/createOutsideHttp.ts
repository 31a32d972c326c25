import type { AxiosInstance, InternalAxiosRequestConfig } from "axios";

import { REQUEST_TIMEOUT_MS } from "@/services/api";
import { create, isAxiosError } from "@/services/http";
import { logger } from "@/utils/logger";

// Keys travel in the query string of the outside services; no log line may carry one.
export const redactKey = (address: string): string =>
  address.replace(/([?&]key=)[^&#]*/gi, "$1[redacted]");

const addressOf = (
  instance: AxiosInstance,
  config?: InternalAxiosRequestConfig,
) => (config ? redactKey(instance.getUri(config)) : "");

/**
 * A failed call to an outside service, as it is passed on: the status and the body only. The
 * request itself (its address with the key, its headers) stays behind, so no caller can log it.
 */
export class OutsideServiceError extends Error {
  override name = "OutsideServiceError";
  readonly status: number | null;
  readonly body: unknown;

  constructor(message: string, status: number | null, body: unknown) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.status = status;
    this.body = body;
  }
}

export type OutsideHttpOptions = {
  baseURL?: string;
  /** Sent on every request; never logged. */
  headers?: Record<string, string>;
  /** Logs "[METHOD] address" and the body of every request. */
  logsRequests?: boolean;
};

/**
 * An HTTP instance for a service that is not the backend: no backend headers or token, and a
 * failure is logged and passed on as it came, without becoming one of the backend's error types.
 */
export function createOutsideHttp({
  baseURL,
  headers,
  logsRequests = false,
}: OutsideHttpOptions = {}): AxiosInstance {
  const instance = create({
    baseURL,
    headers,
    // A stalled outside service must not hold a spinner forever either.
    timeout: REQUEST_TIMEOUT_MS,
  });
  if (logsRequests) {
    instance.interceptors.request.use((config) => {
      logger.log(
        `[${config.method?.toUpperCase() ?? "GET"}] ${addressOf(instance, config)}`,
        config.data ?? "",
      );
      return config;
    });
  }
  instance.interceptors.response.use(undefined, (error: unknown) => {
    const config = isAxiosError(error) ? error.config : undefined;
    const response = isAxiosError(error) ? error.response : undefined;
    const status = response?.status ?? null;
    const body: unknown = response?.data ?? null;
    logger.warn(`Outside service call failed: ${addressOf(instance, config)}`, {
      status,
      body,
    });
    const reason =
      status == null
        ? "Outside service did not answer"
        : `Outside service answered ${status}`;
    return Promise.reject(new OutsideServiceError(reason, status, body));
  });
  return instance;
}
