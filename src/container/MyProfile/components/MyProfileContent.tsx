/*
 * Draws the body of the profile screen: the avatar with its picture menu, the name and e-mail, and
 * below them one of three class-count areas. The member, studio and challenge settings come in as
 * props, while the count row fetches its own progress from the store. Two rules decide what
 * appears: avatarContent picks picture, initials or default image, and classCountArea picks the
 * pressable card, the grey placeholder or nothing. Replacing a picture and opening the class count
 * are navigations made here; removing a picture is handed to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import React, { useRef } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BottomSheetHandle } from '@/components/BottomSheet/SheetFrame';
import { profileThumbnail } from '@/components/ScreenHeader/profileThumbnail';
import { Define } from '@/constants/Define';
import { logger } from '@/logging/logger';
import type { ScreenProps } from '@/navigation/routeTypes';
import { linking } from '@/platform/linking';
import type { ChallengeSettings, Studio, User } from '@/store/records';
import { Palette, RoleColors, SECONDARY_COLOR } from '@/theme/Colors';

import { MY_PROFILE_MESSAGES as M } from '../messages';
import { avatarContent, classCountArea } from '../myProfileRules';
import { ClassCountPlaceholder } from './ClassCountPlaceholder';
import { ClassCountProgressRow } from './ClassCountProgressRow';
import { PictureActionSheet } from './PictureActionSheet';

type Navigation = ScreenProps<'MY_PROFILE'>['navigation'];

export interface MyProfileContentProps {
  user: User | null;
  studio: Studio | null;
  /**
   * Called after the sheet has been told to close; the removal itself is the parent's work.
   */
  onRemoveUserPicture: () => void;
  challengeConfig: ChallengeSettings | null;
}

/**
 * Draws exactly one of the three kinds that avatarContent returns and lays the pencil over it in
 * each case. It handles no press itself; the Pressable around it does.
 */
function Avatar({ user }: { user: User | null }) {
  const content = avatarContent(user);
  return (
    <View style={styles.avatar} testID="my-profile-avatar-content">
      {content.kind === 'picture' ? (
        <Image
          testID="my-profile-thumbnail"
          source={{ uri: content.uri }}
          style={styles.avatarPicture}
          resizeMode="cover"
        />
      ) : content.kind === 'initials' ? (
        <Text testID="my-profile-initials" style={styles.initials}>
          {content.text}
        </Text>
      ) : (
        <Image
          testID="my-profile-default-avatar"
          source={Define.assets.avatarDefault}
          style={styles.avatarPicture}
        />
      )}
      <View style={styles.pencil}>
        <Ionicons name="pencil" size={14} color={Palette.navy} />
      </View>
    </View>
  );
}

