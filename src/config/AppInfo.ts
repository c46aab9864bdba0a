/**
 * Holds the app's name and display name as read-only literals.
 */
export const AppInfo = {
  name: 'Qiv',
  displayName: 'Qiv Life',
} as const;
