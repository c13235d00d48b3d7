/** Where a message of this inquiry may move: not offered until the inquiry picker is part of the app. */
export const pickTargetInquiry:
  ((exclude: string[], onSelect: (inquiryId: string) => void) => void) | undefined = undefined;
