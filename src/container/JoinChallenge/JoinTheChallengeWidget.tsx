/*
 * Draws a Home block that invites the member to a challenge, with a countdown before the start and
 * the current week and day while it runs. It draws nothing when the block has no challenge or the
 * member has already joined it. Pressing the link opens the offer; the first press also loads the
 * offer's code, and a flag remembers that press until the dialog is mounted and its handle
 * arrives. Once the member's meta names the challenge, the widget and its dialog disappear
 * together.
 */
import React, { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeBlock } from '@/container/HomeV2/homeBlocks';
import { logger } from '@/logging/logger';
import type { User } from '@/store/records';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';
import { contentPicture } from '@/utils/contentPicture';
import { isRecord } from '@/utils/recordShape';

import { joinPhase, twoDigits } from './joinPhase';
import type { JoinChallengeModal, JoinChallengeModalHandle } from './JoinChallengeModal';
import { joinedChallengeOf } from './joinedChallenge';
import { joinMessages } from './messages';

export interface JoinTheChallengeWidgetProps {
  item: HomeBlock;
  user: User | null;
}

/** Whether the member's meta already names this challenge as joined. */
export function hasJoined(user: User | null, challengeId: number): boolean {
  // A missing member, missing meta or empty entry all count as not joined.
  const accepted = user?.meta?.accepts_join_challenge;
  if (!accepted) return false;
  // The stored id is converted before the strict comparison, so "7" in the meta matches challenge
  // 7.
  const joinedId = isRecord(accepted) ? Number(accepted.challenge_id ?? 0) : 0;
  return joinedId === challengeId;
}

/**
 * The modal is imported above as a type only, which leaves no import at run time. A normal import
 * there would load its code together with the widget.
 */
type ModalComponent = typeof JoinChallengeModal;
/**
 * Shared by all widgets in the module, so one successful load also serves later mounts.
 */
let loadedModal: ModalComponent | null = null;

// The offer (its dialog and HTML text) is fetched on the first press, not with Home.
function loadModal(): Promise<ModalComponent> {
  // The cache is filled only on success. After a failure it stays null and the rejection goes to
  // the caller, so another press tries again.
  return import('./JoinChallengeModal').then((module) => {
    loadedModal = module.JoinChallengeModal;
    return loadedModal;
  });
}

/**
 * Both lines are plain strings because the number is the lower line while running and the upper
 * line before the start.
 */
function CountBox({ top, bottom, testID }: { top: string; bottom: string; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.boxTop}>{top}</Text>
      <Text style={styles.boxBottom}>{bottom}</Text>
    </View>
  );
}

