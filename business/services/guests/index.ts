export * from './guest_types';
export * from './guest_service';
export * from './guest_interaction_service';
