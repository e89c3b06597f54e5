// One web chunk: the delivery map and its map library, fetched by the delivery screen once it
// shows.
export { DeliveryMap } from "../../screens/ordering/DeliveryMap";
