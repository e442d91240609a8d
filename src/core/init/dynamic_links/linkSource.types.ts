/** Where links into the app come from. */
export interface LinkSource {
  /** The link the app was started with, if any. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscriber. */
  subscribe(onLink: (link: string) => void, onError: (error: unknown) => void): () => void;
}
