// Sessions, sign-up, profile, consents, phone and addresses.

import { createHmac } from "node:crypto";

import { PHONE_VERIFICATION_CODE } from "../fixtures/account.mjs";
import {
  customerOf,
  isRecord,
  notFound,
  numberOf,
  requireTexts,
  result,
  sameId,
  tokenOf,
  unprocessable,
} from "../protocol.mjs";

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const MIN_PASSWORD = 8;
// At most this many verification texts per number within the window.
const VERIFICATION_LIMIT = 3;
const VERIFICATION_WINDOW_MS = 60 * 1000;

/**
 * Accepts the forms a flag may take in JSON or form data. Anything else, a missing value included,
 * counts as false.
 */
const asFlag = (value) =>
  value === true || value === "1" || value === 1 || value === "true";

/**
 * Builds a complete account with empty collections but does not store it; the caller does that
 * with addAccount. The referral code is up to six unaccented letters of the first name plus the
 * id: "Niccolò" with id 12 gives "NICCOL12", and a name without such letters gives "AMICO12". The
 * id keeps the codes of two people with the same name apart.
 */
function newAccount(state, fields) {
  const id = state.newId("user");
  return {
    user: {
      id,
      email: fields.email,
      first_name: fields.first_name,
      last_name: fields.last_name,
      full_name: `${fields.first_name} ${fields.last_name}`.trim(),
      consents: fields.consents,
      points: 0,
      referral_code: `${
        fields.first_name
          .replace(/[^A-Za-z]/g, "")
          .toUpperCase()
          .slice(0, 6) || "AMICO"
      }${id}`,
    },
    password: fields.password,
    addresses: [],
    cards: { cards: [], default_source: null },
    wallet: { enabled: true, credits: [] },
    coupons: [],
    rewards: [],
    invitations: { invitations: [], earnings_cents: 0 },
    loyalty: { loyal_level: 0, done_steps: 0 },
  };
}

/**
 * Finds the account by e-mail or creates and stores it. For an existing account the given names
 * are ignored. A new one has no password, so the e-mail login refuses it, and its consents all
 * start as false.
 */
function socialAccount(state, email, firstName, lastName) {
  const existing = state.accountByEmail(email);
  if (existing) {
    return existing;
  }
  const account = newAccount(state, {
    email,
    first_name: firstName,
    last_name: lastName,
    password: undefined,
    consents: {
      customer_terms: false,
      customer_marketing: false,
      customer_profiling: false,
    },
  });
  state.addAccount(account);
  return account;
}

/**
 * Gathers every failure instead of stopping at the first, as pairs of code and message, so a form
 * can show them together. An empty list means the registration is valid. The text fields must
 * already be strings or absent, because trim is called on them.
 */
function signupErrors(state, registration) {
  const failures = [];
  const add = (code, message) => failures.push([code, message]);
  if (!registration.first_name?.trim())
    add("first-name-missing", "Il nome è obbligatorio.");
  if (!registration.last_name?.trim())
    add("last-name-missing", "Il cognome è obbligatorio.");
  // The lookup for an existing account runs only for a well-formed address, so one address never
  // yields both codes.
  if (!EMAIL.test(registration.email ?? ""))
    add("email-not-valid", "L'indirizzo e-mail non è valido.");
  else if (state.accountByEmail(registration.email))
    add("email-taken", "Esiste già un account con questo indirizzo e-mail.");
  if (
    (registration.email ?? "").trim().toLowerCase() !==
    (registration.email_confirmation ?? "").trim().toLowerCase()
  ) {
    add("email-confirmation-mismatch", "Le due e-mail non coincidono.");
  }
  // The confirmation is compared only once the length is right, so a short password gives a single
  // failure.
  if (
    typeof registration.password !== "string" ||
    registration.password.length < MIN_PASSWORD
  ) {
    add(
      "password-too-short",
      `La password deve avere almeno ${MIN_PASSWORD} caratteri.`,
    );
  } else if (registration.password !== registration.password_confirmation) {
    add("password-confirmation-mismatch", "Le due password non coincidono.");
  }
  if (!asFlag(registration.consents?.customer_terms))
    add("terms-not-accepted", "Devi accettare i termini del servizio.");
  return failures;
}

/**
 * Copies just the known fields, and only when their type fits; an id or an unknown key in the
 * request is dropped. Absent fields are left out rather than set to undefined, which the defaults
 * of a new address rely on.
 */
