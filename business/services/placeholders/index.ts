export * from './data_dict_types';
export * from './data_dict';
export * from './data_dict_service';
