// The no-connection notice; drawn above the app and registered as a root route.
export function InternetConnection() {
  return null;
}
