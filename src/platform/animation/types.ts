export interface AnimationDriver {
  /** Whether timed animations run on the native side. */
  useNativeDriver: boolean;
}