/** The member's avatar, name and e-mail and the class count of the selected studio. */
export function MyProfileContent({
  user,
  studio,
  onRemoveUserPicture,
  challengeConfig,
}: MyProfileContentProps) {
  const t = useIntl().formatMessage;
  const navigation = useNavigation<Navigation>();
  const sheet = useRef<BottomSheetHandle>(null);
  // A null studio gives 'placeholder', so the grey card also shows while no studio is selected.
  // 'none' matches neither branch below and leaves the area empty.
  const area = classCountArea(studio);
  // Undefined when the settings are null or lack this entry. The notice then stays hidden, and it
  // can show only beneath the placeholder, never beneath the real card.
  const notice = challengeConfig?.my_profile_notify_glofox;

  const onAvatar = () => {
    // The sheet offers replace and remove, which make sense only when a picture exists. Without a
    // thumbnail the press goes straight to the picture editor.
    if (profileThumbnail(user)) sheet.current?.open();
    else navigation.navigate('EditProfilePicture');
  };

  // The name is joined from first and last name with one space, and a missing part becomes an
  // empty string rather than the word "undefined". The avatar's initials come from display_name
  // instead, so the two can differ. The count row gets badge sizes 62 and 24 in place of its own
  // 82 and 44 to fit inside the card.
  return (
    <View>
      <PictureActionSheet
        ref={sheet}
        onReplace={() => navigation.navigate('EditProfilePicture')}
        onRemove={onRemoveUserPicture}
      />
      <View style={styles.profile}>
        <Pressable
          testID="my-profile-avatar"
          accessibilityRole="button"
          accessibilityLabel={t(M.avatar)}
          onPress={onAvatar}
        >
          <Avatar user={user} />
        </Pressable>
        <View style={styles.names}>
          <Text testID="my-profile-name" style={styles.name}>
            {`${user?.first_name ?? ''} ${user?.last_name ?? ''}`}
          </Text>
          <Text testID="my-profile-email" style={styles.email}>
            {user?.email ?? ''}
          </Text>
        </View>
      </View>
      {area === 'card' ? (
        <Pressable
          testID="my-profile-class-count"
          accessibilityRole="button"
          accessibilityLabel={t(M.myClassCount)}
          onPress={() => navigation.navigate('MY_CLASS_COUNT')}
          style={styles.card}
        >
          <View style={styles.cardHeading}>
            <Text style={styles.cardTitle}>{t(M.myClassCount)}</Text>
            <Ionicons name="chevron-forward" size={16} color={SECONDARY_COLOR} />
          </View>
          <ClassCountProgressRow
            containerStyle={styles.cardRow}
            headerTextStyle={styles.cardCount}
            currentBadgeSize={62}
            nextBadgeSize={24}
          />
        </Pressable>
      ) : null}
      {area === 'placeholder' ? (
        <>
          <ClassCountPlaceholder
            title={t(M.classCountPlaceholder)}
            containerStyle={styles.placeholder}
          />
          {notice ? (
            <Text testID="my-profile-notice" style={styles.notice}>
              {notice.notification_text ?? ''}
              <Text
                testID="my-profile-notice-link"
                accessibilityRole="link"
                accessibilityLabel={notice.hyperlink_text ?? ''}
                style={styles.noticeLink}
                onPress={() => {
                  // Without a configured address the press does nothing. A failed opening is
                  // logged, which also keeps the rejected promise from going unhandled.
                  if (notice.app_Link)
                    linking.openURL(notice.app_Link).catch((e: unknown) => logger.log(e));
                }}
              >
                {notice.hyperlink_text ?? ''}
              </Text>
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The avatar circle does not hide its overflow, because the pencil disc sits in the corner of the
 * 72 by 72 square and would be cut by the round edge. The picture therefore carries its own radius
 * of 36. cardRow removes the borders of the shared row, since the card heading already draws a
 * line, and its paddingBottom of 0 overrides only the lower half of the row's vertical padding of
 * 16.
 */
const styles = StyleSheet.create({
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: RoleColors.divider,
  },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: Palette.slate450,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { width: 72, height: 72, borderRadius: 36 },
  initials: { fontSize: 40, color: Palette.white, textTransform: 'uppercase' },
  pencil: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Palette.slate200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { marginLeft: 17, flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16, textTransform: 'uppercase', color: Palette.navy },
  email: { fontSize: 14, color: Palette.slate650 },
  card: { backgroundColor: Palette.slate100, padding: 16, borderRadius: 5, marginTop: 24 },
  cardHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: Palette.slate350,
  },
  cardTitle: {
    fontWeight: 'bold',
    fontSize: 12,
    textTransform: 'uppercase',
    color: Palette.slate650,
  },
  cardRow: { borderTopWidth: 0, borderBottomWidth: 0, paddingBottom: 0 },
  cardCount: { fontSize: 14 },
  placeholder: { marginTop: 24 },
  notice: {
    marginTop: 24,
    marginHorizontal: '7%',
    textAlign: 'center',
    fontSize: 14,
    color: Palette.slate650,
  },
  noticeLink: { fontWeight: 'bold', fontSize: 14, color: Palette.blueDeep },
});
