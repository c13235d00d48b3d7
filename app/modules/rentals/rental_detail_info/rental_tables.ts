/** The rental types offered, each its own value and label. */
export const RENTAL_TYPES: readonly string[] = [
  'Villa',
  'House',
  'Apartment',
  'Studio',
  'Private Room',
  'Cottage',
  'Castle',
  'Boat',
  'Farmhouse',
  'Trullo',
  'Other',
];

/**
 * One row of a count select: the form holds `value`, the user sees `label`. Rows from the table
 * are labelled with words, while a row added by `quantityChoices` is labelled with its digits.
 */
export interface RentalQuantity {
  value: number;
  label: string;
}

/**
 * The position of a word decides its number: index 0 gives 1 and index 23 gives 24. A word
 * inserted in the middle would shift the value of those after it, so new counts belong at the end.
 * The rising order matters too, because `quantityChoices` slots an extra value in between the
 * smaller and the larger rows without sorting.
 */
const COUNT_WORDS = [
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
  'Twelve',
  'Thirteen',
  'Fourteen',
  'Fifteen',
  'Sixteen',
  'Seventeen',
  'Eighteen',
  'Nineteen',
  'Twenty',
  'Twenty One',
  'Twenty Two',
  'Twenty Three',
  'Twenty Four',
];

/** The counts 1 to 24 with their words. */
export const RENTAL_QUANTITIES: readonly RentalQuantity[] = COUNT_WORDS.map((label, index) => ({
  value: index + 1,
  label,
}));

/** Size units; the first is the default. */
export const RENTAL_SIZE_METRICS: readonly string[] = ['SQFT', 'SQM'];

/**
 * Describes one checkbox of the detail form. Controls, form values and payload find their amenity
 * by its index in `RENTAL_AMENITIES`, so a row can be moved or added freely as long as they all
 * read the same table; form values built with an older order would switch on the wrong amenities.
 */
export interface RentalAmenity {
  /** The key under which the rental's `detail` record stores it. */
  id: string;
  /**
   * Used as the label of the checkbox control and never stored, so rewording it does not affect
   * saved rentals.
   */
  name: string;
}

/**
 * The id is written out because it cannot be derived from the name: `iron` is shown as Clothes
 * Iron, and some ids use hyphens where others use underscores. Ids must be unique, since two rows
 * with the same one would share a single stored entry. Renaming an id leaves the old entry in
 * saved rentals, where `toRentalPayload` then keeps it as unknown while the renamed checkbox shows
 * as off.
 */
const amenity = (id: string, name: string): RentalAmenity => ({ id, name });

/** The amenities in screen order. */
export const RENTAL_AMENITIES: readonly RentalAmenity[] = [
  amenity('24hr-checkin', '24 Hour Check-in'),
  amenity('activities_older_children', 'Activities Older Children'),
  amenity('activities_young_children', 'Activities Young Children'),
  amenity('adjoining_rooms', 'Adjoining Rooms'),
  amenity('central_air_conditioning', 'Air Conditioning'),
  amenity('all_inclusive', 'All Inclusive'),
  amenity('beach_view', 'Beach View'),
  amenity('beachfront', 'Beach Front'),
  amenity('bed_and_breakfast', 'Bed And Breakfast'),
  amenity('breakfast', 'Breakfast'),
  amenity('business_services', 'Business Services'),
  amenity('cable', 'Cable Television'),
  amenity('car_rental', 'Car Rental'),
  amenity('credit_cards_accepted', 'Credit Cards Accepted'),
  amenity('doorman', 'Doorman'),
  amenity('dryer', 'Dryer'),
  amenity('dry_cleaning', 'Dry Cleaning'),
  amenity('early_arrival', 'Early Arrival'),
  amenity('elder_access', 'Elder Access'),
  amenity('fireplace', 'Indoor Fireplace'),
  amenity('fitness_center', 'Fitness Center'),
  amenity('free_breakfast', 'Free Breakfast'),
  amenity('free_cancelation', 'Free Cancelation'),
  amenity('free_housekeeping', 'Free Housekeeping'),
  amenity('free_internet', 'Free Internet'),
  amenity('free_local_calls', 'Free Local Calls'),
  amenity('free_parking', 'Free Parking'),
  amenity('free_wifi', 'Free Wifi'),
  amenity('freezer', 'Freezer'),
  amenity('games', 'Games'),
  amenity('game_room', 'Game Room'),
  amenity('gym', 'Gym'),
  amenity('hair-dryer', 'Hair Dryer'),
  amenity('hangers', 'Hangers'),
  amenity('heating', 'Heating'),
  amenity('hot_tub', 'Hot Tub'),
  amenity('housekeeping', 'Housekeeping'),
  amenity('iron', 'Clothes Iron'),
  amenity('iron_board', 'Ironing Board'),
  amenity('kids_activities', 'Kids Activities'),
  amenity('late_arrival', 'Late Arrival'),
  amenity('late_check_out', 'Late Check Out'),
  amenity('lockers_storage', 'Lockers Storage'),
  amenity('loyalty_rewards_available', 'Loyalty Rewards Available'),
  amenity('meals_included', 'Meals Included'),
  amenity('meeting_room', 'Meeting Room'),
  amenity('non_smoking', 'Non Smoking'),
  amenity('parking_available', 'Parking Available'),
  amenity('paid_parking', 'Paid Parking'),
  amenity('pets_allowed', 'Pets Allowed'),
  amenity('room_service', 'Room Service'),
  amenity('room_with_a_view', 'Room With A View'),
  amenity('shampoo', 'Shampoo'),
  amenity('smartlock', 'Smartlock'),
  amenity('smart_tv', 'Smart TV'),
  amenity('shuttle', 'Shuttle'),
  amenity('stairs_elevator', 'Stairs Elevator'),
  amenity('stroller_parking', 'Stroller Parking'),
  amenity('swimming_pool', 'Swimming Pool'),
  amenity('television', 'Television'),
  amenity('tennis_court', 'Tennis Court'),
  amenity('valet_parking', 'Valet Parking'),
  amenity('washer', 'Washer'),
  amenity('wheelchair_access', 'Wheelchair Access'),
];
