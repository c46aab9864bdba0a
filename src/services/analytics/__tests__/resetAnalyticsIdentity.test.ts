import { amplitude, mixpanelRecorder } from '@/test/fakes';

import { GlobalTrackingServiceInstance } from '../GlobalTrackingServiceInstance';
import { MixPanelServiceV2 } from '../MixPanelServiceV2';
import { resetAnalyticsIdentity } from '../resetAnalyticsIdentity';

test('logging out makes every analytics client forget the member', () => {
  GlobalTrackingServiceInstance.addTrackingService(new MixPanelServiceV2('layer-token'));
  const clients = mixpanelRecorder.calls.flatMap((call) =>
    call.kind === 'create' ? [call.client] : [],
  );
  expect(clients).toHaveLength(2); // the first tracker's client and the tracking layer's
  mixpanelRecorder.calls.length = 0;

  resetAnalyticsIdentity();

  const reset = mixpanelRecorder.calls.flatMap((call) =>
    call.kind === 'reset' ? [call.client] : [],
  );
  expect(reset.sort()).toEqual(clients.sort());
  expect(amplitude.calls).toEqual([{ kind: 'reset' }]);
});
