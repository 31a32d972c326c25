// Stand-ins for the outside services: Google's geocoding and places web
// services, a Ghost blog, the consent service and the legal pages, plus
// the pictures of the fixture data.

import { createHash, randomBytes } from "node:crypto";
import { readFile } from "node:fs/promises";
import path from "node:path";

import { addressBook } from "../fixtures/account.mjs";
import { image } from "../fixtures/catalogue.mjs";
import { PICTURES_DIR } from "../pictures/folder.mjs";
import { distanceKm } from "../venues.mjs";

export const MAPS_PREFIX = "/maps/api";
export const BLOG_PREFIX = "/ghost/api/content";
export const CONSENT_PATH = "/iubenda/public/consent";

/**
 * Per city: the long area name, the province code and the region. Each city in the address book
 * needs an entry, because describe() and components() destructure the result and would throw on
 * undefined.
 */
const provinces = {
  Milano: ["Città Metropolitana di Milano", "MI", "Lombardia"],
  "Trezzano sul Naviglio": ["Città Metropolitana di Milano", "MI", "Lombardia"],
  Roma: ["Città Metropolitana di Roma Capitale", "RM", "Lazio"],
};

/**
 * The id is computed from street, number and city, so it stays the same between runs without being
 * stored, and the details route can find the row by computing it again. Rows that agree in all
 * three would share an id, and only the first would be found.
 */
function placeIdOf(row) {
  return `dev-${createHash("sha1").update(`${row[0]} ${row[1]} ${row[5]}`).digest("hex").slice(0, 20)}`;
}

/**
 * A row holds street, number, postal code, latitude, longitude and city, in that order. The
 * autocomplete route relies on the text starting with the street, a comma and a space, then the
 * number.
 */
function describe(row) {
  const [street, number, postalCode, , , city] = row;
  const [, province] = provinces[city];
  return `${street}, ${number}, ${postalCode} ${city} ${province}, Italia`;
}

function components(row) {
  const [street, number, postalCode, , , city] = row;
  // The area name and the province code are the long and short forms of the same level.
  const [area2, province, region] = provinces[city];
  return [
    { long_name: number, short_name: number, types: ["street_number"] },
    { long_name: street, short_name: street, types: ["route"] },
    { long_name: city, short_name: city, types: ["locality", "political"] },
    {
      long_name: city,
      short_name: city,
      types: ["administrative_area_level_3", "political"],
    },
    {
      long_name: area2,
      short_name: province,
      types: ["administrative_area_level_2", "political"],
    },
    {
      long_name: region,
      short_name: region,
      types: ["administrative_area_level_1", "political"],
    },
    { long_name: "Italia", short_name: "IT", types: ["country", "political"] },
    { long_name: postalCode, short_name: postalCode, types: ["postal_code"] },
  ];
}

/**
 * The coordinates default to the row's own. A reverse lookup passes the point it was asked about,
 * so the answer keeps that position while the address is that of the nearest row. The viewport
 * reaches 0.0013 degrees to each side.
 */
function geocodeResult(row, latitude = row[3], longitude = row[4]) {
  return {
    address_components: components(row),
    formatted_address: describe(row),
    geometry: {
      location: { lat: latitude, lng: longitude },
      location_type: "ROOFTOP",
      viewport: {
        northeast: { lat: latitude + 0.0013, lng: longitude + 0.0013 },
        southwest: { lat: latitude - 0.0013, lng: longitude - 0.0013 },
      },
    },
    place_id: placeIdOf(row),
    types: ["street_address"],
  };
}

/**
 * Each word must occur somewhere in the description, in any order and also as part of a longer
 * word: "milano, 20" looks for "milano" and "20" separately. The length check is needed because
 * every() is true for an empty list, so blank text would match all rows.
 */
function matches(row, text) {
  const wanted = text
    .toLowerCase()
    .replace(/[,]/g, " ")
    .split(/\s+/)
    .filter(Boolean);
  const haystack = describe(row).toLowerCase();
  return wanted.length > 0 && wanted.every((word) => haystack.includes(word));
}

/**
 * A missing key is reported in the body's status, with HTTP 200, so clients have to read status to
 * notice it.
 */
const denied = {
  error_message:
    "You must use an API key to authenticate each request to Google Maps Platform APIs.",
  results: [],
  status: "REQUEST_DENIED",
};

