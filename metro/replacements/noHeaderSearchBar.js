// The navigation header's search bar, which no screen of ours turns on (headerSearchBarOptions).
export function HeaderSearchBar() {
  return null;
}
