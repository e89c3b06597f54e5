// One web chunk: the bag, the order, payment and the order placed, and the notifications. The
// bag and the notifications are the two screens with swipe lists: together, the list and its
// library travel here, not in the common file every first page waits for.
export { Bag } from "../../screens/ordering/Bag";
export { Order } from "../../screens/ordering/Order";
export { Payment } from "../../screens/ordering/Payment";
export { OrderPlaced } from "../../screens/ordering/OrderPlaced";
export { Notification } from "../../screens/notifications/Notification";
