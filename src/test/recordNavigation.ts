import type { NavigationAction } from "@react-navigation/native";

import { navigationService } from "@/services/navigation";

/** A navigation container that records the route names it is asked to open. */
export function recordNavigation() {
  const opened: string[] = [];
  navigationService.reset();
  navigationService.setTopLevelNavigator({
    dispatch: (action: NavigationAction) => {
      const payload = action.payload as { name?: string } | undefined;
      if (payload?.name) {
        opened.push(payload.name);
      }
    },
  });
  return opened;
}
