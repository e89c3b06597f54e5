// One web chunk: the delivery screen, without its map (which comes in deliveryMap once it shows).
export { Delivery } from "../../screens/ordering/Delivery";
