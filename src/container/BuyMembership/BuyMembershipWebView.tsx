import React, { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavBar } from '@/components/NavBar/NavBar';
import type { ScreenProps } from '@/navigation/routeTypes';
import { WebFrame, originOf, type WebPageMessage } from '@/platform/webview';
import { EndpointConfig } from '@/services/EndpointConfig';
import { useMemberSiteToken } from '@/queries/deviceRecords';
import type { Studio } from '@/store/records';
import { Palette } from '@/theme/Colors';

import {
  membershipPageAddress,
  PAGE_MESSAGE_SCRIPT,
  PAGE_MESSAGES,
  pageMessageOf,
} from './membershipPage';

function Loading() {
  return (
    <View testID="buy-membership-loading" style={styles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/** The member site's membership options or trial sign-up of the studio, in a private web view. */
export default function BuyMembershipWebView({ navigation, route }: ScreenProps<'BUY_MEMBERSHIP'>) {
  const params: { studio?: Studio | null } = route.params ?? {};
  const { data: token } = useMemberSiteToken();
  // Without a token the page opens signed out; none is drawn until the token is read.
  const address = token === undefined ? undefined : membershipPageAddress(params.studio, token);
  const [headerHidden, setHeaderHidden] = useState(false);
  // Only the member site may talk to the app.
  const origins = useMemo(() => [originOf(EndpointConfig.ZYL_LINK)], []);

  const onMessage = ({ data }: WebPageMessage) => {
    const message = pageMessageOf(data);
    if (message === PAGE_MESSAGES.SIGNUP_SUCCESS) setHeaderHidden(true);
    else if (message === PAGE_MESSAGES.BOOKING_BUTTON) navigation.goBack();
  };

  return (
    <SafeAreaView testID="buy-membership-web" style={styles.screen}>
      {headerHidden ? null : <NavBar hasGoBack onBack={() => navigation.goBack()} />}
      {address ? (
        <WebFrame
          testID="buy-membership-page"
          uri={address}
          // Never the address: it carries the member's token.
          title="Membership"
          style={styles.page}
          privateMode
          showsScrollIndicators={false}
          injectedScript={PAGE_MESSAGE_SCRIPT}
          onMessage={onMessage}
          messageOrigins={origins}
          renderLoading={() => <Loading />}
        />
      ) : (
        <View testID="buy-membership-empty" style={styles.page} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
