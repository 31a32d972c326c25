/*
 * Describes the bottom tabs in one table keyed by the route names of `AppTabParamList`, so a route
 * without an entry does not compile. Texts that depend on the language are getters, read from
 * `texts` at each access and not once when the module loads.
 */
import type { ComponentType } from "react";

import { texts } from "@/texts";

import * as screens from "./screens";
import type { AppTabParamList } from "./types";

export type AppTab = {
  screen: ComponentType<object>;
  icon: string;
  readonly title: string;
  readonly accessibilityLabel: string;
};

/** The bottom tabs, left to right; texts are read in the device language when shown. */
export const appTabs: Record<keyof AppTabParamList, AppTab> = {
  HomeTab: {
    screen: screens.HomeTabView,
    icon: "home-lg-alt",
    // Spreading this entry into another object would run the getter once and keep that string from
    // then on.
    get title() {
      return texts.main.dashboard;
    },
    get accessibilityLabel() {
      return texts.accessibility.tabDashboard;
    },
  },
  VenuesTab: {
    screen: screens.VenuesTabView,
    icon: "store",
    get title() {
      return texts.main.restaurants;
    },
    get accessibilityLabel() {
      return texts.accessibility.tabRestaurants;
    },
  },
  FamilyTab: {
    screen: screens.FamilyTabView,
    icon: "hand-sparkles",
    // The programme's name, the same in every language.
    title: "Friends & Family",
    get accessibilityLabel() {
      return texts.accessibility.tabRewards;
    },
  },
  ProfileTab: {
    screen: screens.ProfileTabView,
    icon: "user",
    get title() {
      return texts.main.profile;
    },
    get accessibilityLabel() {
      return texts.accessibility.tabProfile;
    },
  },
};

/**
 * `Object.keys` follows the order written above: HomeTab, VenuesTab, FamilyTab, ProfileTab. It is
 * typed as `string[]`, hence the cast.
 */
export const appTabNames = Object.keys(appTabs) as (keyof AppTabParamList)[];
