import { PlaceholderScreen as AuthView } from "@/navigation/PlaceholderScreen";
import { useAppSelector } from "@/state/hooks";

import { AccountView } from "./AccountView";

/** The fourth tab: the account menu for a logged-in customer, the sign-in choice otherwise. */
export function ProfileTabView() {
  const user = useAppSelector((state) => state.session.user);
  return user ? <AccountView /> : <AuthView />;
}
