/*
 * Draws a challenge as a picture, a panel of name, dates and status, and sometimes a button. The
 * registrations in the store and the day counts of the challenge feed two separate rules, one
 * choosing the status line and one the button. Pressing the card opens the detail screen; pressing
 * the button does the same or calls the parent's onRegister, depending on the action the rule
 * chose. Nothing is kept in local state, so the card follows its props, the store and the date at
 * render.
 */
import { CommunityGlyphs } from '@/components/icons/CommunityGlyphs';
import React from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import NavigationService from '@/navigation/NavigationService';
import { useAppSelector } from '@/store/hooks';
import type { Challenge, ChallengeCheckIn } from '@/store/records';
import { Palette } from '@/theme/Colors';
import { contentPicture } from '@/utils/contentPicture';
import { displayPlural } from '@/utils/text';

import {
  challengeButton,
  challengeStatus,
  dayCounts,
  isRegistered,
  type CardButton,
  type ChallengeStatus,
} from '../challengeRules';
import { challengeCounts as c, challengeMessages as m } from '../messages';
import { cardDates } from './cardDates';

export interface ChallengeCardProps {
  currentChallenge: Challenge;
  /**
   * Not used for drawing; it is only passed on to the detail screen.
   */
  challengeProgress?: ChallengeCheckIn | null;
  /**
   * Takes the place of the challenge's logo. Only null or undefined falls back to the logo; an
   * empty string leaves the plain placeholder.
   */
  backgroundImage?: string;
  /**
   * Changes the wording alone, not which button is chosen or what it does. It is put in capitals
   * like the standard labels.
   */
  buttonText?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Lets the button show whatever the registration dates say, and makes "register now" open the
   * detail screen instead of calling onRegister.
   */
  enableButton?: boolean;
  /**
   * Without enableButton, this shows a button only while registration is open.
   */
  isDetail?: boolean;
  /**
   * Takes away the card's own touch target and leaves "register now" as the only button that can
   * appear.
   */
  viewDetailMode?: boolean;
  /**
   * Reached only by "register now" without enableButton; when it is left out, that press does
   * nothing.
   */
  onRegister?: () => void;
}

const days = (count: number) => displayPlural(count, 'day');

// A member's own statuses begin with a blank after their icon.
const ICON_GAP = ' ';

/**
 * Turns the chosen status into the line to show. The component also uses the result to pick the
 * icon and to decide whether to draw the text at all.
 */
export function statusText(intl: IntlShape, status: ChallengeStatus): string {
  switch (status.kind) {
    case 'complete':
      return `${status.registered ? ICON_GAP : ''}${intl.formatMessage(m.programComplete)}`;
    // The rule yields this kind only for more than 0 days, so 1 is the nearest case and reads as
    // tomorrow.
    case 'opens':
      return status.days === 1
        ? intl.formatMessage(m.opensTomorrow)
        : intl.formatMessage(c.opensIn, { days: days(status.days) });
    // Here 0 is possible, because the last registration day still counts as open.
    case 'closes':
      return status.days === 0
        ? intl.formatMessage(m.closesToday)
        : intl.formatMessage(c.closesIn, { days: days(status.days) });
    // startsIn is missing once the start date is reached, or when start dates vary per region and
    // no single count would hold; the line then says only that the member is registered.
    case 'registered':
      return (
        ICON_GAP +
        (status.startsIn === undefined
          ? intl.formatMessage(m.registered)
          : intl.formatMessage(c.registeredStartsIn, { days: days(status.startsIn) }))
      );
    case 'closed':
      return intl.formatMessage(m.registrationClosed);
    // An empty text leaves the status row without a text element.
    default:
      return '';
  }
}

/**
 * Looked up by the label of the chosen button, so a label added to CardButton needs an entry here.
 */
const BUTTON_LABELS = {
  learnMore: m.learnMore,
  registerNow: m.registerNow,
  viewResults: m.viewResults,
  viewProgress: m.viewProgress,
} as const;

