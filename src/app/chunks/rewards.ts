// One web chunk: the Reward tab.
export { Reward } from "../../screens/rewards/Reward";
