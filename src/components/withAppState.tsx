/*
 * Wraps a component so that it receives the application's state as a prop and renders again when
 * that state changes; the listener lives as long as the wrapper is mounted.
 */
import { useEffect, useState, type ComponentType } from "react";
import { AppState, type AppStateStatus } from "react-native";

export type AppStateProps = { appState: AppStateStatus };

/** Hands the wrapped component the application's current state, "active" at first. */
export function withAppState<P extends AppStateProps>(
  Component: ComponentType<P>,
) {
  function WithAppState(props: Omit<P, "appState">) {
    const [appState, setAppState] = useState<AppStateStatus>("active");

    useEffect(() => {
      const subscription = AppState.addEventListener("change", setAppState);
      return () => subscription.remove();
    }, []);

    // `appState` comes after the spread, so a value passed by a caller can't override it.
    return <Component {...(props as P)} appState={appState} />;
  }
  WithAppState.displayName = `withAppState(${Component.displayName ?? Component.name})`;
  return WithAppState;
}
