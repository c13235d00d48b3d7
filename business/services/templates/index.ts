export * from './template_types';
export * from './template_service';
