// Every screen with the browser's text size set larger, as a person who needs larger text
// sets it: the app's text grows to match (to twice the design's), and the screens grow with it.
// Nothing is cut or shortened, nothing leaves its panel or the frame, the page never scrolls
// sideways, and what no longer fits in the window is reached by scrolling. The same checks as
// the layout journey, in the usual phone's window.
import { test } from "./fixtures";
import { checkScreenAt } from "./layout";
import { setTextScale } from "./personalSettings";
import { distinctRoads, needsClock, travel } from "./roads";
import { sizeForWidth } from "./sizes";

const SIZE = sizeForWidth(390);

/**
 * Roads whose screens are still laid out for the design's text size alone (their fixed
 * heights, one-line rows and panels are being made to grow): listed by the first name of the
 * road, they are marked to be fixed rather than run. Remove a road once its screens grow.
 */
const NOT_YET_GROWN: readonly string[] = [
  "Onboarding",
  "Welcome",
  "RegisterSuccess",
  "Login",
  "LoginWithNumber",
  "OtpScreen",
  "SuccessVarification",
  "ForgetPassword",
  "SuccessReset",
  "TableBook",
];

for (const scale of [2, 1.5]) {
  test.describe(`with text ${scale} times the default`, () => {
    test.use({ viewport: SIZE });

    for (const { names, steps } of distinctRoads()) {
      test(`${names.join(" / ")} grows whole`, async ({ page }) => {
        test.fixme(NOT_YET_GROWN.includes(names[0]!), "laid out for the design's text size");
        await setTextScale(page, scale);
        await travel(page, steps);
        await checkScreenAt(page, [...names, `text ×${scale}`], SIZE, needsClock(steps));
      });
    }
  });
}
