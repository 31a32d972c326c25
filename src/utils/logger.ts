// The one place that writes to the console. Everything passes through
// `redact` first, so no token, password, card number or code reaches a log,
// and no phone number, e-mail address or street address either.

const REDACTED = "[redacted]";
const MAX_DEPTH = 6;

// Keys compared in lower case without "_" or "-".
const SECRET_KEY =
  /token|password|passwd|secret|authorization|apikey|cardnumber|^number$|^pan$|cvc|cvv|^pin$|otp|code$/;
const NOT_SECRET_KEY =
  /^(status|error|zip|postal|post|country|currency|language|locale|response|http|promo)code$/;

// Members that hold a phone number, an e-mail or a street address (the whole
// address record included); their ids, types and flags stay readable.
const PERSONAL_KEY =
  /phone|mobile|telephone|email|username|address|street|^route$|^premise$|intercom$|doorbell/;
const NOT_PERSONAL_KEY = /(id|ids|type|os|count)$|^(is|has|should)/;

const plainKey = (key: string): string =>
  key.toLowerCase().replace(/[-_]/g, "");

const isSecretKey = (key: string): boolean => {
  const plain = plainKey(key);
  return SECRET_KEY.test(plain) && !NOT_SECRET_KEY.test(plain);
};

const isPersonalKey = (key: string): boolean => {
  const plain = plainKey(key);
  return PERSONAL_KEY.test(plain) && !NOT_PERSONAL_KEY.test(plain);
};

const TEXT_SECRETS: [RegExp, string][] = [
  // Query members: ?key=…, &token=…, &password=…, &email=…, &address=…
  [
    /([?&](?:key|api_?key|token|access_?token|password|code|email|phone(?:_number)?|address|username)=)[^&#\s"']*/gi,
    `$1${REDACTED}`,
  ],
  // Authorization header values.
  [/\b(Token token=|Bearer |Basic )[^\s"',]+/g, `$1${REDACTED}`],
  // E-mail addresses.
  [/[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g, REDACTED],
];

// "+39 333 123 4567", "+39-02-1234567", "tel:+393331234567"; "+12.50" is no phone.
const PHONE_NUMBER = /\+\d[\d ().-]{5,18}\d/g;
const isPhoneNumber = (candidate: string): boolean => {
  const digits = candidate.replace(/\D/g, "").length;
  return digits >= 8 && digits <= 15;
};

// 13 to 19 digits, spaces or dashes between groups.
const CARD_NUMBER = /\b\d(?:[ -]?\d){12,18}\b/g;

// The Luhn check tells a card number from a long id or a timestamp.
function isCardNumber(candidate: string): boolean {
  const digits = candidate.replace(/\D/g, "");
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) {
        digit -= 9;
      }
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const redactText = (text: string): string =>
  TEXT_SECRETS.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  )
    .replace(PHONE_NUMBER, (candidate) =>
      isPhoneNumber(candidate) ? REDACTED : candidate,
    )
    .replace(CARD_NUMBER, (candidate) =>
      isCardNumber(candidate) ? REDACTED : candidate,
    );

function redactValue(
  value: unknown,
  depth: number,
  seen: WeakSet<object>,
): unknown {
  if (typeof value === "string") {
    return redactText(value);
  }
  if (value === null || typeof value !== "object") {
    return value;
  }
  if (seen.has(value)) {
    return "[circular]";
  }
  if (depth >= MAX_DEPTH) {
    return "[nested too deep]";
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map((item) => redactValue(item, depth + 1, seen));
  }
  if (value instanceof Date) {
    return value;
  }
  const copy: Record<string, unknown> =
    value instanceof Error
      ? (Object.assign(Object.create(Object.getPrototypeOf(value)) as Error, {
          name: value.name,
          message: redactText(value.message),
          stack: value.stack && redactText(value.stack),
        }) as unknown as Record<string, unknown>)
      : {};
  for (const [key, member] of Object.entries(value)) {
    // An error's `code` names the failure ("ERR_NETWORK"), not a secret.
    const isErrorCode = value instanceof Error && key === "code";
    const isHidden =
      (isSecretKey(key) && !isErrorCode) ||
      (isPersonalKey(key) && typeof member !== "boolean");
    copy[key] =
      isHidden && member != null
        ? REDACTED
        : redactValue(member, depth + 1, seen);
  }
  return copy;
}

/** A copy of `value` safe to log: secrets replaced, nesting cut at a fixed depth. */
export function redact(value: unknown): unknown {
  return redactValue(value, 0, new WeakSet());
}

type Level = "log" | "info" | "warn" | "error";

const write =
  (level: Level) =>
  (...values: unknown[]): void => {
    console[level](...values.map(redact));
  };

export const logger = {
  log: write("log"),
  info: write("info"),
  warn: write("warn"),
  error: write("error"),
};
