export * from './rate_types';
export * from './rate_service';
export * from './channel_adjustment_service';
export * from './rate_editor_rules';
export * from './rate_splitting';
