// Colours of the studio map, markers and rows that the shared theme has no role for.
export const StudioSearchColors = {
  white: '#FFFFFF',
  shadow: '#000000',
  transparent: 'transparent',
  rowLine: '#edeef2',
  searchIcon: '#BFBFBF',
  searchText: '#8f90a3',
  countryLine: '#f3f3f5',
  legalBorder: '#d7d7de',
  legalFill: '#fbfbfc',
} as const;
