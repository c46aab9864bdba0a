/*
 * Presents a charity cause and leads on to the studio finder or the body stats step. The content
 * is rendered from the block in the store; when the store has none, a query reads one, an effect
 * passes it on to the store actions, and the screen then draws it from there. A membership check,
 * repeated on focus, picks between the member texts and the two studio buttons. A placeholder
 * stands in while either the block or the membership is awaited.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { useIntl } from 'react-intl';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { PulsePlaceholder } from '@/components/PulsePlaceholder/PulsePlaceholder';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { useThreePointBlock } from '@/queries/checkins';
import { useMembershipCheck } from '@/queries/membershipChecks';
import { sendEvent } from '@/services/analytics/sendEvent';
import {
  checkInCheckinThreeWeek,
  dispatchSetCheckpointTrapiData,
} from '@/store/actions/ChallengeActions';
import { useAppSelector } from '@/store/hooks';
import { selectIsUserMembership, selectMember } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';
import { contentPicture } from '@/utils/contentPicture';
import { isRecord } from '@/utils/recordShape';

import { charityButtons, checkpointMessages as M } from './messages';
import { startThreePointCheckin } from './threePointCheckin';

/**
 * The block's fields are untyped, so a missing or non-string description becomes empty HTML
 * instead of reaching the HTML view as it is.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// The studio finder in its two modes; it returns here when its road ends.
const FINDER = {
  membership: {
    isCheckUserMembership: true,
    isUserMembership: true,
    headerTitle: 'Find a studio',
    subHeading: 'Select an Zyl studio near you',
    is_exists_link_booking_provider: 1,
    backToRoute: 'CharityDonation',
  },
  signIn: {
    isCheckUserMembership: true,
    isUserMembership: false,
    headerTitle: 'Find my studio',
    subHeading: 'Search for your studio',
    is_exists_link_booking_provider: 1,
    backToRoute: 'CharityDonation',
  },
} as const;

/** The challenge's charity cause, what applies to members and others, and the way on. */
export default function CharityDonation(_props: ScreenProps<'CharityDonation'>) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  const member = useAppSelector(selectMember);
  // The strict comparison makes an unknown membership read as no membership, so the studio buttons
  // are offered until the store says `true`.
  const isMember = useAppSelector(selectIsUserMembership) === true;
  const stored = useAppSelector((state) => state.challenge.checkpointTrapiData);
  // Anything in the store that is not a record counts as no block. This flag decides whether the
  // query is wanted, whether the effect may store a result, and whether the content can be drawn.
  const held = isRecord(stored);
  const block = held ? stored : {};
  const memberId = member?.id;
  // Opened by a link, before any Home widget started a check-in: the block is read here.
  const blockQuery = useThreePointBlock(memberId, !held);
  // A block that was found still counts as loading, because the screen draws from the store and
  // the effect below has yet to put it there; otherwise the empty text could flash in between.
  // Fetching is tested before the error, so a retry after a failure shows the placeholder again.
  // What remains, `none`, is a read that ended without an error and without a block.
  const found = blockQuery.data;
  const blockLoad =
    blockQuery.isFetching || blockQuery.isPending || found
      ? 'loading'
      : blockQuery.isError
        ? 'failed'
        : 'none';

  // Keyed on the time of the last successful read, so ordinary renders don't start the check-in
  // again. The guard leaves a block that is already in the store untouched.
  useEffect(() => {
    if (held || !found) return;
    // With a check-in due, the block goes through the start of that check-in; with none due it is
    // just stored, so the cause can still be read.
    const due = checkInCheckinThreeWeek(found);
    if (due) startThreePointCheckin(found, memberId, due);
    else dispatchSetCheckpointTrapiData(found);
    // Each block read is stored once, as it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [blockQuery.dataUpdatedAt]);

  const membershipCheck = useMembershipCheck(member);
  // `refetch` is taken out so the focus callback depends on it and not on the whole query result,
  // which changes as the query runs and would set off the focus effect again while the screen is
  // open.
  const { refetch: checkMembership } = membershipCheck;
  // Without a member no check is made on focus, so a query left pending must not hold the
  // placeholder up.
  const loading = !!member && (membershipCheck.isPending || membershipCheck.isFetching);
  // Again on each return, so a member who linked a studio meanwhile sees the member texts.
  useFocusEffect(
    useCallback(() => {
      if (member) void checkMembership();
    }, [member, checkMembership]),
  );

  const picture = contentPicture(block.charity_donation_image);
  // A window 375 wide gives a scale of 1. At 750 it is 2, and the gap above the last button
  // becomes 100 for a member and 20 for others.
  const scale = width / 375;
  const findStudio = () => {
    sendEvent('logCheckinFindStudio');
    NavigationService.navigate('FindAStudio', FINDER.membership);
  };
  // The order of the branches matters. A missing block whose read has ended gives a message, with
  // a retry button after a failure alone. `loading || !held` then takes both kinds of waiting, so
  // the scroll view is reached only with a block in the store and no membership check running.
  return (
    <View style={styles.screen} testID="charity-donation">
      <ScreenHeader
        hideLogo
        hasGoBack
        isArrowIcon
        headerTitle={intl.formatMessage(M.charityDonation).toUpperCase()}
      />
      {!held && blockLoad !== 'loading' ? (
        <View style={styles.empty} testID="charity-empty">
          <Text style={styles.emptyText}>
            {intl.formatMessage(blockLoad === 'failed' ? M.charityLoadFailed : M.charityNone)}
          </Text>
          {blockLoad === 'failed' ? (
            <AppButton
              text={intl.formatMessage(M.tryAgain)}
              onPress={() => void blockQuery.refetch()}
              buttonStyle={styles.button}
              testID="charity-retry"
              accessibilityLabel={intl.formatMessage(M.tryAgain)}
            />
          ) : null}
        </View>
      ) : loading || !held ? (
        <PulsePlaceholder testID="charity-loading">
          <View style={styles.bar} />
          <View style={styles.block} />
          <View style={styles.bar} />
        </PulsePlaceholder>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
          <HtmlView html={textOf(block.charity_donation_description)} />
          {isMember ? (
            <HtmlView
              html={textOf(block.charity_donation_description_has_active_membership)}
              baseStyle={{ fontWeight: 'bold' }}
            />
          ) : (
            <>
              <HtmlView html={textOf(block.charity_donation_description_no_active_membership)} />
              <AppButton
                text={intl.formatMessage(charityButtons.findStudio)}
                onPress={findStudio}
                buttonStyle={[styles.button, styles.findStudio]}
                testID="charity-find-studio"
                accessibilityLabel={intl.formatMessage(charityButtons.findStudio)}
              />
              <AppButton
                text={intl.formatMessage(charityButtons.signIn)}
                onPress={() => NavigationService.navigate('FindAStudio', FINDER.signIn)}
                buttonStyle={[styles.button, styles.spaced]}
                testID="charity-sign-in"
                accessibilityLabel={intl.formatMessage(charityButtons.signIn)}
              />
            </>
          )}
          <AppButton
            outlineStyle
            text={intl.formatMessage(charityButtons.next)}
            onPress={() => NavigationService.navigate('CheckpointBodyStats')}
            buttonStyle={[styles.button, { marginTop: (isMember ? 50 : 10) * scale }]}
            testID="charity-next"
            accessibilityLabel={intl.formatMessage(charityButtons.next)}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 20, paddingBottom: 60 },
  picture: { width: '100%', height: 200, marginBottom: 20, resizeMode: 'cover' },
  bar: { height: 50, marginHorizontal: 20, marginTop: 20 },
  block: { height: 230, marginHorizontal: 20, marginTop: 20, backgroundColor: Palette.gray200 },
  button: { width: '100%' },
  findStudio: { marginTop: 50 },
  spaced: { marginTop: 10 },
  empty: { padding: 20, alignItems: 'center' },
  emptyText: {
    ...Styles.typography.gothamBold14,
    color: Palette.black,
    textAlign: 'center',
    marginVertical: 20,
  },
});
