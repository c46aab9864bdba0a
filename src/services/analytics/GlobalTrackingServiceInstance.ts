import { CompositeTrackingService } from './CompositeTrackingService';

// Lives for the whole run; start-up registers its services. Events sent before
// that reach no one.
export const GlobalTrackingServiceInstance = new CompositeTrackingService();
