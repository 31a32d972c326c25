/*
 * Lets a test steer the development backend over HTTP and read back the requests it has recorded.
 * Changes such as faults, clock and statuses go through one private post, while reading uses its
 * own GET; both throw when the answer is not a success, so a failed setup stops the test at its
 * cause. Paths are relative, so the request context passed in needs a base URL.
 */
import type { APIRequestContext } from "@playwright/test";

export type RecordedRequest = {
  method: string;
  path: string;
  url: string;
  query: Record<string, string>;
  headers: {
    "x-api-version"?: string;
    "x-app-version"?: string;
    "x-app-build"?: string;
    authorization?: string;
  };
  body?: unknown;
  status?: number;
  fault?: boolean;
  at: string;
};

export type Fault = {
  // An exact path or a pattern with "*" ("/v2/venues/*").
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  times?: number;
  // A delay in ms, or true to hold the calls until `release`.
  stall?: number | boolean;
};

// The development backend's control path, as the browser tests use it.
export class Backend {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.post("/__dev/reset", {});
  }

  async fail(fault: Fault): Promise<void> {
    await this.post("/__dev/faults", fault);
  }

  /**
   * Counterpart of a fault whose stall is true: the held calls wait for this.
   */
  async release(): Promise<void> {
    await this.post("/__dev/release", {});
  }

  async setClock(now: string | null): Promise<void> {
    await this.post("/__dev/clock", { now });
  }

  /**
   * Shares setClock's path; the field in the body tells a step in milliseconds from a set time.
   */
  async advanceClock(ms: number): Promise<void> {
    await this.post("/__dev/clock", { advanceMs: ms });
  }

  async setOrderStatus(orderId: number, status: string): Promise<void> {
    await this.post(`/__dev/orders/${orderId}/status`, { status });
  }

  async setPaymentStatus(orderId: number, status: string): Promise<void> {
    await this.post(`/__dev/orders/${orderId}/payment`, { status });
  }

  async requests(
    filter: { path?: string; method?: string } = {},
  ): Promise<RecordedRequest[]> {
    const response = await this.request.get("/__dev/requests", {
      params: filter,
    });
    // Playwright resolves for error statuses too by default, so the status is checked by hand.
    if (!response.ok()) {
      throw new Error(`reading the requests failed: ${response.status()}`);
    }
    return (await response.json()) as RecordedRequest[];
  }

  private async post(path: string, data: unknown): Promise<void> {
    const response = await this.request.post(path, { data });
    if (!response.ok()) {
      throw new Error(
        `${path} failed: ${response.status()} ${await response.text()}`,
      );
    }
  }
}
