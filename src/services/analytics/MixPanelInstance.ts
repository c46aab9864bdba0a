// Placeholder until the product-analytics tracker lands.
export const MixPanelInstance = {
  init(): void {},
};