function addressFields(source) {
  const fields = {};
  for (const key of [
    "name",
    "icon",
    "street_name",
    "street_number",
    "city",
    "postal_code",
    "state",
    "country",
    "country_code",
    "instructions",
  ]) {
    if (typeof source[key] === "string") {
      fields[key] = source[key];
    }
  }
  for (const key of ["latitude", "longitude"]) {
    // Numeric text is accepted and stored as a number, so "45.46" becomes 45.46.
    if (numberOf(source[key]) !== undefined) {
      fields[key] = numberOf(source[key]);
    }
  }
  if (isRecord(source.preferences)) {
    fields.preferences = {
      restricted_traffic_area:
        source.preferences.restricted_traffic_area === true,
    };
  }
  return fields;
}

/**
 * Registers the handlers on the app, all working on the one shared state. They refuse a request by
 * throwing, and those for signed-in customers call customerOf first, so a bad token is answered
 * before the body is looked at.
 */
export function accountRoutes(app, state) {
  app.post("/v2/users/sessions", async (request) => {
    const session = request.body?.user_session;
    const account = state.accountByEmail(session?.username ?? "");
    // The check for an empty password matters for social accounts: theirs is undefined, and a
    // request without a password would otherwise equal it. An unknown e-mail and a wrong password
    // get the same answer.
    if (
      !account ||
      !account.password ||
      account.password !== session?.password
    ) {
      throw unprocessable(
        ["invalid-credentials"],
        ["E-mail o password non corretti."],
      );
    }
    return result(state.openSession(account));
  });

  app.delete("/v2/users/sessions", async (request) => {
    // Called for its refusal alone: a request without a valid session ends with 401 before
    // anything is closed.
    customerOf(request, state);
    state.closeSession(tokenOf(request));
    return result({ success: true });
  });

  app.post("/v2/users/registrations", async (request) => {
    const given = request.body?.user_registration;
    if (!isRecord(given)) {
      throw unprocessable(
        ["registration-missing"],
        ["Dati di registrazione mancanti."],
      );
    }
    // Works on a copy, so the request body stays as received. Consents are carried over by the
    // spread and read later.
    const registration = { ...given };
    for (const key of [
      "first_name",
      "last_name",
      "email",
      "email_confirmation",
      "password",
      "password_confirmation",
      "inviter_referral_code",
    ]) {
      // Anything that is not text becomes empty, so a number sent as first name is reported as
      // missing instead of breaking on trim in signupErrors.
      registration[key] = typeof given[key] === "string" ? given[key] : "";
    }
    const failures = signupErrors(state, registration);
    if (failures.length > 0) {
      throw unprocessable(
        failures.map(([code]) => code),
        failures.map(([, message]) => message),
      );
    }
    const account = newAccount(state, {
      email: registration.email.trim(),
      first_name: registration.first_name.trim(),
      last_name: registration.last_name.trim(),
      password: registration.password,
      consents: {
        customer_terms: true,
        customer_marketing: asFlag(registration.consents?.customer_marketing),
        customer_profiling: asFlag(registration.consents?.customer_profiling),
      },
    });
    // The search runs before the new account is added, so nobody can be their own inviter. An
    // empty code matches no one, and an unknown code is ignored without failing the sign-up. The
    // comparison is exact, capitals included.
    const inviter = [...state.accounts.values()].find(
      (candidate) =>
        registration.inviter_referral_code &&
        candidate.user.referral_code === registration.inviter_referral_code,
    );
    if (inviter) {
      inviter.invitations.invitations.push({
        id: state.newId("reward"),
        invitee: {
          first_name: account.user.first_name,
          last_name: account.user.last_name,
        },
      });
    }
    state.addAccount(account);
    return result({ user_session: state.openSession(account) });
  });

  app.post("/v2/oauth/fb", async (request) => {
    const token = request.body?.token;
    if (typeof token !== "string" || token.trim() === "") {
      throw unprocessable(
        ["facebook-token-missing"],
        ["Accesso con Facebook non riuscito."],
      );
    }
    // The first login creates the account and later ones find it by its fixed e-mail.
    return result(
      state.openSession(
        socialAccount(state, "facebook@brambolino.test", "Franco", "Facebook"),
      ),
    );
  });

  app.post("/v2/users/apple_sign_in/validate", async (request) => {
    const body = request.body ?? {};
    if (
      typeof body.jwt !== "string" ||
      typeof body.user_identity !== "string" ||
      body.jwt === "" ||
      body.user_identity === ""
    ) {
      throw unprocessable(
        ["apple-credential-missing"],
        ["Accesso con Apple non riuscito."],
      );
    }
    // A name given as "#" counts as absent, as does an empty one, and a placeholder takes its
    // place.
    const firstName =
      body.user?.first_name && body.user.first_name !== "#"
        ? body.user.first_name
        : "Cliente";
    const lastName =
      body.user?.last_name && body.user.last_name !== "#"
        ? body.user.last_name
        : "Apple";
    const email = `${body.user_identity
      .replace(/[^A-Za-z0-9]/g, "")
      .slice(0, 24)
      .toLowerCase()}@privaterelay.test`;
    return result(
      state.openSession(socialAccount(state, email, firstName, lastName)),
    );
  });

  app.post("/v2/users/reset_password", async (request) => {
    if (!EMAIL.test(request.body?.email ?? "")) {
      throw unprocessable(
        ["email-not-valid"],
        ["L'indirizzo e-mail non è valido."],
      );
    }
    // The same answer whether or not the account exists.
    return {
      result: { sent: true },
      message: "Se l'indirizzo è registrato riceverai un'e-mail.",
    };
  });

  // Only records the wish; the account and its session stay as they are. Ids count up from 1 with
  // the length of the list.
  app.post("/v2/users/delete_requests", async (request) => {
    const user = customerOf(request, state);
    const stored = {
      id: state.deletionRequests.length + 1,
      user_id: user.id,
      reason: request.body?.delete_request?.reason ?? "generic",
    };
    state.deletionRequests.push(stored);
    return result(stored);
  });

  // The answer is a deep copy, so nothing done to it later can reach the stored user.
  app.get("/v2/users/me", async (request) =>
    result(structuredClone(customerOf(request, state))),
  );

  // Changes only the groups of fields present in the request: password, names, push token and
  // consents. An e-mail sent here has no effect.
  app.put("/v2/users/me", async (request) => {
    const user = customerOf(request, state);
    const account = state.account(user);
    const changes = request.body?.user;
    if (!isRecord(changes)) {
      throw unprocessable(["user-missing"], ["Nessuna modifica ricevuta."]);
    }
    // Either key starts the password change, so sending just old_password is refused for the
    // missing new one.
    if ("password" in changes || "old_password" in changes) {
      if (changes.old_password !== account.password) {
        throw unprocessable(
          ["old-password-wrong"],
          ["La password attuale non è corretta."],
        );
      }
      if (
        typeof changes.password !== "string" ||
        changes.password.length < MIN_PASSWORD
      ) {
        throw unprocessable(
          ["password-too-short"],
          [`La password deve avere almeno ${MIN_PASSWORD} caratteri.`],
        );
      }
      if (changes.password !== changes.password_confirmation) {
        throw unprocessable(
          ["password-confirmation-mismatch"],
          ["Le due password non coincidono."],
        );
      }
      account.password = changes.password;
    }
    // The two names change together. Sending only first_name leaves the last name empty and is
    // refused, so full_name is always built from two real parts.
    if ("first_name" in changes || "last_name" in changes) {
      // Lets null and absent values through, which is why the next lines still fall back to empty
      // text before trimming.
      requireTexts(changes, ["first_name", "last_name"], "name-missing");
      const first = (changes.first_name ?? "").trim();
      const last = (changes.last_name ?? "").trim();
      if (!first || !last) {
        throw unprocessable(
          ["name-missing"],
          ["Nome e cognome sono obbligatori."],
        );
      }
      user.first_name = first;
      user.last_name = last;
      user.full_name = `${first} ${last}`;
    }
    if ("push_notification_token" in changes) {
      // Kept on the account, not on the user, so the token does not appear in the answer.
      account.pushToken = {
        token: changes.push_notification_token,
        os: changes.phone_os,
      };
    }
    if (isRecord(changes.consents)) {
      for (const key of [
        "customer_terms",
        "customer_marketing",
        "customer_profiling",
      ]) {
        // A consent that is not mentioned keeps its value; one that is mentioned goes through
        // asFlag, so null withdraws it.
        if (key in changes.consents) {
          user.consents[key] = asFlag(changes.consents[key]);
        }
      }
    }
    return result(structuredClone(user));
  });

  app.put("/v2/users/phone", async (request) => {
    const user = customerOf(request, state);
    const phone = request.body?.phone;
    if (!isRecord(phone) || !/^\d{6,15}$/.test(String(phone.number ?? ""))) {
      throw unprocessable(["phone-not-valid"]);
    }
    // The customer's own account is left out, so sending the same number again is not a conflict.
    // The number and the country prefix must both match.
    const taken = [...state.accounts.values()].some(
      (account) =>
        account.user.id !== user.id &&
        account.user.phone?.number === phone.number &&
        account.user.phone?.country_prefix === phone.country_prefix,
    );
    if (taken) {
      throw unprocessable(["phone-taken"]);
    }
    // Replaces the whole phone record. Unless the request says verified is true, the new record is
    // unverified, even if the old one was verified.
    user.phone = {
      number: String(phone.number),
      country_code: String(phone.country_code ?? "IT"),
      country_prefix: String(phone.country_prefix ?? "+39"),
      verified: phone.verified === true,
    };
    return result(structuredClone(user));
  });

  app.post("/v2/phone_verifications/requests", async (request) => {
    customerOf(request, state);
    const number = request.body?.phone_number;
    if (typeof number !== "string" || !/^\+\d{8,15}$/.test(number)) {
      throw unprocessable(
        ["phone-not-valid"],
        ["Il numero di telefono non è valido."],
      );
    }
    const now = state.clock.now().getTime();
    // Counts the requests for this number in a sliding window, whoever made them. After texts at
    // 0, 10 and 20 seconds a fourth at 30 is refused; at 60 the first is exactly 60000 ms old, no
    // longer counts, and the request passes.
    const recent = state.phoneVerificationRequests.filter(
      (entry) =>
        entry.number === number && now - entry.at < VERIFICATION_WINDOW_MS,
    );
    if (recent.length >= VERIFICATION_LIMIT) {
      const error = unprocessable(["too-many-requests"]);
      // unprocessable always builds a 422, so the status is replaced while the error code stays.
      error.status = 429;
      throw error;
    }
    state.phoneVerificationRequests.push({
      number,
      at: now,
      language: request.body.language,
    });
    return result({ sent: true });
  });

  app.post("/v2/phone_verifications/verifications", async (request) => {
    const user = customerOf(request, state);
    const number = request.body?.phone_number;
    if (typeof number !== "string" || typeof request.body?.code !== "string") {
      throw unprocessable(["missing-code-param"]);
    }
    const verified = request.body.code.trim() === PHONE_VERIFICATION_CODE;
    // The number arrives with its prefix and the profile stores it without, so "+393331234567"
    // matches a stored "3331234567" by its ending.
    if (verified && user.phone && number.endsWith(user.phone.number)) {
      user.phone.verified = true;
    }
    // A wrong code is a normal answer with verified false, not an error.
    return result({ verified });
  });

  app.get("/v2/users/intercom_user_hash", async (request) => {
    const user = customerOf(request, state);
    // The hash depends only on the user id, so it stays the same across sessions. The id is turned
    // into text because update does not take numbers.
    return result({
      user_hash: createHmac("sha256", "development")
        .update(String(user.id))
        .digest("hex"),
    });
  });

  app.get("/v2/addresses", async (request) => {
    const user = customerOf(request, state);
    return result(structuredClone(state.account(user).addresses));
  });

  app.post("/v2/addresses", async (request) => {
    const user = customerOf(request, state);
    const source = request.body?.address;
    if (!isRecord(source)) {
      throw unprocessable(["address-missing"], ["Indirizzo mancante."]);
    }
    const fields = addressFields(source);
    // Coordinates are compared with undefined because 0 is a valid latitude or longitude that a
    // plain truth test would reject.
    if (
      !fields.street_name ||
      !fields.city ||
      fields.latitude === undefined ||
      fields.longitude === undefined
    ) {
      throw unprocessable(
        ["address-incomplete"],
        ["L'indirizzo è incompleto: servono via, città e posizione."],
      );
    }
    // The given fields are spread last so that they win over the defaults. The new id survives
    // because addressFields never returns one.
    const address = {
      id: state.newId("address"),
      name: "Indirizzo",
      icon: "map-marker-alt",
      street_number: "",
      postal_code: "",
      state: "",
      country: "Italia",
      country_code: "IT",
      instructions: "",
      preferences: { restricted_traffic_area: false },
      ...fields,
    };
    state.account(user).addresses.push(address);
    return result(structuredClone(address));
  });

  app.put("/v2/addresses/:id", async (request) => {
    const user = customerOf(request, state);
    // Looks only in the customer's own list, so another customer's address id gives 404. sameId
    // compares as text, since the id in the path is a string.
    const address = state
      .account(user)
      .addresses.find((candidate) => sameId(candidate.id, request.params.id));
    if (!address) {
      throw notFound();
    }
    // Only the label, icon, instructions and preferences of a saved address change.
    const { name, icon, instructions, preferences } = addressFields(
      request.body ?? {},
    );
    // The JSON round trip removes members that are undefined. Without it, Object.assign would
    // overwrite the stored name or icon with undefined whenever the request leaves it out.
    Object.assign(
      address,
      JSON.parse(JSON.stringify({ name, icon, instructions, preferences })),
    );
    return result(structuredClone(address));
  });

  app.delete("/v2/addresses/:id", async (request) => {
    const user = customerOf(request, state);
    const account = state.account(user);
    const index = account.addresses.findIndex((candidate) =>
      sameId(candidate.id, request.params.id),
    );
    // findIndex gives -1 when nothing matches, and splice with -1 would remove the last address
    // instead.
    if (index < 0) {
      throw notFound();
    }
    account.addresses.splice(index, 1);
    return result({ success: true });
  });
}
