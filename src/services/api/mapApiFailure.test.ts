/*
 * Feeds mapApiFailure a table of failed answers and checks the error type, the exact message and,
 * where a row names them, the code and title. Separate tests cover what the table does not
 * compare: the payment fields and the text language. The language is shared state on texts, so the
 * Italian block switches it before its test and back afterwards.
 */
import { texts } from "@/texts";

import {
  ApiGenericError,
  ApiNetworkError,
  ApiServerError,
  ApiServiceUnavailable,
  ApiTooManyRequestsError,
  ApiUnauthorizedException,
  ApiUnprocessableEntity,
  ApiUnsupportedError,
  AvailabilitiesLongDistanceError,
  PaymentRequiresVerification,
  TimeSlotIncompatibleError,
  ZoneNotCoveredError,
} from "./errors";
import { mapApiFailure, PHONE_NUMBER_TAKEN_MESSAGE } from "./mapApiFailure";

/**
 * Taken while English is in force and kept as the English reference, which the Italian test
 * compares against after the switch.
 */
const en = texts.errors;
const ORDERS = "/v2/orders";
/**
 * The phone rows rely on this path containing the configured PHONE_NUMBER fragment, as ORDERS must
 * not.
 */
const PHONE = "/v2/users/phone";
/**
 * Two entries, so that the blank line joining them shows in the expected "First.\n\nSecond.".
 */
const twoMessages = { full_error_messages: ["First.", "Second."] };

/**
 * A row without a status stands for a call that got no answer, and a row without a path uses
 * ORDERS. An omitted code or title is simply not checked. The never[] parameters let constructors
 * with different arguments share one column.
 */
type Case = {
  name: string;
  path?: string;
  status?: number;
  body?: unknown;
  type: new (...args: never[]) => Error;
  code?: number;
  title?: string;
  message: string;
};

/**
 * Several 422 rows carry two signals at once to pin down which wins: payment verification beats a
 * slot error, zone-not-covered beats long-distance even when listed second, and full messages beat
 * code-not-found. The 400 row repeats the zone-not-covered body to show that error codes count
 * under 422 alone. The sold_out row puts the slot error on the second line item, where it must not
 * count. An empty message list must give an empty message, not the standard text.
 */
const cases: Case[] = [
  {
    name: "no answer",
    type: ApiNetworkError,
    code: -1,
    title: en.networkErrorTitle,
    message: en.networkErrorMessage,
  },
  {
    name: "401",
    status: 401,
    body: { error: "expired" },
    type: ApiUnauthorizedException,
    code: 401,
    title: en.unauthorizedTitle,
    message: en.unauthorizedMessage,
  },
  {
    name: "410 whatever its body says",
    status: 410,
    body: { full_error_messages: ["Update!"] },
    type: ApiUnsupportedError,
    code: 410,
    title: en.apiUnsupportedTitle,
    message: en.apiUnsupportedMessage,
  },
  {
    name: "429",
    status: 429,
    type: ApiTooManyRequestsError,
    code: 429,
    title: en.tooManyRequestsTitle,
    message: en.tooManyRequestsMessage,
  },
  {
    name: "500",
    status: 500,
    body: "<html>",
    type: ApiServerError,
    code: 500,
    title: en.apiServerErrorTitle,
    message: en.apiServerErrorMessage,
  },
  {
    name: "503",
    status: 503,
    type: ApiServiceUnavailable,
    code: 503,
    title: en.serviceUnavailableTitle,
    message: en.serviceUnavailableMessage,
  },
  {
    name: "404, a status without a type of its own",
    status: 404,
    type: ApiGenericError,
    code: 999,
    title: en.genericApiErrorTitle,
    message: en.genericApiErrorMessage,
  },
  {
    name: "400",
    status: 400,
    body: { errors: ["zone-not-covered"] },
    type: ApiGenericError,
    code: 999,
    message: en.genericApiErrorMessage,
  },
  {
    name: "422 zone not covered",
    status: 422,
    body: { errors: ["zone-not-covered"] },
    type: ZoneNotCoveredError,
    message: en.zoneNotCovered,
  },
  {
    name: "422 zone not covered and long distance",
    status: 422,
    body: { errors: ["long-distance", "zone-not-covered"] },
    type: ZoneNotCoveredError,
    message: en.zoneNotCovered,
  },
  {
    name: "422 long distance",
    status: 422,
    body: { errors: ["long-distance"], full_error_messages: ["Too far"] },
    type: AvailabilitiesLongDistanceError,
    message: en.longDistance,
  },
  {
    name: "422 time slot incompatible",
    status: 422,
    body: {
      errors: { line_items: [{ error: "time_slot_incompatible" }] },
      ...twoMessages,
    },
    type: TimeSlotIncompatibleError,
    title: texts.main.warning,
    message: "First.\n\nSecond.",
  },
  {
    name: "422 time slot incompatible without messages",
    status: 422,
    body: { errors: { line_items: [{ error: "time_slot_incompatible" }] } },
    type: TimeSlotIncompatibleError,
    message: "",
  },
  {
    name: "422 time slot error on a later line only",
    status: 422,
    body: {
      errors: {
        line_items: [
          { error: "sold_out" },
          { error: "time_slot_incompatible" },
        ],
      },
    },
    type: ApiUnprocessableEntity,
    message: en.unprocessableEntityMessage,
  },
  {
    name: "422 payment without a verification entry",
    status: 422,
    body: { errors: { payment: [{ error: "card_declined" }] } },
    type: ApiUnprocessableEntity,
    code: 422,
    title: en.unprocessableEntityTitle,
    message: en.unprocessableEntityMessage,
  },
  {
    name: "422 payment requiring verification, over a slot error",
    status: 422,
    body: {
      errors: {
        payment: [
          { error: "card_declined" },
          {
            error: "requires_payment_verification",
            intent_id: "pi_1",
            client_secret: "pi_1_secret",
          },
        ],
        line_items: [{ error: "time_slot_incompatible" }],
      },
    },
    type: PaymentRequiresVerification,
    message: "",
  },
  {
    name: "422 with two full messages",
    status: 422,
    body: { errors: ["code-not-found"], ...twoMessages },
    type: ApiUnprocessableEntity,
    message: "First.\n\nSecond.",
  },
  {
    name: "422 with an empty message list",
    status: 422,
    body: { errors: ["code-not-found"], full_error_messages: [] },
    type: ApiUnprocessableEntity,
    message: "",
  },
  {
    name: "422 on the phone path with full messages",
    path: PHONE,
    status: 422,
    body: twoMessages,
    type: ApiUnprocessableEntity,
    message: "First.\n\nSecond.",
  },
  {
    name: "422 on the phone path without messages",
    path: PHONE,
    status: 422,
    body: { errors: ["code-not-found"] },
    type: ApiUnprocessableEntity,
    message: PHONE_NUMBER_TAKEN_MESSAGE,
  },
  {
    name: "422 code not found",
    status: 422,
    body: { errors: ["missing-code-param", "code-not-found"] },
    type: ApiUnprocessableEntity,
    message: en.codeNotFound,
  },
  {
    name: "422 missing code",
    status: 422,
    body: { errors: ["missing-code-param"] },
    type: ApiUnprocessableEntity,
    message: en.missingCodeParam,
  },
  {
    name: "422 without errors",
    status: 422,
    body: {},
    type: ApiUnprocessableEntity,
    message: en.unprocessableEntityMessage,
  },
  {
    name: "422 with a body that is not JSON",
    status: 422,
    body: "Unprocessable",
    type: ApiUnprocessableEntity,
    message: en.unprocessableEntityMessage,
  },
];

