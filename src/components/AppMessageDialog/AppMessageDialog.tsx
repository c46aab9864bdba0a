// Drawn above the app; filled in with its feedback channel.
export function AppMessageDialog() {
  return null;
}
