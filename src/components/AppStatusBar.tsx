/*
 * Keeps the status bar's style in the state of one mounted component and lets code without a
 * reference to it change that style. The constructor registers the instance in a static field, and
 * the static setter goes through it; with no instance there, the call is dropped and not
 * remembered.
 */
import { Component } from "react";
import { StatusBar } from "react-native";

type StatusBarStyle = "light-content" | "dark-content";

type State = { barStyle: StatusBarStyle };

/** The one status-bar host; code outside screens changes it through the static operations. */
export class AppStatusBar extends Component<object, State> {
  static readonly Style = {
    LIGHT_CONTENT: "light-content",
    DARK_CONTENT: "dark-content",
  } as const;

  static sharedStatusBar: AppStatusBar | null = null;

  static setStatusBarStyle(style: StatusBarStyle): void {
    AppStatusBar.sharedStatusBar?.setBarStyle(style);
  }

  state: State = { barStyle: AppStatusBar.Style.DARK_CONTENT };

  constructor(props: object) {
    super(props);
    AppStatusBar.sharedStatusBar = this;
  }

  componentWillUnmount(): void {
    // A newer instance may have registered already, and it must stay reachable.
    if (AppStatusBar.sharedStatusBar === this) {
      AppStatusBar.sharedStatusBar = null;
    }
  }

  setBarStyle(barStyle: StatusBarStyle): void {
    if (barStyle !== this.state.barStyle) {
      this.setState({ barStyle });
    }
  }

  render() {
    return (
      <StatusBar
        barStyle={this.state.barStyle}
        animated
        translucent
        backgroundColor="transparent"
      />
    );
  }
}
