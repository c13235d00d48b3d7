/** The number in the title; the screen sets it itself. */
export interface MessagesFeedParams {
  messagesCount?: number;
}
