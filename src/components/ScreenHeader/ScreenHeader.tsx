/*
 * Draws the top of a screen: an optional back bar, then a block with either the title or the
 * account controls, then an optional logo. The logo and the back bar exclude each other, since the
 * bar needs `hideLogo` and the logo needs its absence. In account-manager mode the title gives way
 * to the studio selector and the member's avatar, whose picture is read from the store. The header
 * keeps no state of its own.
 */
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

import { LinkedStudioSelector } from '@/components/LinkedStudioSelector/LinkedStudioSelector';
import { NavBar } from '@/components/NavBar/NavBar';
import { Define } from '@/constants/Define';
import { useAppSelector } from '@/store/hooks';
import { selectMember } from '@/store/selectors/user';
import { SECONDARY_COLOR } from '@/theme/Colors';
import { SharedStyles } from '@/theme/SharedStyles';
import { Styles } from '@/theme/Theme';

import { profileThumbnail } from './profileThumbnail';

/**
 * The only part of a navigator the avatar needs, so a plain object with `navigate` will do.
 */
export interface HeaderNavigation {
  navigate(routeName: string): void;
}

export interface ScreenHeaderProps {
  headerTitle?: React.ReactNode;
  /**
   * Besides removing the logo, this is what lets the back bar appear.
   */
  hideLogo?: boolean;
  /**
   * Has an effect only together with `hideLogo`; without that there is no bar to hide.
   */
  hiddenBack?: boolean;
  /**
   * Handed on to the back bar, as are `onBack`, `isArrowIcon` and the side nodes, so none of them
   * shows while the logo does.
   */
  hasGoBack?: boolean;
  onBack?: () => void;
  isArrowIcon?: boolean;
  leftNode?: React.ReactNode;
  rightNode?: React.ReactNode;
  rightNodeStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the title, so `headerTitle` is not drawn in this mode.
   */
  isAccountManager?: boolean;
  /**
   * Read only in account-manager mode.
   */
  disableStudioSelection?: boolean;
  mainStyle?: StyleProp<ViewStyle>;
  /**
   * When it is left out, pressing the avatar does nothing.
   */
  navigation?: HeaderNavigation;
  // Accepted from older screens; nothing is drawn for them.
  headerDesc?: React.ReactNode;
  shortBorder?: boolean;
  noBorder?: boolean;
  leftLogo?: boolean;
}

/**
 * Reads the store itself, so a header with a plain title does not subscribe to the member for a
 * picture it never draws.
 */
function Avatar({ navigation }: Pick<ScreenHeaderProps, 'navigation'>) {
  const path = profileThumbnail(useAppSelector(selectMember));
  return (
    <Pressable
      testID="screen-header-avatar"
      accessibilityRole="button"
      onPress={() => navigation?.navigate('AccountManage')}
    >
      <Image
        testID={path ? 'screen-header-avatar-picture' : 'screen-header-avatar-default'}
        source={path ? { uri: path } : Define.assets.avatarIcon}
        resizeMode="contain"
        style={styles.avatar}
      />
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
  disableStudioSelection,
  mainStyle,
  navigation,
}: ScreenHeaderProps) {
  // The bottom edge is left out because content follows below; a bottom inset would open a gap
  // under the header.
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
            {disableStudioSelection ? null : <LinkedStudioSelector navigation={navigation} />}
            <Avatar navigation={navigation} />
          </View>
        ) : (
          <Text
            accessibilityRole={headerTitle ? 'header' : undefined}
            style={[Styles.typography.gothamBold24, styles.title]}
          >
            {headerTitle}
          </Text>
        )}
        {hideLogo ? null : (
          <Image
            testID="screen-header-logo"
            source={Define.assets.logo}
            resizeMode="contain"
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
