export interface OrientationControl {
  lockPortrait(): Promise<void>;
}
