/*
 * Draws four pressable tiles from a constant table of rows. A tile's entry supplies its icon,
 * caption, tag and target, and one handler navigates to that target, so changing a tile is a
 * matter of editing the table. Position within the table decides the spacing between tiles.
 */
import { ImageBackground, StyleSheet } from "react-native";

import { AppText } from "@/components/AppText";
import { HorizontalView } from "@/components/HorizontalView";
import { Icon } from "@/components/Icon";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type { AppRouteName } from "@/navigation/types";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { texts } from "@/texts";

import { FamilyTag } from "../components/FamilyTag";

const backdrop = require("@/assets/images/FamilyNotLoggedServicesBackground/FamilyNotLoggedServicesBackground.png");

const { colors, shadows, typeSizes } = appConfig;

/**
 * caption is a function because the table is built once, when the module loads; calling it at
 * render picks up the texts in force at that moment. isFamily adds the FamilyTag to the tile.
 * Routes are listed by name so that a misspelt one fails the type check.
 */
type Cell = {
  icon: string;
  caption: () => string;
  isFamily: boolean;
  route:
    | "RewardsDescription"
    | "PriorityChatDescription"
    | "TimeSlotReservationDescription"
    | "LoyaltyShops";
};

/**
 * The outer array gives the rows from top to bottom, the inner ones the tiles from left to right.
 */
const rows: Cell[][] = [
  [
    {
      icon: "trophy-alt",
      // The one tile without the Family tag.
      caption: () => texts.family.pointsAndRewards,
      isFamily: false,
      route: "RewardsDescription",
    },
    {
      icon: "comment",
      caption: () => texts.family.priorityChat,
      isFamily: true,
      route: "PriorityChatDescription",
    },
  ],
  [
    {
      icon: "lock-alt",
      caption: () => texts.family.reserveTime,
      isFamily: true,
      route: "TimeSlotReservationDescription",
    },
    {
      icon: "badge-percent",
      // Leads straight to the shops, unlike the other three, which open explainer pages.
      caption: () => texts.family.offers,
      isFamily: true,
      route: "LoyaltyShops",
    },
  ],
];

/** The guests' two by two grid of what the programme gives. */
export function FamilyServicesGrid() {
  const { navigate } = useAppNavigation();
  // The intersection keeps only names that the navigator also knows. If a name in Cell were
  // missing from AppRouteName, the call with cell.route would no longer compile.
  const open = (route: Cell["route"] & AppRouteName) => navigate(route);
  // Row indexes are good enough as keys, since the table never changes order. Tiles use their
  // route, which must therefore stay unique within a row. Only the second row gets the upper
  // margin, and only the second tile of a row the left one.
  return (
    <ImageBackground
      source={backdrop}
      style={styles.box}
      imageStyle={styles.boxImage}
    >
      {rows.map((row, index) => (
        <HorizontalView
          key={index}
          style={[styles.row, index > 0 && styles.secondRow]}
        >
          {row.map((cell, place) => (
            <Touchable
              key={cell.route}
              accessibilityRole="button"
              accessibilityLabel={cell.caption()}
              onPress={() => open(cell.route)}
              style={[styles.cell, place > 0 && styles.secondCell]}
            >
              <HorizontalView style={styles.cellContent}>
                <Icon name={cell.icon} light size={21} color={colors.BLACK} />
                <AppText style={styles.caption}>{cell.caption()}</AppText>
              </HorizontalView>
              {cell.isFamily ? <FamilyTag /> : null}
            </Touchable>
          ))}
        </HorizontalView>
      ))}
    </ImageBackground>
  );
}

/**
 * Two rows of 70 with 20 between them take 160 of the box's fixed 250; centring leaves 45 above
 * and below. A third row would need 90 more and fill the box exactly, so the height should grow
 * with it.
 */
const styles = StyleSheet.create({
  box: {
    height: 250,
    justifyContent: "center",
    paddingHorizontal: 10,
    marginBottom: 30,
  },
  boxImage: { borderRadius: 5, width: "100%", height: "100%" },
  row: {},
  secondRow: { marginTop: 20 },
  cell: {
    flex: 1,
    height: 70,
    borderRadius: 15,
    justifyContent: "center",
    backgroundColor: colors.WHITE,
    ...shadows.light,
  },
  secondCell: { marginLeft: 10 },
  cellContent: { justifyContent: "center", alignItems: "center" },
  caption: { fontSize: typeSizes.body, marginLeft: 5 },
});
