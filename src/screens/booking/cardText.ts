// What the card fields keep of what is typed, pasted or filled into them: only what a card
// number or a security code can hold. The rest is dropped as it comes in, with no message.

/** The most digits a card number has. */
const CARD_NUMBER_DIGITS = 19;
/** The most digits a card's security code has (three on most cards, four on some). */
const CVC_DIGITS = 4;

/**
 * A card number as typed: digits and single blanks between them (as the card prints them),
 * up to 19 digits. A blank may follow the last digit, so the next group can be typed.
 */
export function keepCardNumber(text: string): string {
  let kept = "";
  let digits = 0;
  for (const char of text) {
    if (char >= "0" && char <= "9") {
      if (digits === CARD_NUMBER_DIGITS) break;
      kept += char;
      digits += 1;
    } else if (/\s/.test(char) && kept !== "" && !kept.endsWith(" ")) {
      kept += " ";
    }
  }
  return digits === CARD_NUMBER_DIGITS ? kept.trimEnd() : kept;
}

/** A security code: its digits, four at most. */
export function keepCvc(text: string): string {
  return text.replace(/[^0-9]/g, "").slice(0, CVC_DIGITS);
}
