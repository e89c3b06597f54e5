// Every icon the app draws, by name. The file is the name plus ".svg", with two exceptions
// kept from the first drawings: check (check_right.svg) and telphone (telpon.svg).
export const iconRegistry = {
  account: require("../assets/Icons/Files/account.svg") as number,
  addIcon: require("../assets/Icons/Files/addIcon.svg") as number,
  apple: require("../assets/Icons/Files/apple.svg") as number,
  arrowDown: require("../assets/Icons/Files/arrowDown.svg") as number,
  arrowForward: require("../assets/Icons/Files/arrowForward.svg") as number,
  arrowLeftDark: require("../assets/Icons/Files/arrowLeftDark.svg") as number,
  arrowUp: require("../assets/Icons/Files/arrowUp.svg") as number,
  arrowWhite: require("../assets/Icons/Files/arrowWhite.svg") as number,
  backIcon: require("../assets/Icons/Files/backIcon.svg") as number,
  backLeft: require("../assets/Icons/Files/backLeft.svg") as number,
  backRight: require("../assets/Icons/Files/backRight.svg") as number,
  circleArrow: require("../assets/Icons/Files/circleArrow.svg") as number,
  backWhite: require("../assets/Icons/Files/backWhite.svg") as number,
  bag: require("../assets/Icons/Files/bag.svg") as number,
  bagActive: require("../assets/Icons/Files/bagActive.svg") as number,
  banking: require("../assets/Icons/Files/banking.svg") as number,
  calender: require("../assets/Icons/Files/calender.svg") as number,
  camera: require("../assets/Icons/Files/camera.svg") as number,
  cartBag: require("../assets/Icons/Files/cartBag.svg") as number,
  chat: require("../assets/Icons/Files/chat.svg") as number,
  chatActive: require("../assets/Icons/Files/chatActive.svg") as number,
  check: require("../assets/Icons/Files/check_right.svg") as number,
  clipChain: require("../assets/Icons/Files/clipChain.svg") as number,
  creditCard: require("../assets/Icons/Files/creditCard.svg") as number,
  clock: require("../assets/Icons/Files/clock.svg") as number,
  clockGray: require("../assets/Icons/Files/clockGray.svg") as number,
  delete: require("../assets/Icons/Files/delete.svg") as number,
  disableTick: require("../assets/Icons/Files/disableTick.svg") as number,
  dots: require("../assets/Icons/Files/dots.svg") as number,
  dotsHorizontal: require("../assets/Icons/Files/dotsHorizontal.svg") as number,
  dotsVertical: require("../assets/Icons/Files/dotsVertical.svg") as number,
  edit: require("../assets/Icons/Files/edit.svg") as number,
  facebook: require("../assets/Icons/Files/facebook.svg") as number,
  filter: require("../assets/Icons/Files/filter.svg") as number,
  google: require("../assets/Icons/Files/google.svg") as number,
  grettingTick: require("../assets/Icons/Files/grettingTick.svg") as number,
  heart: require("../assets/Icons/Files/heart.svg") as number,
  home: require("../assets/Icons/Files/home.svg") as number,
  homeActive: require("../assets/Icons/Files/homeActive.svg") as number,
  micro: require("../assets/Icons/Files/micro.svg") as number,
  money: require("../assets/Icons/Files/money.svg") as number,
  moneySelect: require("../assets/Icons/Files/moneySelect.svg") as number,
  note: require("../assets/Icons/Files/note.svg") as number,
  notification: require("../assets/Icons/Files/notification.svg") as number,
  notificationGreen: require("../assets/Icons/Files/notificationGreen.svg") as number,
  orderDetails: require("../assets/Icons/Files/orderDetails.svg") as number,
  passTick: require("../assets/Icons/Files/passTick.svg") as number,
  payment: require("../assets/Icons/Files/payment.svg") as number,
  phone: require("../assets/Icons/Files/phone.svg") as number,
  privacyPolicy: require("../assets/Icons/Files/privacyPolicy.svg") as number,
  profile: require("../assets/Icons/Files/profile.svg") as number,
  profileActive: require("../assets/Icons/Files/profileActive.svg") as number,
  ratingStar: require("../assets/Icons/Files/ratingStar.svg") as number,
  reward: require("../assets/Icons/Files/reward.svg") as number,
  rewardActive: require("../assets/Icons/Files/rewardActive.svg") as number,
  search: require("../assets/Icons/Files/search.svg") as number,
  selectRadio: require("../assets/Icons/Files/selectRadio.svg") as number,
  sendMessage: require("../assets/Icons/Files/sendMessage.svg") as number,
  share: require("../assets/Icons/Files/share.svg") as number,
  star: require("../assets/Icons/Files/star.svg") as number,
  telphone: require("../assets/Icons/Files/telpon.svg") as number,
} as const;

/**
 * Taken from the registry's keys, so the object above is the one place to add or rename an icon: a
 * new entry widens this union, and a removed one makes every typed use of its name fail to
 * compile. The names are the keys, not the file names: "check" and "telphone" belong to it,
 * "check_right" and "telpon" do not. `Object.keys(iconRegistry)` is typed as plain strings, so a
 * caller that lists the icons has to cast the result back to this type.
 */
export type IconName = keyof typeof iconRegistry;

/**
 * The icons drawn in colours of their own, a ground under a mark (a tick on a disc, an arrow on
 * a white circle): pictures more than glyphs. Every other icon is one colour on nothing.
 */
export const iconsInOwnColours: ReadonlySet<IconName> = new Set<IconName>([
  "bagActive",
  "circleArrow",
  "grettingTick",
  "phone",
]);

/**
 * Narrows a string known only at run time to an icon's name: inside a branch where this returned
 * true, the compiler lets the string index `iconRegistry` without a cast. The match is exact,
 * letter case included: "addIcon" passes, "addicon" does not, and "check_right" fails although a
 * file has that name. An unknown name gives false and never throws, so the caller chooses what to
 * draw instead.
 */
export function isIconName(name: string): name is IconName {
  // Asks for the object's own keys only. The `in` operator would also find what every object
  // inherits, so "toString" or "constructor" would pass as icons and a lookup would then hand back
  // a function where an asset number is expected. The check looks at the key and not at its value,
  // so it holds whatever number the bundler gives an asset. Calling the method from
  // `Object.prototype` keeps it working even if an icon were ever given the key `hasOwnProperty`.
  return Object.prototype.hasOwnProperty.call(iconRegistry, name);
}
