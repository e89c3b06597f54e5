/**
 * On the web, the left and right arrow keys anywhere on a screen (arrowKeys.web.ts). Phones
 * have no such keys to speak of: nothing is listened to there.
 */
export function useSideArrowKeys(_isActive: boolean, _onStep: (step: -1 | 1) => void): void {}
