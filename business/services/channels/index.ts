export * from './channel_types';
export * from './channel_images';
export * from './channel_service';
export * from './channel_logo_service';
export * from './connection_service';
export * from './channel_connection_service';
