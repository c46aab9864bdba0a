import React, { useEffect, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import {
  Image,
  Modal,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from '@/theme/Colors';
import { Define } from '@/constants/Define';
import { reachability } from '@/platform/reachability';
import { SharedStyles } from '@/theme/SharedStyles';

import { noticeCardLayout } from './cardLayout';
import { INTERNET_CONNECTION_MESSAGES } from './messages';

/** The address of a picture served over the network; bundled pictures have none. */
function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  return typeof source.uri === 'string' && source.uri !== '' ? source.uri : undefined;
}

/** Covers the app while the device is offline; goes by itself when the connection returns. */
export function InternetConnection() {
  const [visible, setVisible] = useState(false);
  const { height } = useWindowDimensions();

  // In the browser the logo comes from the server: load it while there is a connection,
  // so the page still holds it when the notice shows offline.
  useEffect(() => {
    const address = addressOf(Define.assets.logoTrans);
    if (address) Image.prefetch(address).catch(() => undefined);
  }, []);

  useEffect(
    () =>
      // A connection state not known yet counts as offline.
      reachability.subscribe((event) => setVisible(event.isConnected !== true)),
    [],
  );

  if (!visible) return null;
  const card = noticeCardLayout(height);
  return (
    <Modal visible animationType="fade" presentationStyle="fullScreen" testID="internet-connection">
      <SafeAreaView style={styles.screen}>
        <View style={[styles.card, { marginTop: card.top, height: card.height }]}>
          <View style={[styles.logoBox, { height: card.logoHeight }]}>
            <Image
              testID="internet-connection-logo"
              source={Define.assets.logoTrans}
              style={styles.logo}
              resizeMode="contain"
            />
          </View>
          <View style={[styles.textBox, { height: card.textHeight }]}>
            <Text style={[SharedStyles.text.title, styles.centre]}>
              <FormattedMessage {...INTERNET_CONNECTION_MESSAGES.title} />
            </Text>
            <Text style={[SharedStyles.text.textGray, styles.centre]}>
              <FormattedMessage {...INTERNET_CONNECTION_MESSAGES.desc} />
            </Text>
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  card: { marginHorizontal: 20 },
  logoBox: { backgroundColor: Palette.white, justifyContent: 'center' },
  logo: { width: '100%', height: '60%' },
  textBox: { alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 10 },
  centre: { textAlign: 'center' },
});
