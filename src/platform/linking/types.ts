export type Unsubscribe = () => void;

export interface LinkingFacility {
  addUrlListener(listener: (url: string) => void): Unsubscribe;
  getInitialURL(): Promise<string | null>;
  openURL(url: string): Promise<void>;
}
