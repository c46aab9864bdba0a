/*
 * Offers the teams listed in the challenge content, shows the picture of the chosen one and saves
 * the choice. The teams are rebuilt from the store on each render, and the selection is kept as an
 * index into that list, from which the team, its picture and the state of the buttons follow.
 * Sharing is optional and independent of saving. Done stores the team first, and only after
 * success marks the check-in's progress as done and goes to the home screen.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { AppConstants } from '@/constants/AppConstants';
import { saveOutcome } from '@/queries/checkinSave';
import { sharePicture } from '@/container/Challenge/sharePicture';
import { logger } from '@/logging/logger';
import NavigationService from '@/navigation/NavigationService';
import { saveCheckinTeam } from '@/queries/checkins';
import { sendEvent } from '@/services/analytics/sendEvent';
import { dispatchSetIsDoneCheckpointProgress } from '@/store/actions/CommonActions';
import { useAppSelector } from '@/store/hooks';
import { selectCheckpoint } from '@/store/selectors/common';
import { selectMember } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';
import { scaleSize } from '@/theme/Mixins';
import { Styles } from '@/theme/Styles';
import { contentPicture } from '@/utils/contentPicture';
import { isRecord } from '@/utils/recordShape';

import { allDoneMessages as M } from './messages';
import { teamKey } from './teamChoice';

interface Team {
  title: string;
  /**
   * Undefined when contentPicture yields nothing for the team; the screen then shows the default
   * picture instead.
   */
  picture?: string;
}

/**
 * Turns the loosely typed content into a list the screen can rely on. Entries that are not records
 * are dropped, and a title that is not a string becomes empty while its team stays in the list.
 */
function teamsOf(block: Record<string, unknown> | null | undefined): Team[] {
  const list = block?.share_photos;
  // A missing block or a field of another type gives no teams, so the bar is empty and both
  // buttons stay disabled.
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((team) => ({
    title: typeof team.share_photo_title === 'string' ? team.share_photo_title : '',
    picture: contentPicture(team.share_photo_image),
  }));
}

/**
 * A closing step in which the member picks a team, may share its picture and saves the
 * choice. No route opens it yet; it reads the check-in the home widget left in the store.
 */
export function CheckpointTeamChoice() {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  const block = useAppSelector((state) => state.challenge.checkpointTrapiData);
  const member = useAppSelector(selectMember);
  const context = useAppSelector(selectCheckpoint);
  // Holds a position, not a title, so two teams with the same title can still be told apart. Null
  // means nothing is chosen, which must not be confused with 0, the first team.
  const [chosen, setChosen] = useState<number | null>(null);
  const [saving, setSaving] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const teams = teamsOf(block);
  // The index is looked up in the current list. If the content changes and the list becomes
  // shorter than the index, team is undefined and the buttons are disabled again.
  const team = chosen === null ? undefined : teams[chosen];
  // Before a choice, or for a team without a picture, the default image of the block is shown.
  const picture = team?.picture ?? contentPicture(block?.share_photo_default_image);

  const onShare = () => {
    // Only the team's own picture is shared. For a team without one a tap does nothing, even
    // though the default picture is on screen.
    if (!team?.picture) return;
    sharePicture(team.picture, { title: 'Trainer', iosTitle: 'Trainer' })
      .then((result) => {
        // The event is sent only when the share sheet reports a completed share; closing the sheet
        // without sharing logs nothing.
        if (result.action === 'sharedAction') sendEvent('logCheckinSharePhoto');
      })
      .catch((error: unknown) => logger.warn('The team picture could not be shared', error));
  };

  const onDone = async () => {
    // The button is disabled without a team as well; this check also narrows the type for the
    // title used below.
    if (!team) return;
    setSaving(true);
    // The save is passed as a function, so saveOutcome makes the call itself and can report a
    // failure in the outcome, with the translated text as its message. The team is sent as teamKey
    // of the original title, not the upper-case form displayed.
    const outcome = await saveOutcome(
      () =>
        saveCheckinTeam({
          user_id: member?.id,
          challenge_id: context?.challenge_id,
          team: teamKey(team.title),
        }),
      intl.formatMessage(M.teamSaveFailed),
    );
    // Cleared before the error check, so Done is usable again after a failed save.
    setSaving(false);
    // A team that was not stored leaves the check-in open, so the member can try again.
    if (outcome.error) {
      setFailure(outcome.error.message);
      return;
    }
    // Reached only once the team is stored. Moving it before the save would mark the check-in as
    // done even when the choice was lost.
    dispatchSetIsDoneCheckpointProgress({
      progress: context?.checkpoint_id ?? 0,
      challenge_id: Number(context?.challenge_id),
    });
    NavigationService.navigate('Home');
  };

  const description = block?.share_photo_description;
  // The picture is a circle that leaves 20 on each side: at a window width of 375 it is 335 wide
  // and high with a radius of 167.5.
  return (
    <View style={styles.screen} testID="checkpoint-team-choice">
      <ScreenHeader hideLogo hasGoBack isArrowIcon headerTitle={intl.formatMessage(M.almostDone)} />
      <ScrollView contentContainerStyle={styles.content}>
        <HtmlView html={typeof description === 'string' ? description : ''} />
        <View style={styles.bar}>
          {teams.map((option, index) => {
            // Compares positions, so exactly one button can be selected even when titles repeat.
            const selected = index === chosen;
            // The index is part of the key because titles may be equal or empty, and React needs
            // distinct keys among siblings.
            return (
              <Pressable
                key={`${option.title}-${index}`}
                style={[styles.team, selected ? styles.teamChosen : styles.teamOther]}
                onPress={() => setChosen(index)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                accessibilityLabel={option.title}
                testID={`team-${index}`}
              >
                <Text style={[styles.teamText, selected && styles.teamTextChosen]}>
                  {selected ? option.title.toUpperCase() : option.title}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Image
          source={picture ? { uri: picture } : undefined}
          style={[
            styles.picture,
            { width: width - 40, height: width - 40, borderRadius: (width - 40) / 2 },
          ]}
          testID="team-picture"
        />
        <AppButton
          text={intl.formatMessage(M.share)}
          onPress={onShare}
          disabled={!team}
          buttonStyle={styles.button}
          testID="team-share"
          accessibilityLabel={intl.formatMessage(M.share)}
        />
        <AppButton
          outlineStyle
          text={intl.formatMessage(M.teamDone)}
          onPress={() => void onDone()}
          disabled={!team || saving}
          buttonStyle={styles.button}
          testID="team-done"
          accessibilityLabel={intl.formatMessage(M.teamDone)}
        />
      </ScrollView>
      <ErrorDialog
        visible={failure !== null}
        message={failure ?? undefined}
        onClose={() => setFailure(null)}
        testID="team-error"
      />
    </View>
  );
}

/**
 * The bar is laid out for two teams: each takes 48 percent of its inner width, and space-between
 * leaves the remaining 4 percent as the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 20, paddingBottom: 100 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Palette.gray150,
    padding: 8,
    marginVertical: 16,
  },
  team: { width: '48%', height: scaleSize(32), alignItems: 'center', justifyContent: 'center' },
  teamChosen: { backgroundColor: AppConstants.SECONDARY_COLOR },
  teamOther: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.gray400 },
  teamText: { ...Styles.typography.gothamBold12, color: Palette.black },
  teamTextChosen: { color: Palette.white },
  picture: { alignSelf: 'center', backgroundColor: Palette.gray150, marginBottom: 20 },
  button: { width: '100%', marginTop: 10 },
});