describe("mapApiFailure", () => {
  it.each(cases)(
    "$name",
    ({ path = ORDERS, status, body, type, code, title, message }) => {
      // The response is left out altogether when there is no status; a status without a body
      // passes body as undefined, which the mapping must accept.
      const error = mapApiFailure({
        path,
        response: status === undefined ? undefined : { status, body },
      });

      // An instanceof check would also accept a subclass, so the filter after it compares whole
      // sets of rows. A ZoneNotCoveredError has to match exactly the two zone rows; if it extended
      // ApiUnprocessableEntity, the rows of that type would turn up as well and fail the test.
      expect(error).toBeInstanceOf(type);
      // Callers tell the types apart by type only: no type may pass for another.
      expect(cases.filter((c) => error instanceof c.type)).toEqual(
        cases.filter((c) => c.type === type),
      );
      // Compared exactly, so an expected empty message fails if a default text slips in.
      expect(error.message).toBe(message);
      // Types such as ZoneNotCoveredError have no code, so their rows leave it out.
      if (code !== undefined) {
        expect(error).toHaveProperty("code", code);
      }
      if (title !== undefined) {
        expect(error.title).toBe(title);
      }
    },
  );

  // Two entries ask for verification, and the first one has to win: pi_1, not pi_2. Its id and
  // secret must come from the same entry.
  it("carries the payment to authenticate", () => {
    const error = mapApiFailure({
      path: ORDERS,
      response: {
        status: 422,
        body: {
          errors: {
            payment: [
              {
                error: "requires_payment_verification",
                intent_id: "pi_1",
                client_secret: "pi_1_secret",
              },
              {
                error: "requires_payment_verification",
                intent_id: "pi_2",
                client_secret: "pi_2_secret",
              },
            ],
          },
        },
      },
    });

    // Checks the name as well, since the table compares type and message but not name.
    expect(error).toMatchObject({
      name: "requires_payment_verification",
      intent_id: "pi_1",
      client_secret: "pi_1_secret",
    });
  });

  describe("in Italian", () => {
    // Has to run before the errors are created, because their constructors read the texts at that
    // moment.
    beforeEach(() => texts.setLanguage("it"));
    // Runs even when the test fails, so Italian does not leak into tests that expect English.
    afterEach(() => texts.setLanguage("en"));

    it("reads titles and messages in the language in force", () => {
      const error = mapApiFailure({
        path: ORDERS,
        response: { status: 422, body: { errors: ["zone-not-covered"] } },
      });
      // A null body is fine here, as a 401 is decided by its status alone.
      const unauthorized = mapApiFailure({
        path: ORDERS,
        response: { status: 401, body: null },
      });

      // Matching the current texts would also hold if the switch had done nothing, so the next
      // check requires the message to differ from the English one.
      expect(error.message).toBe(texts.errors.zoneNotCovered);
      expect(error.message).not.toBe(en.zoneNotCovered);
      // The same pair of checks for a title, which the zone error does not have.
      expect(unauthorized.title).toBe(texts.errors.unauthorizedTitle);
      expect(unauthorized.title).not.toBe(en.unauthorizedTitle);
    });
  });
});