function mapsRoutes(app) {
  app.get(`${MAPS_PREFIX}/geocode/json`, async (request, reply) => {
    const { address, latlng, key } = request.query;
    if (!key) {
      return reply.code(200).send(denied);
    }
    // When latlng is given it decides the answer and address is ignored.
    if (typeof latlng === "string") {
      // A text without a comma leaves longitude undefined, which fails the check below.
      const [latitude, longitude] = latlng.split(",").map(Number);
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        return { results: [], status: "INVALID_REQUEST" };
      }
      const point = { latitude, longitude };
      // Sorting a copy matters, since sort() works in place and would reorder the shared address
      // book. Members 3 and 4 of a row are its latitude and longitude.
      const nearest = [...addressBook].sort(
        (a, b) =>
          distanceKm(point, { latitude: a[3], longitude: a[4] }) -
          distanceKm(point, { latitude: b[3], longitude: b[4] }),
      )[0];
      // The nearest row may still be far away; beyond 50 km the point counts as having no address.
      if (
        distanceKm(point, { latitude: nearest[3], longitude: nearest[4] }) > 50
      ) {
        return { plus_code: {}, results: [], status: "ZERO_RESULTS" };
      }
      return {
        plus_code: {},
        results: [geocodeResult(nearest, latitude, longitude)],
        status: "OK",
      };
    }
    const found = addressBook.filter((row) =>
      matches(row, String(address ?? "")),
    );
    // The arrow function is needed: passing geocodeResult to map directly would hand it the index
    // as latitude and the array as longitude.
    return found.length > 0
      ? { results: found.map((row) => geocodeResult(row)), status: "OK" }
      : { results: [], status: "ZERO_RESULTS" };
  });

  app.get(`${MAPS_PREFIX}/place/autocomplete/json`, async (request) => {
    const { input, key } = request.query;
    if (!key) {
      return {
        error_message: denied.error_message,
        predictions: [],
        status: "REQUEST_DENIED",
      };
    }
    // At most five predictions are sent, in address book order. A missing input becomes blank text
    // and matches nothing.
    const found = addressBook
      .filter((row) => matches(row, String(input ?? "")))
      .slice(0, 5);
    if (found.length === 0) {
      return { predictions: [], status: "ZERO_RESULTS" };
    }
    return {
      predictions: found.map((row) => {
        const description = describe(row);
        // This is exactly how the description starts, so the secondary text can be cut from it by
        // length: with 11 characters here, it begins at 13, after the comma and space.
        const main = `${row[0]}, ${row[1]}`;
        // The highlighted part is an approximation: it starts at 0 with the length of the input,
        // capped at the main text, wherever the words really matched. Each term's offset is the
        // length of the terms before it, joined, plus 2 for the separator: a street of 8
        // characters and a number of 1 give offsets 0, 10 and 13.
        return {
          description,
          matched_substrings: [
            { length: Math.min(String(input).length, main.length), offset: 0 },
          ],
          place_id: placeIdOf(row),
          reference: placeIdOf(row),
          structured_formatting: {
            main_text: main,
            main_text_matched_substrings: [
              {
                length: Math.min(String(input).length, main.length),
                offset: 0,
              },
            ],
            secondary_text: description.slice(main.length + 2),
          },
          terms: description.split(", ").map((value, index, all) => ({
            offset: all.slice(0, index).join(", ").length + (index > 0 ? 2 : 0),
            value,
          })),
          types: ["street_address", "geocode"],
        };
      }),
      status: "OK",
    };
  });

  app.get(`${MAPS_PREFIX}/place/details/json`, async (request) => {
    const { place_id: placeId, key } = request.query;
    if (!key) {
      return {
        error_message: denied.error_message,
        html_attributions: [],
        status: "REQUEST_DENIED",
      };
    }
    const row = addressBook.find(
      (candidate) => placeIdOf(candidate) === placeId,
    );
    if (!row) {
      return { html_attributions: [], status: "NOT_FOUND" };
    }
    // Only the fields the caller asked for come back, as on the real service.
    const full = geocodeResult(row);
    // The list is compared by exact name; names other than the three below add nothing to the
    // answer.
    const fields = String(
      request.query.fields ?? "geometry,address_components",
    ).split(",");
    const picked = {};
    if (fields.includes("address_components"))
      picked.address_components = full.address_components;
    if (fields.includes("geometry"))
      picked.geometry = {
        location: full.geometry.location,
        viewport: full.geometry.viewport,
      };
    if (fields.includes("formatted_address"))
      picked.formatted_address = full.formatted_address;
    return { html_attributions: [], result: picked, status: "OK" };
  });
}

function blogRoutes(app, state) {
  app.get(`${BLOG_PREFIX}/posts/`, async (request, reply) => {
    if (!request.query.key) {
      return reply.code(401).send({
        errors: [
          {
            message: "Authorization failed",
            context: "Unknown Content API Key",
            type: "UnauthorizedError",
          },
        ],
      });
    }
    // Number() gives NaN for text that is no number, and both NaN and 0 fall back to 15. The rest
    // is held between 1 and 15: "40" gives 15, "-3" gives 1.
    const limit = Math.max(1, Math.min(15, Number(request.query.limit) || 15));
    const fields = request.query.fields
      ? String(request.query.fields).split(",")
      : undefined;
    const include = String(request.query.include ?? "").split(",");
    // The position shapes the sample data: the third post has no picture, so clients meet a null
    // feature_image, and each post is dated one day before the one ahead of it.
    const posts = state.blogPosts.slice(0, limit).map((post, index) => {
      const full = {
        slug: post.slug,
        id: post.id,
        title: post.title,
        url: `__ORIGIN__/pages/blog/${post.slug}`,
        feature_image: index === 2 ? null : image("blog", post.slug),
        custom_excerpt: `${post.title}: leggi l'articolo sul blog.`,
        published_at: new Date(Date.UTC(2026, 10, 20 - index, 9)).toISOString(),
      };
      // The id is kept even when the caller does not list it.
      const picked = fields
        ? Object.fromEntries(
            Object.entries(full).filter(
              ([name]) => name === "id" || fields.includes(name),
            ),
          )
        : full;
      // A post without tags comes back without the member at all.
      if (include.includes("tags") && post.tags) {
        // Added after the field selection, so tags depend on include alone and need not be named
        // in fields.
        picked.tags = post.tags.map((tag) => ({
          ...tag,
          visibility: "public",
        }));
      }
      return picked;
    });
    return {
      posts,
      meta: {
        pagination: {
          page: 1,
          limit,
          pages: Math.ceil(state.blogPosts.length / limit),
          total: state.blogPosts.length,
          next: null,
          prev: null,
        },
      },
    };
  });
}

