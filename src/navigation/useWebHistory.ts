import type { NavigationFollower } from "./follower";

/** Phones have no browser history to follow. */
export function useWebHistory(): NavigationFollower {
  return {};
}
