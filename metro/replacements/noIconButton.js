// The icon font's Button, which nothing of ours draws; it would bring TouchableHighlight.
export default function createIconButtonComponent() {
  return undefined;
}
