import { texts } from "@/texts";
import { formatInteger } from "@/utils/format";

import { StatsRecapCard } from "./StatsRecapCard";

export type PointsRecapProps = {
  points?: number | null;
  /** The number of coupons; absent while the list is not loaded. */
  coupons?: number | null;
  onConvertPointsPress?: () => void;
  grayedButtonTitle?: boolean;
};

/** The points and coupon counts with the button that turns points into a coupon. */
export function PointsRecap({
  points,
  coupons,
  onConvertPointsPress,
  grayedButtonTitle = false,
}: PointsRecapProps) {
  return (
    <StatsRecapCard
      leftValue={points == null ? "-" : formatInteger(points)}
      leftCaption={texts.rewards.brambolinoPoints}
      rightValue={coupons == null ? "-" : coupons}
      rightCaption={texts.rewards.coupons}
      buttonTitle={texts.rewards.generateCoupon}
      onButtonPress={onConvertPointsPress}
      grayedButtonTitle={grayedButtonTitle}
    />
  );
}
