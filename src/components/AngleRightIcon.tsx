import { appConfig } from "@/config/appConfig";

import { Icon } from "./Icon";

export type AngleRightIconProps = { color?: string };

// The disclosure chevron at the end of rows; not pressable itself.
export function AngleRightIcon({
  color = appConfig.colors.MID_GREY,
}: AngleRightIconProps) {
  return <Icon name="angle-right" light size={32} color={color} />;
}
