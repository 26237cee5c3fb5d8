/** What the update file asks of this build; absent when it asks nothing. */
export interface UpdateRequest {
  isHard: boolean;
  message: string | undefined;
  /** The store page; the empty text sends the shopper through the platform's store redirect. */
  url: string;
}
