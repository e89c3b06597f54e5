import type { ImageSourcePropType } from "react-native";

// The Home tab's built-in sample content. Nothing here is computed or shared with other screens.

/** One slide per entry; every slide shows the same offer. */
export const carouselEntries: readonly number[] = [1, 2, 3, 4];

type Category = { id: number; size: string };

/** The category chips, left to right (`size` holds the kind of coffee shown on the chip). */
export const categories: readonly Category[] = [
  { id: 1, size: "Cappuccino" },
  { id: 2, size: "Machiato" },
  { id: 3, size: "Latte" },
  { id: 4, size: "Americano" },
];

type CoffeeCardEntry = { id: number; image: ImageSourcePropType };

const coffeeCup = require("../../assets/Images/coffeeCup.png") as ImageSourcePropType;
const coffeeMug = require("../../assets/Images/coffeeMug.png") as ImageSourcePropType;
const coffeeMug2 = require("../../assets/Images/coffeeMug2.png") as ImageSourcePropType;

export const coffeeCards: readonly CoffeeCardEntry[] = [
  { id: 1, image: coffeeCup },
  { id: 2, image: coffeeMug },
  { id: 3, image: coffeeMug2 },
  { id: 4, image: coffeeCup },
];

/** Every card of the catalogue shows this one coffee. */
export const coffeeTitle = "Coffee";
export const coffeePrice = "$20.99";
export const coffeeRating = "4.5";

/** A photograph on the web, cropped by the image service to about the size it is shown at. */
function photo(id: string, width: number): string {
  return `https://images.unsplash.com/${id}?auto=format&fit=crop&w=${width}&q=80`;
}

export type FavoriteEntry = { id: number; image: { uri: string } };

export const favourites: readonly FavoriteEntry[] = [
  { id: 1, image: { uri: photo("photo-1509042239860-f550ce710b93", 400) } },
  { id: 2, image: { uri: photo("photo-1495474472287-4d71bcdd2085", 400) } },
  { id: 3, image: { uri: photo("photo-1541167760496-1628856ab772", 400) } },
  { id: 4, image: { uri: photo("photo-1572442388796-11668a67e53d", 400) } },
];

export const recommendations: readonly FavoriteEntry[] = [
  { id: 1, image: { uri: photo("photo-1461023058943-07fcbe16d735", 400) } },
  { id: 2, image: { uri: photo("photo-1497935586351-b67a49e012bf", 400) } },
  { id: 3, image: { uri: photo("photo-1511920170033-f8396924c348", 400) } },
  { id: 4, image: { uri: photo("photo-1517701604599-bb29b565090c", 400) } },
];

/** The greeting bar's portrait of the signed-in customer. */
export const profilePicture = photo("photo-1500648767791-00dcc994a43e", 160);

/** The coffee in the special-offer panel. */
export const specialOfferPicture = photo("photo-1485808191679-5f86510681a2", 320);
