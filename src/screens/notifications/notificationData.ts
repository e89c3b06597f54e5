/*
 * Supplies the fixed content of the notifications screen: its tabs, its ten rows and the pinned
 * request. The screen turns the tabs into routes, each page's list reads the same rows, and
 * nothing here is changed at run time.
 */
import type { ImageSourcePropType } from "react-native";

/**
 * Each path is written out in full because the React Native bundler resolves require calls at
 * build time. Ten rows share these seven pictures, so some repeat.
 */
const avatar1 = require("../../assets/Images/avatar1.png") as ImageSourcePropType;
const avatar2 = require("../../assets/Images/avatar2.png") as ImageSourcePropType;
const avatar3 = require("../../assets/Images/avatar3.png") as ImageSourcePropType;
const avatar4 = require("../../assets/Images/avatar4.png") as ImageSourcePropType;
const avatar5 = require("../../assets/Images/avatar5.png") as ImageSourcePropType;
const avatar6 = require("../../assets/Images/avatar6.png") as ImageSourcePropType;
const avatar8 = require("../../assets/Images/avatar8.png") as ImageSourcePropType;

/**
 * The key links a tab to its page and its bar options; "all" is also what makes the screen pin the
 * request.
 */
export type NotificationTab = { id: number; key: "all" | "unread" | "read"; title: string };

/** The pages of the notifications screen, in their order. */
export const notificationTabs: readonly NotificationTab[] = [
  { id: 1, key: "all", title: "All" },
  { id: 2, key: "unread", title: "Unread" },
  { id: 3, key: "read", title: "Read" },
];

export type NotificationEntry = {
  /**
   * Unique within the list, unlike the text.
   */
  id: number;
  /**
   * Also names the row for its delete box, so the nine comments share one name.
   */
  text: string;
  /** A fixed text: no clock is read. */
  time: string;
  image: ImageSourcePropType;
};

const TIME = "Last Wednesday at 9:42 AM";
const COMMENT = "Emrith commented on new taste of new taste of coffee";
const REQUEST = "Zimla requested access to coupon SO2 compliance report";

/** The ten notifications every page lists, in their order. */
export const notifications: readonly NotificationEntry[] = [
  { id: 1, text: REQUEST, time: TIME, image: avatar1 },
  { id: 2, text: COMMENT, time: TIME, image: avatar2 },
  { id: 3, text: COMMENT, time: TIME, image: avatar3 },
  { id: 4, text: COMMENT, time: TIME, image: avatar4 },
  { id: 5, text: COMMENT, time: TIME, image: avatar5 },
  { id: 6, text: COMMENT, time: TIME, image: avatar6 },
  { id: 7, text: COMMENT, time: TIME, image: avatar8 },
  { id: 8, text: COMMENT, time: TIME, image: avatar5 },
  { id: 9, text: COMMENT, time: TIME, image: avatar1 },
  { id: 10, text: COMMENT, time: TIME, image: avatar2 },
];

/** The access request pinned above the list of "All". */
export const accessRequest = { text: REQUEST, time: TIME, image: avatar8 } as const;
