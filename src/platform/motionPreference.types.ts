// Whether the patient asked the system for less motion, behind our own small interface.

export type MotionPreferenceSource = {
  /** True while the system asks for reduced motion. */
  reduced(): boolean;
  /** Calls `listener` at every change; yields the unsubscribe. */
  onChange(listener: () => void): () => void;
};

/** A preference over a platform's own source, which tests may replace with `setMotionPreference`. */
export function motionPreferenceOver(platform: MotionPreferenceSource): {
  motionPreference(): MotionPreferenceSource;
  setMotionPreference(next: MotionPreferenceSource | null): void;
} {
  let current = platform;
  return {
    motionPreference: () => current,
    setMotionPreference(next) {
      current = next ?? platform;
    },
  };
}
