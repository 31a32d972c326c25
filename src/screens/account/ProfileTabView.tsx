import { useAppSelector } from "@/state/hooks";
import { selectUser } from "@/state/session/selectors";

import { AccountView } from "./AccountView";
import { AuthView } from "./AuthView";

/** The fourth tab: the account menu for a logged-in customer, the sign-in choice otherwise. */
export function ProfileTabView() {
  const user = useAppSelector(selectUser);
  return user ? <AccountView /> : <AuthView />;
}
