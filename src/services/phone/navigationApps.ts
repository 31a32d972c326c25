import { isAndroid, isIOS } from "@/utils/platform";

export type NavigationApp = { name: string; address: string };

/**
 * Addresses that start navigation to a point in each app. Google Maps is given the coordinates
 * themselves, never a place search, so it cannot end at a namesake place.
 */
export function navigationAppsFor(
  latitude: number,
  longitude: number,
  title: string,
): NavigationApp[] {
  const point = `${latitude},${longitude}`;
  const waze = { name: "Waze", address: `waze://?ll=${point}&navigate=yes` };
  if (isIOS) {
    return [
      {
        name: "Apple Maps",
        address: `maps://?daddr=${point}&q=${encodeURIComponent(title)}`,
      },
      {
        name: "Google Maps",
        address: `comgooglemaps://?daddr=${point}&directionsmode=driving`,
      },
      waze,
    ];
  }
  if (isAndroid) {
    return [
      { name: "Google Maps", address: `google.navigation:q=${point}` },
      waze,
    ];
  }
  return [
    {
      name: "Google Maps",
      address: `https://www.google.com/maps/dir/?api=1&destination=${point}`,
    },
  ];
}
