/*
 * Holds the introduction's fixed content: an ordered list of slides, each with its own picture and
 * two pieces of text, and one subtitle kept apart from them.
 */
import type { ImageSourcePropType } from "react-native";

export type OnboardingSlide = {
  title: string;
  text: string;
  image: ImageSourcePropType;
};

/** The introduction, in order; each slide is told apart by its title. */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    title: "Awaken your",
    text: "Senses",
    image: require("../../assets/Images/coffeeMug.png") as ImageSourcePropType,
  },
  {
    title: "Elevating\nCoffee",
    text: "Culture",
    image: require("../../assets/Images/coffeeMug2.png") as ImageSourcePropType,
  },
  {
    title: "Brewing",
    text: "Happiness",
    image: require("../../assets/Images/coffeeMug3.png") as ImageSourcePropType,
  },
];

/**
 * Belongs to no single slide; its line breaks are part of the text.
 */
export const ONBOARDING_SUBTITLE =
  "Whether you're a fan of classic espresso,\ncreamy lattes, or adventurous with our\nspecial blends.";
