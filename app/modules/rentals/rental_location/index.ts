export { RentalLocation } from './RentalLocation';
export { markerDescription, rentalPosition, toGpsPosition } from './location_rules';
export type { GpsPosition } from './location_rules';
