// Every picture the fixture data names, with the design, theme and seed that
// draw it. The drawing script and the tests both walk this list.

import { blogPosts } from "../fixtures/account.mjs";
import {
  buildCampaigns,
  buildCatalogue,
  buildMenu,
  buildShops,
  chains,
  DISH_VARIANTS,
  image,
  menus,
  SCALED_VARIANTS,
  venueCategories,
} from "../fixtures/catalogue.mjs";

const shopThemes = {
  1: "coffee",
  2: "book",
  3: "gym",
  4: "enoteca",
  5: "glasses",
  6: "tea",
};
/**
 * Keyed by menu kind. The number of kinds also sets how many scaled venues fixturePictures asks
 * for, so adding one here widens that list too.
 */
const menuThemes = {
  pizza: "pizza",
  burger: "hamburgers",
  sushi: "sushi",
  poke: "poke",
  italiana: "italiana",
  asian: "cinese",
  dolci: "pasticceria",
  spesa: "supermercato",
};
const dishThemes = {
  ...menuThemes,
  drinks: "drinks",
  wine: "enoteca",
  dessert: "pasticceria",
  gelato: "gelato",
  sides: "sides",
  greens: "vegano",
};
const blogThemes = {
  "pizzerie-milano": "pizza",
  risotto: "italiana",
  "gelati-autunno": "gelato",
  family: "family",
};
const campaignThemes = { "pizza-week": "pizza", "gift-card": "gift" };

/**
 * Splits an address such as "__ORIGIN__/images/logo/pizza-2.webp" into kind "logo" and name
 * "pizza-2". Capitals and other extensions don't match, and parse then throws.
 */
const PICTURE = /__ORIGIN__\/images\/([a-z-]+)\/([a-z0-9-]+)\.webp$/;

function parse(address) {
  const match = PICTURE.exec(address ?? "");
  if (!match) throw new Error(`Not a picture address: ${address}`);
  return { kind: match[1], name: match[2] };
}

// The first sub-category of a venue gives its theme; else its root category.
function venueTheme(venue) {
  const categories = venue.venue_category_ids
    .map((id) => venueCategories.find((category) => category.id === id))
    .filter(Boolean);
  const child = categories.find((category) => !category.is_root);
  return (child ?? categories[0]).slug;
}

export function fixturePictures() {
  // Keyed by kind and name, so a picture shared by several entries is listed once, with the design
  // and theme of the last one added. That same key is the seed, which ties a picture's look to its
  // address.
  const pictures = new Map();
  const add = (address, design, theme) => {
    const { kind, name } = parse(address);
    pictures.set(`${kind}/${name}`, {
      kind,
      name,
      design,
      theme,
      seed: `${kind}/${name}`,
    });
  };

  // A fixed date keeps the catalogue's input the same on each run, whatever the day.
  const now = new Date(Date.UTC(2026, 0, 1));
  const scaledKinds = Object.keys(menuThemes);
  const { venues } = buildCatalogue(now, {
    venues: scaledKinds.length * SCALED_VARIANTS,
  });
  for (const { venue } of venues) {
    const theme = venueTheme(venue);
    add(venue.cover_image_url, "cover", theme);
    add(venue.logo_thumb_url, "logo", theme);
  }
  for (const kind of Object.keys(menus)) {
    // Enough items that every dish variant of every section appears.
    for (const section of buildMenu(1, kind, DISH_VARIANTS * 3)) {
      for (const service of section.services) {
        if (service.image_url) {
          // Dish names end in a variant number, which is cut to find the theme: "pizza-12" gives
          // "pizza". A group missing from dishThemes gives an undefined theme, which drawDesign
          // rejects.
          const group = parse(service.image_url).name.replace(/-\d+$/, "");
          add(service.image_url, "dish", dishThemes[group]);
        }
      }
    }
  }
  for (const category of venueCategories) {
    add(
      category.app_image_url,
      category.is_root ? "category-root" : "category",
      category.slug,
    );
  }
  for (const chain of Object.values(chains))
    add(chain.image_url, "cover", "pizza");
  for (const campaign of buildCampaigns()) {
    for (const picture of [
      ...campaign.preview_images,
      ...campaign.cover_images,
    ]) {
      // A breakpoint of exactly 480 still takes the small design.
      add(
        picture.url,
        picture.breakpoint > 480 ? "campaign-large" : "campaign-small",
        campaignThemes[campaign.slug],
      );
    }
  }
  for (const shop of buildShops()) {
    add(shop.cover_image, "cover", shopThemes[shop.id]);
    add(shop.logo, "logo", shopThemes[shop.id]);
  }
  for (const post of blogPosts) {
    // Blog addresses are built from the slug here, so each post needs an entry in blogThemes under
    // the same slug.
    add(image("blog", post.slug), "blog", blogThemes[post.slug]);
  }
  return [...pictures.values()];
}
