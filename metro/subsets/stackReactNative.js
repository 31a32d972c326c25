// What the stack navigator's interaction module takes from react-native.
export { InteractionManager } from "react-native";
