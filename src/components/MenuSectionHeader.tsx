/*
 * Draws a section title as text with the header role, so assistive technology can treat it as a
 * heading.
 */
import { AppText } from "@/components/AppText";

import { menuItemsStyles } from "./menuItemsStyles";

export type MenuSectionHeaderProps = { section: string };

export function MenuSectionHeader({ section }: MenuSectionHeaderProps) {
  return (
    <AppText accessibilityRole="header" style={menuItemsStyles.sectionHeader}>
      {section}
    </AppText>
  );
}
