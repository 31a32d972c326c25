import FontAwesome from "@expo/vector-icons/FontAwesome";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import type { StyleProp, TextProps, TextStyle } from "react-native";

import { lightGlyphs } from "./lightGlyphs";

export type IconProps = Omit<TextProps, "style"> & {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** The thin face; drawn with the closest free glyph. */
  light?: boolean;
  solid?: boolean;
  brand?: boolean;
  /** The earlier icon set, whose names ("star", "star-o") differ from the current one. */
  legacy?: boolean;
};

export function Icon({
  name,
  light,
  solid,
  brand,
  legacy,
  ...props
}: IconProps) {
  if (legacy) {
    return <FontAwesome name={name as never} {...props} />;
  }
  if (brand) {
    return <FontAwesome5 name={name} brand {...props} />;
  }
  if (solid) {
    return <FontAwesome5 name={name} solid {...props} />;
  }
  const glyph = light ? lightGlyphs[name] : undefined;
  if (glyph) {
    return (
      <FontAwesome5
        name={glyph.name}
        solid={glyph.style === "solid"}
        {...props}
      />
    );
  }
  // Regular face; the font picks the solid or brand face for glyphs it lacks.
  return <FontAwesome5 name={name} {...props} />;
}
