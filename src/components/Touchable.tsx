import { TouchableOpacity, type TouchableOpacityProps } from "react-native";

export type TouchableProps = TouchableOpacityProps;

// Dims its content while pressed; a button to assistive technology unless told otherwise.
export function Touchable({
  accessibilityRole = "button",
  ...props
}: TouchableProps) {
  return <TouchableOpacity accessibilityRole={accessibilityRole} {...props} />;
}
