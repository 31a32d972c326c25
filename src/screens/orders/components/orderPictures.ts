// Pictures of the order screens; their SVG sources sit beside the PNGs.
export const orderPictures = {
  gameBanner: require("@/assets/images/OrderGameBanner/OrderGameBanner.png"),
  shareBackground: require("@/assets/images/OrderShareBackground/OrderShareBackground.png"),
  shield: require("@/assets/images/AppShield/AppShield.png"),
  logo: require("@/assets/images/AppLogo/AppLogo.png"),
  instagram: require("@/assets/images/InstagramIcon/InstagramIcon.png"),
};
