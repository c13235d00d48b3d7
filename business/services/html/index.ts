export * from './html_entities';
export * from './html_markup';
export * from './html_to_text';
export * from './line_breaks';
