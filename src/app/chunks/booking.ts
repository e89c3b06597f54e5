// One web chunk: the table booking. Loaded through the route table (../routeLoaders.ts).
export { Booking } from "../../screens/booking/Booking";
export { TableBook } from "../../screens/booking/TableBook";
export { BookingDetails } from "../../screens/booking/BookingDetails";
