export * from './delete_rental';
