/** The platform's in-app rating service. */
export interface InAppReview {
  requestReview(): Promise<void>;
}
