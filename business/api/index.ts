// The REST client namespaces, then the HTTP client's own members.
export { AuthAPI } from './auth_api';
export { AccountAPI } from './account_api';
export { UserAPI } from './user_api';
export { SearchAPI } from './search_api';
export { Endpoint } from './endpoint';
export { EndpointHeaders } from './endpoint_headers';
export { tokenExpired$ } from './token_expired';
export {
  getEndpointResponseStatusCode,
  getEndpointErrorMessage,
  createEndpointErrorMessage,
} from './endpoint_error';

export type { LoginAnswer, Profile } from './auth_api';
export type { UserPreference } from './user_api';
export type { SearchRecord, SearchResultKind } from './search_api';
export type { EndpointError } from './endpoint_error';
