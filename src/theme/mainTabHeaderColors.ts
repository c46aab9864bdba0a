// Colours of the collapsing header of the main tabs.
export const MainTabHeaderColors = {
  background: '#FFFFFF',
  /** The small title before it fades in: the row's own white. */
  hidden: '#FFFFFF',
  title: '#000000',
  border: '#E5E7EB',
  avatar: '#C5C6CC',
  letters: '#FFFFFF',
} as const;