function consentRoutes(app, state) {
  app.post(CONSENT_PATH, async (request, reply) => {
    // Node gives header names in lower case, so this matches ApiKey however the client writes it.
    if (!request.headers.apikey) {
      return reply
        .code(401)
        .send({ error: true, message: "Missing ApiKey header" });
    }
    const body = request.body ?? {};
    // An empty proofs array is accepted; the subject and the preferences only have to be truthy.
    if (!body.subject || !Array.isArray(body.proofs) || !body.preferences) {
      return reply.code(422).send({
        error: true,
        message: "subject, preferences and proofs are required",
      });
    }
    // Twelve random bytes give an id of 24 hex digits. The time comes from state.clock, so it
    // agrees with other times taken from that clock.
    const proof = {
      id: randomBytes(12).toString("hex"),
      timestamp: state.clock.now().toISOString(),
      subject_id: String(body.subject.id ?? ""),
    };
    // The stored entry also keeps the full body, while the caller gets back only the proof.
    state.consentProofs.push({ ...proof, body });
    return proof;
  });

  // Title and text go into the HTML as they are, so callers must pass text without markup. The
  // /pages/ route therefore removes the markup characters from the URL it shows.
  const page = (title, text) =>
    `<!doctype html><html lang="it"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`;
  app.get("/legal/terms", async (request, reply) =>
    reply
      .type("text/html; charset=utf-8")
      .send(
        page(
          "Termini del servizio",
          "Termini del servizio Brambolino, versione 1.",
        ),
      ),
  );
  app.get("/legal/privacy", async (request, reply) =>
    reply
      .type("text/html; charset=utf-8")
      .send(
        page(
          "Informativa privacy",
          "Informativa sulla privacy dei clienti Brambolino, versione 1.",
        ),
      ),
  );
  app.get("/pages/*", async (request, reply) =>
    reply
      .type("text/html; charset=utf-8")
      .send(
        page(
          "Brambolino",
          `Pagina di sviluppo: ${request.url.replace(/[<>&"]/g, "")}`,
        ),
      ),
  );
}

// The development data's pictures, drawn by pictures/draw.mjs, served as an
// image service would: WebP, cacheable, revalidated by their ETag.
function imageRoutes(app) {
  // Entries stay for as long as the routes do, so a picture changed on disk after its first
  // request is not seen until a restart.
  const cache = new Map();
  // The kind is part of the key because two folders may hold the same file name. A failed read
  // throws before anything is stored, so a picture that appears later can still be served.
  const read = async (kind, name) => {
    const key = `${kind}/${name}`;
    if (!cache.has(key)) {
      const bytes = await readFile(path.join(PICTURES_DIR, kind, name));
      // The quotes belong to the ETag's syntax. As a hash of the bytes, the value survives a
      // restart and changes only with the picture.
      const etag = `"${createHash("md5").update(bytes).digest("hex")}"`;
      cache.set(key, { bytes, etag });
    }
    return cache.get(key);
  };
  app.get("/images/:kind/:name", async (request, reply) => {
    const { kind, name } = request.params;
    // Neither part can contain a slash, and the only dot allowed is the one before webp, so the
    // joined path stays inside the folder of that kind.
    if (!/^[a-z-]+$/.test(kind) || !/^[a-z0-9-]+\.webp$/.test(name)) {
      return reply.code(404).send({ error: "No such picture" });
    }
    let picture;
    // Any read error, not only a missing file, is answered as a missing picture.
    try {
      picture = await read(kind, name);
    } catch {
      return reply.code(404).send({ error: "No such picture" });
    }
    // Set before the comparison so that the 304 carries the same two headers as the full answer.
    reply
      .header("cache-control", "public, max-age=86400")
      .header("etag", picture.etag);
    // The header must equal the ETag exactly; a list of tags or a weak one gets the full picture.
    if (request.headers["if-none-match"] === picture.etag) {
      return reply.code(304).send();
    }
    return reply.type("image/webp").send(picture.bytes);
  });
}

export function outsideRoutes(app, state) {
  mapsRoutes(app);
  blogRoutes(app, state);
  consentRoutes(app, state);
  imageRoutes(app);
}
