/*
 * Draws one tab entry, an icon above its title, both in one colour: black when `focused`, mid grey
 * otherwise. The colour is chosen on each render and laid over the static title style.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { Icon } from "@/components/Icon";
import { appConfig } from "@/config/appConfig";

export type TabBarItemProps = {
  icon: string;
  title: string;
  focused: boolean;
};

export function TabBarItem({ icon, title, focused }: TabBarItemProps) {
  const color = focused ? appConfig.colors.BLACK : appConfig.colors.MID_GREY;
  return (
    <View style={styles.item}>
      <Icon name={icon} light size={21} color={color} />
      <AppText style={[styles.title, { color }]}>{title}</AppText>
    </View>
  );
}

/**
 * Holds only what focus does not change; the colour is added at render.
 */
const styles = StyleSheet.create({
  item: { alignItems: "center", justifyContent: "center" },
  title: { marginTop: 2, fontSize: appConfig.typeSizes.micro },
});
