export { messagesFeedScreen } from './messages_feed_screen';
export type { MessagesFeedParams } from './messages_feed_params';
export { MessagesFeedItem } from './MessagesFeedItem';
export type { MessagesFeedItemProps } from './MessagesFeedItem';
