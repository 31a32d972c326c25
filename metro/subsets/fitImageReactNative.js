// What the fitted picture takes from react-native.
export {
  ActivityIndicator,
  Image,
  ImageBackground,
  StyleSheet,
} from "react-native";
