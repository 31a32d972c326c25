// The phones root the gesture system here; in the browser no screen uses it, so it stays out of the bundle.
import { View, type ViewProps } from "react-native";

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
