// Type of the services slice; the one type that is not its constant's name.
export const UPDATE = 'session/UPDATE';
