/** The platform's in-app review dialog. */
export interface ReviewService {
  isAvailableAsync(): Promise<boolean>;
  /** Asks for the dialog; resolves with whether the flow finished successfully. */
  requestReview(): Promise<boolean>;
}
