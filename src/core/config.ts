// The name the entry registers the root component under, and the name users see.
export const appConfig = {
  name: "Marlune",
  displayName: "Marlune",
} as const;