/** Invites the member to a challenge: how far away its start is, or where it stands. */
export function JoinTheChallengeWidget({ item, user }: JoinTheChallengeWidgetProps) {
  const intl = useIntl();
  const modal = useRef<JoinChallengeModalHandle | null>(null);
  // If the code was loaded earlier, the modal is mounted with the first render but stays hidden,
  // since no press is waiting.
  const [Modal, setModal] = useState<ModalComponent | null>(() => loadedModal);
  // Set by a press made before the modal's code was in; the modal shows once it is mounted.
  const showOnMount = useRef(false);
  // A stable callback matters here: with a new function on each render, React would detach and
  // attach the ref every time. React passes null on detaching, which clears `modal`.
  const attach = useCallback((handle: JoinChallengeModalHandle | null) => {
    modal.current = handle;
    if (handle && showOnMount.current) {
      // Cleared before showing, so a later attach does not reopen the dialog by itself.
      showOnMount.current = false;
      handle.show();
    }
  }, []);
  const onJoin = () => {
    // A handle means the modal is mounted, so it can open at once without loading.
    if (modal.current) {
      modal.current.show();
      return;
    }
    // Set before the load starts, so the flag is in place when the handle arrives. Several presses
    // during one load still lead to a single opening.
    showOnMount.current = true;
    // The component is passed to `setModal` inside an arrow function, because React treats a bare
    // function given to a state setter as an updater and would call it.
    loadModal()
      .then((component) => setModal(() => component))
      .catch((error: unknown) => {
        // The failed press is forgotten, so the dialog does not open later without a new one.
        showOnMount.current = false;
        logger.warn('The join offer could not be loaded', error);
      });
  };
  const challenge = joinedChallengeOf(item);
  // This return has to stay below the hooks, which React requires in the same order on each
  // render.
  if (!challenge || hasJoined(user, challenge.id)) return null;
  const phase = joinPhase(challenge.attributes.start_date, challenge.attributes.end_date);
  // Upper case is applied after formatting, so translations are capitalised as well as the English
  // defaults.
  const upper = (message: { id: string; defaultMessage: string }) =>
    intl.formatMessage(message).toUpperCase();

  // The starting value also covers a null phase, which `joinPhase` gives for unreadable dates; no
  // boxes are drawn then.
  let label = upper(joinMessages.finished);
  let boxes: React.ReactNode = null;
  if (phase?.kind === 'running') {
    // Fifteen days after the start, `joinPhase` gives week 3 and day 2, shown as "03" and "02"
    // under their labels.
    label = upper(joinMessages.inProgress);
    boxes = (
      <>
        <CountBox
          top={upper(joinMessages.week)}
          bottom={twoDigits(phase.week)}
          testID="join-first-box"
        />
        <CountBox
          top={upper(joinMessages.day)}
          bottom={twoDigits(phase.day)}
          testID="join-second-box"
        />
      </>
    );
  } else if (phase?.kind === 'upcoming') {
    // Here the numbers stand above their labels: five days before the start the boxes read "00"
    // weeks and "05" days.
    label = upper(joinMessages.startIn);
    boxes = (
      <>
        <CountBox
          top={twoDigits(phase.weeks)}
          bottom={upper(joinMessages.weeks)}
          testID="join-first-box"
        />
        <CountBox
          top={twoDigits(phase.days)}
          bottom={upper(joinMessages.days)}
          testID="join-second-box"
        />
      </>
    );
  }
  // Without a picture the source is undefined and the gray background of the style shows instead.
  const background = contentPicture(item.bg_image);
  const joinText = upper(joinMessages.join);
  return (
    <View style={styles.container} testID={`join-challenge-${item.id}`}>
      {item.title ? <Text style={styles.title}>{item.title.toUpperCase()}</Text> : null}
      <ImageBackground
        source={background ? { uri: background } : undefined}
        style={styles.picture}
        imageStyle={styles.pictureImage}
      >
        <View style={styles.footer} testID="join-challenge-scrim">
          <Pressable
            onPress={onJoin}
            accessibilityRole="button"
            accessibilityLabel={joinText}
            testID="join-challenge-link"
          >
            <Text style={styles.link}>{joinText}</Text>
          </Pressable>
          <View style={styles.phase}>
            <Text style={styles.phaseLabel} testID="join-phase">
              {label}
            </Text>
            {boxes ? <View style={styles.boxes}>{boxes}</View> : null}
          </View>
        </View>
      </ImageBackground>
      {Modal ? <Modal ref={attach} data={item} user={user} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 10 },
  title: {
    ...Styles.typography.gothamBold16,
    color: Palette.black,
    marginHorizontal: 20,
    marginBottom: 10,
  },
  picture: {
    marginHorizontal: 20,
    height: 220,
    justifyContent: 'flex-end',
    backgroundColor: Palette.gray150,
  },
  // The white texts sit on a dark veil: the picture may be light, or missing.
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    padding: 15,
    backgroundColor: Palette.scrim60,
  },
  pictureImage: { resizeMode: 'cover' },
  link: {
    ...Styles.typography.gothamBold12,
    color: Palette.white,
    textDecorationLine: 'underline',
  },
  phase: { alignItems: 'flex-end' },
  phaseLabel: { ...Styles.typography.gothamBold12, color: Palette.white, marginBottom: 5 },
  boxes: { flexDirection: 'row' },
  box: {
    backgroundColor: Palette.white,
    marginLeft: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    minWidth: 44,
  },
  boxTop: { ...Styles.typography.gothamBold12, color: Palette.black },
  boxBottom: { ...Styles.typography.gothamBold12, color: Palette.black },
});
