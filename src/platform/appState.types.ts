// Whether the app is in front of the patient or in the background, behind our own small interface.

export type AppActivity = 'active' | 'background';

export type AppActivitySource = {
  current(): AppActivity;
  /** Calls `listener` at every change; yields the unsubscribe. */
  onChange(listener: (activity: AppActivity) => void): () => void;
};
