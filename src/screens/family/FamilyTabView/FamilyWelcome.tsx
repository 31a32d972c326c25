/*
 * Greets the customer at the top of the family content with a title and a text chosen by loyalty
 * level, then places the status card below. It takes no props: the level and the order target come
 * from the loyalty state.
 */
import {
  bodyMarkdownStyles,
  titleMarkdownStyles,
} from "@/components/familyStyles";
import { MarkdownText } from "@/components/MarkdownText";
import { useAppSelector } from "@/state/hooks";
import { selectLoyalty } from "@/state/loyalty/selectors";
import { texts } from "@/texts";

import { FamilyStatusCard } from "../components/FamilyStatusCard";

/** The welcome of a member, or what it takes to become one, above the customer's own card. */
export function FamilyWelcome() {
  const { level, total_steps } = useAppSelector(selectLoyalty);
  // A level still missing counts as 0, so the activation text shows until a level above 0 is
  // stored. In that text a missing or 0 target reads as 3.
  const isMember = (level ?? 0) > 0;
  return (
    <>
      <MarkdownText markdownStyles={titleMarkdownStyles}>
        {isMember ? texts.family.welcomeTitle : texts.family.activateTitle}
      </MarkdownText>
      <MarkdownText markdownStyles={bodyMarkdownStyles}>
        {isMember
          ? texts.family.welcomeDescription
          : texts.formatString(
              texts.family.activateDescription,
              total_steps || 3,
            )}
      </MarkdownText>
      <FamilyStatusCard />
    </>
  );
}
