import { useState } from "react";
import type { NativeSyntheticEvent, TextLayoutEventData } from "react-native";

import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

import { AppText, type AppTextProps } from "./AppText";

export type CollapsibleTextProps = Omit<AppTextProps, "children"> & {
  children: string;
  numberOfLinesWhenCollapsed?: number;
  moreButtonColor?: string;
};

// Shows the text cut to a few lines ending in "... more"; a press expands and collapses it.
// Whether it can collapse is decided once, at the first layout, and kept.
export function CollapsibleText({
  children: fullText,
  numberOfLinesWhenCollapsed = 3,
  moreButtonColor = appConfig.colors.MID_GREY,
  style,
  ...props
}: CollapsibleTextProps) {
  const [isCollapsible, setCollapsible] = useState<boolean | undefined>();
  const [isCollapsed, setCollapsed] = useState(false);
  const [shownText, setShownText] = useState(fullText);
  const more = texts.main.more;

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const { lines } = event.nativeEvent;
    if (isCollapsible === undefined) {
      const fitsLimit = lines.length <= numberOfLinesWhenCollapsed;
      setCollapsible(!fitsLimit);
      setCollapsed(!fitsLimit);
    }
    // Judged by what was laid out: each layout of the cut text (suffix included) cuts again,
    // until the text, "... " and the word fit within the limit.
    if (isCollapsible && isCollapsed) {
      const firstLines = lines
        .slice(0, numberOfLinesWhenCollapsed)
        .map((line) => line.text)
        .join("");
      setShownText(
        firstLines.slice(0, Math.max(0, firstLines.length - (more.length + 4))),
      );
    } else {
      setShownText(fullText);
    }
    props.onTextLayout?.(event);
  };

  const toggle = () => {
    if (isCollapsed) {
      setShownText(fullText);
    }
    setCollapsed(!isCollapsed);
  };

  return (
    <AppText
      {...props}
      style={style}
      onPress={isCollapsible ? toggle : undefined}
      onTextLayout={onTextLayout}
      accessibilityRole={isCollapsible ? "button" : props.accessibilityRole}
      accessibilityState={
        isCollapsible ? { expanded: !isCollapsed } : props.accessibilityState
      }
    >
      {shownText}
      {isCollapsible && isCollapsed ? (
        <>
          {"... "}
          <AppText style={[style, { color: moreButtonColor }]}>{more}</AppText>
        </>
      ) : null}
    </AppText>
  );
}
