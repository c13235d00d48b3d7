export { addRateMappingScreen } from './add_rate_mapping_screen';
export { createAddRateMappingScreenBloc } from './add_rate_mapping_bloc';
export type { AddRateMappingScreenBloc } from './add_rate_mapping_bloc';
export { toRateMapPayload, toRateMappingListings } from './rate_map_payload';
export type { ChannelRoomRate, RateMappingFormValue, RateMappingListing } from './rate_map_payload';
