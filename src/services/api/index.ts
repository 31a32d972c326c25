export { ApiClient, apiClient, REQUEST_TIMEOUT_MS } from "./ApiClient";
export type { QueryParams } from "./ApiClient";
export * from "./errors";
export { mapApiFailure, PHONE_NUMBER_TAKEN_MESSAGE } from "./mapApiFailure";
export type { ApiFailure } from "./mapApiFailure";
export type { ResultShape } from "./readResult";
