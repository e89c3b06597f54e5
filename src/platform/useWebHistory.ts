import type { NavigationFollower } from "../navigation/follower";

/** Phones have no browser history to follow. */
export function useWebHistory(): NavigationFollower {
  return {};
}
