/*
 * Shows the payment provider's card page in a web frame and watches the addresses it visits. An
 * address that yields a token leads to one save request, and a successful save informs the opener
 * and leaves the screen. An address that reports failure brings up a retry button in the header,
 * which loads the page afresh.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { logger } from '@/logging/logger';
import type { ScreenProps } from '@/navigation/routeTypes';
import { WebFrame, type WebPageNavigation } from '@/platform/webview';
import { saveCreditCardToken } from '@/queries/payment';
import { useAppSelector } from '@/store/hooks';
import { selectMember } from '@/store/selectors/user';
import { RoleColors } from '@/theme/Colors';
import { serviceCategoryOf } from '@/utils/payment/cardHelper';
import { cardPageResult } from '@/utils/payment/cardPage';

import { PAYMENT_MESSAGES as M } from './messages';

/** The provider's card page; its address tells the app the card token or a failure. */
export default function AddNewCard({ navigation, route }: ScreenProps<'AddNewCard'>) {
  const intl = useIntl();
  // Without a page address the screen shows its header alone, with no frame.
  const { classItem, studio, onGoBack, creditCardPaymentMethodUrl: cardPage = null } = route.params;
  const member = useAppSelector(selectMember);
  // Used as the frame's React key: going from 1 to 2 makes React discard the old frame and mount a
  // new one, which loads the page from the start.
  const [key, setKey] = useState(1);
  const [showRetry, setShowRetry] = useState(false);
  // Tokens already sent during this load of the page: a frame may report one address twice.
  const sent = useRef(new Set<string>());

  const saveToken = useCallback(
    async (token: string) => {
      const uid = member?.uid;
      // The id is compared with undefined, so a studio id of 0 would still pass.
      if (!uid || studio?.id === undefined) return;
      try {
        const { error } = await saveCreditCardToken(uid, {
          card_token: token,
          studio_id: studio.id,
          service_category_code: serviceCategoryOf(classItem),
        });
        if (!error) {
          // The opener hears of the new card before this screen is left.
          onGoBack?.(true);
          navigation.goBack();
        }
      } catch (error) {
        logger.log(error);
      }
    },
    [member?.uid, studio?.id, classItem, onGoBack, navigation],
  );

  const onNavigationChange = useCallback(
    ({ url }: WebPageNavigation) => {
      // Only the card page's own origin may hand the app a token.
      const result = cardPageResult(url, cardPage);
      // An address that is neither a token nor a failure is ignored, so ordinary steps within the
      // page change nothing.
      if (result?.kind === 'token') {
        if (sent.current.has(result.token)) return;
        // Recorded before the save starts: a second report of the same token arriving while the
        // request is still pending finds it here and stops.
        sent.current.add(result.token);
        void saveToken(result.token);
      } else if (result?.kind === 'fail') {
        setShowRetry(true);
      }
    },
    [cardPage, saveToken],
  );

  // Hides the button, forgets the tokens of the previous load and remounts the frame. With the set
  // kept, a token already seen would be ignored in the new load.
  const retry = () => {
    setShowRetry(false);
    sent.current = new Set();
    setKey((k) => k + 1);
  };

  return (
    <View style={styles.screen} testID="add-new-card">
      <ScreenHeader
        hideLogo
        hasGoBack
        isArrowIcon
        headerTitle={<FormattedMessage {...M.addNewCard} />}
        rightNode={
          showRetry ? (
            <Pressable
              testID="add-card-retry"
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage(M.retry)}
              onPress={retry}
              style={styles.retry}
            >
              <Text style={styles.retryText}>
                <FormattedMessage {...M.retry} />
              </Text>
            </Pressable>
          ) : undefined
        }
      />
      {cardPage ? (
        <WebFrame
          key={key}
          testID="add-card-page"
          uri={cardPage}
          title={intl.formatMessage(M.addNewCard)}
          style={styles.frame}
          followAddresses
          onNavigationChange={onNavigationChange}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
  frame: { flex: 1, marginTop: 10 },
  retry: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: RoleColors.primary,
  },
  retryText: { color: RoleColors.onPrimary, fontSize: 12 },
});
