import { useEffect, useState } from "react";
import { AppState, type AppStateStatus } from "react-native";

/**
 * The application's state as the platform reports it, "active" at first, while the calling
 * screen is mounted: a screen re-checks what may have changed outside the app (location
 * services, permissions) when it becomes "active" again.
 *
 *   const appState = useAppState();
 *   useEffect(() => { if (appState === "active") dispatch(fetchLoyaltyShops()); }, [appState]);
 */
export function useAppState(): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>("active");

  useEffect(() => {
    const subscription = AppState.addEventListener("change", setAppState);
    return () => subscription.remove();
  }, []);

  return appState;
}
