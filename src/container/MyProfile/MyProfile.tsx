/*
 * Draws the signed-in member's profile from the store and handles the removal of the picture.
 * Member, selected studio and challenge settings are read with selectors and passed down to
 * MyProfileContent, which reports a removal through a callback. The only local state is the
 * spinner shown while that removal runs. The header leads back, or on to the account settings.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { AppIcons } from '@/constants/AppIcons';
import { logger } from '@/logging/logger';
import type { ScreenProps } from '@/navigation/routeTypes';
import { saveMember } from '@/store/actions/userSession';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import { Palette, RoleColors } from '@/theme/Colors';

import { MyProfileContent } from './components/MyProfileContent';
import { MY_PROFILE_MESSAGES as M } from './messages';
import { selectedStudioOf } from './myProfileRules';

/**
 * Defined outside the component so that the selector stays the same function between renders; a
 * missing setting becomes null.
 */
const selectChallengeSettings = (state: RootState) => state.config.challenge ?? null;

/** The member's own page: picture, name, e-mail and class count. */
export default function MyProfile({ navigation }: ScreenProps<'MY_PROFILE'>) {
  const t = useIntl().formatMessage;
  const member = useAppSelector(selectMember);
  const studioId = useAppSelector(selectStudioIdSelected);
  const challengeConfig = useAppSelector(selectChallengeSettings);
  const [spinner, setSpinner] = useState(false);

  const onRemoveUserPicture = async () => {
    setSpinner(true);
    try {
      // There are two steps to wait for: the save itself, then the stored promise it hands back.
      // Awaiting both keeps the spinner up until the second has settled and brings a failure of
      // either into the catch.
      const { stored } = await saveMember(member?.uid ?? '', { profile_pic: '' }, true);
      await stored;
    } catch (error) {
      logger.log(error);
    } finally {
      // Runs after success and failure alike, so an error cannot leave the overlay on the page.
      setSpinner(false);
    }
  };

  // The removal handler catches its own errors, which is why its promise can be dropped with void
  // when it is passed to the content.
  return (
    <View style={styles.screen} testID="my-profile">
      <SpinnerOverlay visible={spinner} />
      <HeaderBar
        mode="black"
        title={t(M.header)}
        onBack={() => navigation.goBack()}
        leftLabel={t(M.back)}
        rightIconComponent={<AppIcons.Setting width={24} fill={Palette.violetNight} />}
        rightLabel={t(M.settings)}
        onRightPress={() => navigation.navigate('AccountManage')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <MyProfileContent
          user={member}
          studio={selectedStudioOf(member, studioId)}
          challengeConfig={challengeConfig}
          onRemoveUserPicture={() => void onRemoveUserPicture()}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
  content: { paddingHorizontal: 20 },
});
