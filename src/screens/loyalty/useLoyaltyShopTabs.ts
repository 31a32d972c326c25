/*
 * Joins the loyalty state in the store with a tab selection kept locally. Mounting dispatches the
 * load; the selectors then feed new shops and offers in, and the rules narrow them to the selected
 * tab. The selection belongs to the calling component, so two screens using the hook do not share
 * it.
 */
import { useEffect, useMemo, useState } from "react";

import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { fetchLoyaltyShops } from "@/state/loyalty/actions";
import {
  selectLoyalty,
  selectLoyaltyOtherShops,
  selectLoyaltyRestaurants,
} from "@/state/loyalty/selectors";
import { texts } from "@/texts";

import { type ShopTab, tabOffers, tabShops } from "./shopsRules";

/**
 * The partner shops by tab, for the shops list and the shops map: loads the shops near the
 * device on mount and keeps the selected tab.
 */
export function useLoyaltyShopTabs() {
  const dispatch = useAppDispatch();
  const { zoneNotCovered, offers } = useAppSelector(selectLoyalty);
  const restaurants = useAppSelector(selectLoyaltyRestaurants);
  const others = useAppSelector(selectLoyaltyOtherShops);
  const [selectedTab, setSelectedTab] = useState<ShopTab>(0);

  useEffect(() => {
    dispatch(fetchLoyaltyShops());
  }, [dispatch]);

  const shops = useMemo(
    () => tabShops(selectedTab, restaurants, others),
    [selectedTab, restaurants, others],
  );
  const carouselOffers = useMemo(
    () => tabOffers(selectedTab, offers ?? []),
    [selectedTab, offers],
  );
  // The position of a title becomes its tab number, so this order must match the tabs in the shop
  // rules: restaurants 0, others 1, online 2.
  const segments = useMemo(
    () =>
      [
        texts.loyalty.loyaltyOffersRestaurants,
        texts.loyalty.loyaltyOffersOther,
        texts.loyalty.loyaltyOffersOnline,
      ].map((title, index) => ({
        title,
        action: () => setSelectedTab(index as ShopTab),
      })),
    [],
  );

  // The empty flag looks at both shop lists, not at the selected tab, so it stays false when just
  // the current tab is empty.
  return {
    selectedTab,
    segments,
    shops,
    carouselOffers,
    isZoneNotCovered: Boolean(zoneNotCovered),
    hasNoShops: restaurants.length === 0 && others.length === 0,
  };
}
