// One web chunk: the bag, the order, payment and the order placed. The delivery map has its own.
// Loaded through the route table (../routeLoaders.ts).
export { Bag } from "../../screens/ordering/Bag";
export { Order } from "../../screens/ordering/Order";
export { Payment } from "../../screens/ordering/Payment";
export { OrderPlaced } from "../../screens/ordering/OrderPlaced";
