export interface ReachabilityEvent {
  /** null while the platform does not know yet. */
  isConnected: boolean | null;
}

export interface Reachability {
  subscribe(listener: (event: ReachabilityEvent) => void): () => void;
}
