import { useCallback, useEffect, useRef } from "react";

import type { Id } from "@/services/records/catalogue";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectServiceSectionsLoading } from "@/state/loading/selectors";
import { fetchServicesection } from "@/state/venues/actions";
import type { DataSourceSection } from "@/state/venues/helpers";

import { sectionToFetch } from "../components/menuRules";

/**
 * Asks for the menu's sections as their pages are shown. The first page is asked for by itself
 * once per pager, at the first update; a failed section is asked for again only when it is
 * shown anew or its title tapped, once each time.
 */
export function useSectionRequests(
  serviceSections: DataSourceSection[],
  venueId: Id | undefined,
  showsPages: boolean,
) {
  const dispatch = useAppDispatch();
  const loadingIds = useAppSelector(selectServiceSectionsLoading);
  const hasUpdated = useRef(false);
  const autoAsked = useRef(new Set<string>());

  const request = useCallback(
    (index: number) => {
      const id = showsPages
        ? sectionToFetch(serviceSections, index, loadingIds)
        : undefined;
      if (id !== undefined && venueId !== undefined) {
        dispatch(fetchServicesection(id, venueId));
      }
      return id;
    },
    [dispatch, serviceSections, loadingIds, venueId, showsPages],
  );

  useEffect(() => {
    if (!hasUpdated.current) {
      hasUpdated.current = true;
      return;
    }
    const first = serviceSections[0];
    if (!first || autoAsked.current.has(String(first.key))) {
      return;
    }
    if (request(0) !== undefined) {
      autoAsked.current.add(String(first.key));
    }
  });

  /** Asks for a page shown or tapped; this stands for the first page's own ask too. */
  const askForPage = useCallback(
    (index: number) => {
      const id = request(index);
      if (id !== undefined) {
        autoAsked.current.add(String(id));
      }
    },
    [request],
  );

  return askForPage;
}
