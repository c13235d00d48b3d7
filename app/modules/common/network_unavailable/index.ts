export type { NetworkUnavailableProps } from './NetworkUnavailable';
export { networkUnavailableScreen } from './network_unavailable_screen';
