import type { ComponentType } from "react";

import type { DeliveryMapProps } from "./DeliveryMap";

export type DeliveryMapComponent = ComponentType<DeliveryMapProps>;

/**
 * Fetches the delivery map and its map library, which the web build keeps in a file of their
 * own until the delivery screen first shows. (Jest, which cannot load files this way, swaps it
 * for a plain require: jest.setup.ts.)
 */
export function loadDeliveryMap(): Promise<DeliveryMapComponent> {
  return import("./DeliveryMap").then((module) => module.DeliveryMap);
}
