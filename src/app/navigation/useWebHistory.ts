import type { DrawerNavigationProps } from "../DrawerNavigation";

/** Phones have no browser history to follow. */
export function useWebHistory(): DrawerNavigationProps {
  return {};
}
