import type { AxiosInstance } from "axios";
import { nativeApplicationVersion, nativeBuildVersion } from "expo-application";
import Constants from "expo-constants";

import { appConfig } from "@/config/appConfig";
import { create, isAxiosError } from "@/services/http";

import { ApiGenericError, type AppError } from "./errors";
import { mapApiFailure } from "./mapApiFailure";
import { isRecordBody, readResult, type ResultShape } from "./readResult";
import { logger } from "@/utils/logger";

// A stalled connection fails as a network error instead of holding a spinner forever.
export const REQUEST_TIMEOUT_MS = 30_000;

export type QueryParams = Record<string, unknown>;

// Read once: the version headers never change while the process runs. The web preview has
// no native version, so it sends the version and build number of the app's configuration.
function versionHeaders(): Record<string, string> {
  const headers: Record<string, string> = { "X-API-VERSION": "1.0" };
  const config = Constants.expoConfig;
  const version = nativeApplicationVersion ?? config?.version;
  const build = nativeBuildVersion ?? config?.extra?.buildNumber;
  if (version) headers["X-APP-VERSION"] = version;
  if (build) headers["X-APP-BUILD"] = build;
  return headers;
}

// Logs the path, status and body only: the request's headers carry the session token.
function toAppError(error: unknown): AppError {
  const config = isAxiosError(error) ? error.config : undefined;
  const response = isAxiosError(error) ? error.response : undefined;
  const path = config?.url ?? "";
  logger.warn(
    `Backend call failed: ${config?.method?.toUpperCase() ?? ""} ${path}`,
    { status: response?.status ?? null, body: response?.data ?? null },
  );
  return mapApiFailure({
    path,
    response: response && { status: response.status, body: response.data },
  });
}

// A page served in place of the backend's answer can be long; its start says what it was.
const BODY_SAMPLE_LENGTH = 200;

function malformedAnswer(
  method: string,
  path: string,
  body: unknown,
): ApiGenericError {
  const sample =
    typeof body === "string" ? body.slice(0, BODY_SAMPLE_LENGTH) : body;
  logger.warn(`Backend answer without the expected body: ${method} ${path}`, {
    body: sample ?? null,
  });
  return new ApiGenericError();
}

/** The one HTTP client of the backend; every operation resolves with the decoded body. */
export class ApiClient {
  readonly http: AxiosInstance;

  constructor(baseURL: string) {
    this.http = create({
      baseURL,
      timeout: REQUEST_TIMEOUT_MS,
      headers: versionHeaders(),
    });
    this.http.interceptors.response.use(undefined, (error: unknown) =>
      Promise.reject(toAppError(error)),
    );
  }

  async get<T = unknown>(path: string, params?: QueryParams): Promise<T> {
    return (await this.http.get<T>(path, { params })).data;
  }

  async post<T = unknown>(path: string, body?: object): Promise<T> {
    return (await this.http.post<T>(path, body)).data;
  }

  async put<T = unknown>(path: string, body?: object): Promise<T> {
    return (await this.http.put<T>(path, body)).data;
  }

  async delete<T = unknown>(path: string): Promise<T> {
    return (await this.http.delete<T>(path)).data;
  }

  /** The answer's `result`, failing as ApiGenericError when the body does not carry one of the shape. */
  async getResult<T>(
    path: string,
    shape: ResultShape,
    params?: QueryParams,
  ): Promise<T> {
    return this.resultOf<T>("GET", path, shape, await this.get(path, params));
  }

  async postResult<T>(
    path: string,
    shape: ResultShape,
    body?: object,
  ): Promise<T> {
    return this.resultOf<T>("POST", path, shape, await this.post(path, body));
  }

  async putResult<T>(
    path: string,
    shape: ResultShape,
    body?: object,
  ): Promise<T> {
    return this.resultOf<T>("PUT", path, shape, await this.put(path, body));
  }

  async deleteResult<T>(path: string, shape: ResultShape): Promise<T> {
    return this.resultOf<T>("DELETE", path, shape, await this.delete(path));
  }

  /** The whole body, failing as ApiGenericError when it is not a JSON record. */
  async getRecord<T extends object>(
    path: string,
    params?: QueryParams,
  ): Promise<T> {
    const body = await this.get(path, params);
    if (!isRecordBody(body)) {
      throw malformedAnswer("GET", path, body);
    }
    return body as T;
  }

  private resultOf<T>(
    method: string,
    path: string,
    shape: ResultShape,
    body: unknown,
  ): T {
    const answer = readResult(body, shape);
    if (!answer.isValid) {
      throw malformedAnswer(method, path, body);
    }
    return answer.result as T;
  }

  /** Sends "Authorization: Token token=…" on every later request; no token removes it. */
  useAuthorizationToken(token?: string | null): void {
    if (token) {
      this.http.defaults.headers.common.Authorization = `Token token=${token}`;
    } else {
      delete this.http.defaults.headers.common.Authorization;
    }
  }
}

export const apiClient = new ApiClient(appConfig.urls.BASE_URL);