/** A challenge with its dates and the member's registration status. */
export function ChallengeCard({
  currentChallenge,
  challengeProgress,
  backgroundImage,
  buttonText,
  buttonStyle,
  enableButton,
  isDetail,
  viewDetailMode,
  onRegister,
}: ChallengeCardProps) {
  const intl = useIntl();
  const registrations = useAppSelector((state) => state.challenge.registeredChallenge);
  // False as long as the store holds no list, so the card first shows the state of a member who
  // has not joined.
  const registered = isRegistered(currentChallenge, registrations);
  // A missing date becomes NaN, and comparisons with NaN are false. A challenge without dates
  // therefore reads as closed and gets no button for someone not registered.
  const counts = dayCounts(currentChallenge);
  const status = challengeStatus(currentChallenge, counts, registered);
  const text = statusText(intl, status);
  const button = challengeButton(counts, registered, { enableButton, isDetail, viewDetailMode });
  const picture = backgroundImage ?? contentPicture(currentChallenge.logo);
  const dates = cardDates(currentChallenge);
  // Shared by the card and its button, so both hand the detail screen the same registration state.
  // A null progress becomes undefined to fit the route's optional field.
  const openDetail = () =>
    NavigationService.navigate('CHALLENGE_DETAIL', {
      currentChallenge,
      challengeProgress: challengeProgress ?? undefined,
      registered,
    });
  const onButton = (chosen: CardButton) =>
    chosen.action === 'register' ? onRegister?.() : openDetail();

  // Built once, so the pressable and the plain form of the card look the same.
  const content = (
    <>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={[styles.panel, button ? styles.panelAboveButton : null]}>
        <Text style={styles.name}>{currentChallenge.name}</Text>
        {dates !== null ? <Text style={styles.dates}>{dates}</Text> : null}
        <View style={styles.statusRow} testID="challenge-card-status">
          {text.includes('Program complete') ? (
            <CommunityGlyphs name="check" size={18} color={Palette.black} testID="status-check" />
          ) : registered ? (
            // The white tick needs a dark ground on the light panel.
            <View style={styles.tickDisc}>
              <CommunityGlyphs
                name="check-decagram"
                size={18}
                color={Palette.white}
                testID="status-registered"
              />
            </View>
          ) : null}
          {text !== '' ? (
            <Text style={styles.status} testID="challenge-card-status-text">
              {text}
            </Text>
          ) : null}
        </View>
      </View>
    </>
  );
  const testID = `challenge-card-${currentChallenge.id}`;

  // The button stands beside the card's own touch target, never inside it: a browser lets a
  // disabled parent swallow its child's press, and a screen reader cannot reach a control
  // nested in another.
  return (
    <View style={styles.card}>
      {viewDetailMode ? (
        <View testID={testID}>{content}</View>
      ) : (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          // Named by what it shows, in the order it reads.
          onPress={openDetail}
        >
          {content}
        </Pressable>
      )}
      {button ? (
        <View style={[styles.panel, styles.buttonPanel]}>
          <AppButton
            testID="challenge-card-button"
            outlineStyle
            text={(buttonText ?? intl.formatMessage(BUTTON_LABELS[button.label])).toUpperCase()}
            buttonStyle={[styles.button, buttonStyle]}
            btnTextStyle={styles.buttonText}
            onPress={() => onButton(button)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel's bottom padding and the button panel's top padding drop to 0, so the two views read
 * as one surface. The disc's radius is half its side, 11 of 22, which makes it a circle, and the
 * picture keeps 25:14, for instance 350 wide by 196 high.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 25 / 14, backgroundColor: Palette.slate100 },
  panel: { backgroundColor: Palette.zinc100, paddingHorizontal: 20, paddingVertical: 16 },
  panelAboveButton: { paddingBottom: 0 },
  buttonPanel: { paddingTop: 0 },
  name: { fontWeight: 'bold', fontSize: 16, color: Palette.black },
  dates: { fontSize: 14, color: Palette.black, marginTop: 4 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  status: { fontSize: 14, color: Palette.black },
  tickDisc: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.slate700,
  },
  button: { borderWidth: 0, width: '100%', height: 38, marginTop: 12 },
  buttonText: { color: Palette.black, fontWeight: 'bold' },
});
