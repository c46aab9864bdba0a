import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavBar } from '@/components/NavBar/NavBar';
import { SECONDARY_COLOR } from '@/theme/palette';
import { SharedStyles } from '@/theme/SharedStyles';
import { Styles } from '@/theme/Theme';

import { profileThumbnail, type HeaderMember } from './profileThumbnail';

export interface HeaderNavigation {
  navigate(routeName: string): void;
}

export interface ScreenHeaderProps {
  headerTitle?: React.ReactNode;
  hideLogo?: boolean;
  hiddenBack?: boolean;
  hasGoBack?: boolean;
  onBack?: () => void;
  isArrowIcon?: boolean;
  leftNode?: React.ReactNode;
  rightNode?: React.ReactNode;
  rightNodeStyle?: StyleProp<ViewStyle>;
  isAccountManager?: boolean;
  disableStudioSelection?: boolean;
  mainStyle?: StyleProp<ViewStyle>;
  navigation?: HeaderNavigation;
  /** The signed-in member, whose profile thumbnail is the avatar. */
  member?: HeaderMember | null;
  // Accepted from older screens; nothing is drawn for them.
  headerDesc?: React.ReactNode;
  shortBorder?: boolean;
  noBorder?: boolean;
  leftLogo?: boolean;
}

function Avatar({ member, navigation }: Pick<ScreenHeaderProps, 'member' | 'navigation'>) {
  const path = profileThumbnail(member);
  return (
    <Pressable
      testID="screen-header-avatar"
      accessibilityRole="button"
      onPress={() => navigation?.navigate('AccountManage')}
    >
      {path ? (
        <Image
          testID="screen-header-avatar-picture"
          source={{ uri: path }}
          resizeMode="contain"
          style={styles.avatar}
        />
      ) : (
        <MaterialCommunityIcons
          testID="screen-header-avatar-default"
          name="account-circle"
          size={30}
          color={SECONDARY_COLOR}
        />
      )}
    </Pressable>
  );
}

export function ScreenHeader({
  headerTitle,
  hideLogo,
  hiddenBack,
  hasGoBack,
  onBack,
  isArrowIcon,
  leftNode,
  rightNode,
  rightNodeStyle,
  isAccountManager,
  mainStyle,
  navigation,
  member,
}: ScreenHeaderProps) {
  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      {hideLogo && !hiddenBack ? (
        <NavBar
          hasGoBack={hasGoBack}
          onBack={onBack}
          isArrowIcon={isArrowIcon}
          rightNode={rightNode}
          leftNode={leftNode}
          rightNodeStyle={rightNodeStyle}
        />
      ) : null}
      <View style={[styles.titleBlock, mainStyle]} testID="screen-header-title-block">
        {isAccountManager ? (
          <View style={styles.accountRow}>
            <Avatar member={member} navigation={navigation} />
          </View>
        ) : (
          <Text style={[Styles.typography.gothamBold24, styles.title]}>{headerTitle}</Text>
        )}
        {hideLogo ? null : (
          <View
            testID="screen-header-logo"
            style={[SharedStyles.layout.headerLogoImage, styles.logo]}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  titleBlock: { paddingHorizontal: 20, justifyContent: 'center', marginBottom: 16 },
  accountRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 5 },
  avatar: { width: 30, height: 30, borderRadius: 50 },
  title: {
    letterSpacing: 0,
    marginTop: 0,
    marginBottom: 0,
    color: SECONDARY_COLOR,
    textTransform: 'uppercase',
  },
  logo: { marginTop: 5 },
});
