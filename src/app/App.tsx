import { StyleSheet, Text, View } from "react-native";

import { appInfo } from "@/app/appInfo";

export default function App() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header">{appInfo.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center" },
});
