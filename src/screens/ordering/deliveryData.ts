/** A map region: its centre and how many degrees it spans each way. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** Where the delivery map opens. */
export const DELIVERY_REGION: MapRegion = {
  latitude: 22.572645,
  longitude: 88.363892,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

/** The courier's sample phone number: twelve digits, country code first. */
const COURIER_NUMBER = "913340012345";

/** The dialler's address for the courier. */
export const COURIER_TEL = `tel:${COURIER_NUMBER}`;
