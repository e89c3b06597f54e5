import { PlaceholderScreen } from "../placeholder/PlaceholderScreen";

export function Search() {
  return <PlaceholderScreen title="Search" canGoBack={true} moves={[]} />;
}
