export * from './tag_types';
export * from './tags_service';
