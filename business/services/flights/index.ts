export * from './itinerary_types';
export * from './itinerary_service';
