/** What the top-up hands to the saved cards in wallet mode. */
export type TopUpData = {
  /** The amount text as typed, with Western digits. */
  Amount: string;
};
