/*
 * Shows a challenge's join offer in a dialog and stores the member's acceptance. A parent opens
 * the dialog through the ref handle; pressing "Get started" saves the acceptance on the server,
 * then copies it into the store's member, then sends the activity event. Only a completed save
 * closes the dialog from that button, so a refused or failed one leaves the offer open for another
 * try.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { DialogFrame } from '@/components/DialogFrame/DialogFrame';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import type { HomeBlock } from '@/container/HomeV2/homeBlocks';
import { logger } from '@/logging/logger';
import { saveChallengeMeta } from '@/queries/challenges';
import { sendEvent } from '@/services/analytics/sendEvent';
import { setUserCurrentAction, USER_ACTIVITY_LOG_EVENTS } from '@/store/actions/UserActions';
import type { User } from '@/store/records';
import { Palette } from '@/theme/Colors';
import { contentPicture } from '@/utils/contentPicture';
import { isRecord } from '@/utils/recordShape';

import { joinedChallengeOf } from './joinedChallenge';
import { joinMessages } from './messages';

export interface JoinChallengeModalHandle {
  /**
   * The argument is ignored, so `show` can be handed over directly as an event callback.
   */
  show: (ignored?: unknown) => void;
}

export interface JoinChallengeModalProps {
  data: HomeBlock;
  /**
   * With null the offer can still be opened and read, but "Get started" does nothing.
   */
  user: User | null;
}

/** Records the member's acceptance of the block's challenge; true once stored. */
export async function acceptJoinChallenge(block: HomeBlock, user: User): Promise<boolean> {
  const challenge = joinedChallengeOf(block);
  // A block without a usable challenge, or a member without an id, ends here before a request is
  // made.
  if (!challenge || user.id === undefined) return false;
  const { attributes } = challenge;
  const { data, error } = await saveChallengeMeta(user.id, 'accepts_join_challenge', {
    challenge_id: challenge.id,
    challenge_name: attributes.name,
    start_date: attributes.start_date,
    end_date: attributes.end_date,
  });
  // Returning before the store update and the event keeps both from reporting a join the server
  // did not accept.
  if (error) return false;
  // The value kept is the one the server answered with, not the one sent.
  const stored = isRecord(data) ? data.accepts_join_challenge : undefined;
  // Both spreads matter: they carry over the member's other fields and the other meta keys, which
  // would otherwise be dropped from the store.
  await setUserCurrentAction({ ...user, meta: { ...user.meta, accepts_join_challenge: stored } });
  sendEvent('logUserActivity', USER_ACTIVITY_LOG_EVENTS.JOIN_CHALLENGE, {
    user_id: user.id,
    challenge_id: challenge.id,
  });
  return true;
}

/** The join offer: the block's picture and text, "Get started" and "Maybe later". */
export const JoinChallengeModal = forwardRef<JoinChallengeModalHandle, JoinChallengeModalProps>(
  function JoinChallengeModal({ data, user }, ref) {
    const intl = useIntl();
    const [visible, setVisible] = useState(false);
    const [busy, setBusy] = useState(false);
    // State setters keep their identity, so the empty dependency list is enough and the parent
    // holds one handle across renders.
    useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

    const onGetStarted = async () => {
      // A press during a running save is dropped, so one acceptance is not sent twice.
      if (busy || !user) return;
      setBusy(true);
      try {
        // A false result keeps the dialog open without a log entry; only a thrown error reaches
        // the warning below.
        if (await acceptJoinChallenge(data, user)) setVisible(false);
      } catch (error) {
        logger.warn('The challenge could not be joined', error);
      } finally {
        // Runs after success, refusal and error alike, so the button is not left disabled.
        setBusy(false);
      }
    };

    const picture = contentPicture(data.modal_image);
    // Text of another type is replaced, because the HTML view is given a string in each case.
    const text = typeof data.modal_text === 'string' ? data.modal_text : '';
    return (
      <DialogFrame
        visible={visible}
        animationType="slide"
        onDismiss={() => setVisible(false)}
        backdropDismisses={false}
        backdropStyle={styles.veil}
        cardStyle={styles.fill}
        testID="join-modal"
      >
        <ScrollView contentContainerStyle={styles.panel}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
          <View style={styles.body}>
            <HtmlView html={text} baseStyle={{ fontSize: 12 }} />
            <AppButton
              text={intl.formatMessage(joinMessages.getStarted)}
              onPress={() => void onGetStarted()}
              disabled={busy}
              buttonStyle={styles.button}
              testID="join-get-started"
              accessibilityLabel={intl.formatMessage(joinMessages.getStarted)}
            />
            <AppButton
              outlineStyle
              text={intl.formatMessage(joinMessages.maybeLater)}
              onPress={() => setVisible(false)}
              buttonStyle={styles.button}
              testID="join-maybe-later"
              accessibilityLabel={intl.formatMessage(joinMessages.maybeLater)}
            />
          </View>
        </ScrollView>
      </DialogFrame>
    );
  },
);

const styles = StyleSheet.create({
  veil: { backgroundColor: Palette.whiteVeil90 },
  fill: { flex: 1 },
  panel: { backgroundColor: Palette.white, margin: 20 },
  picture: { width: '100%', minHeight: 280, resizeMode: 'cover' },
  body: { padding: 20 },
  button: { width: '100%', marginTop: 10 },
});
