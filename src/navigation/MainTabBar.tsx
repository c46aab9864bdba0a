import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Palette } from '@/theme/Colors';
import { AppConstants } from '@/constants/AppConstants';
import { Define } from '@/constants/Define';
import { animationDriver } from '@/platform/animation';
import type { RootState } from '@/store/AppStore';

import type { TabRouteName } from './routeTable';
import {
  TAB_INDICATOR_WIDTH,
  TAB_BAR_SIDE_MARGIN,
  tabBarGeometry,
  visiblePosition,
} from './tabBarLayout';
import { TabIcon } from './tabIcons';
import { TAB_LABEL_BY_ROUTE } from './tabs';
import { trackTabPress } from './trackTabPress';

const INDICATOR_SLIDE_MS = 300;

export function selectShowChallengeSection(state: RootState): boolean {
  return Boolean(state.config.config?.show_challenge_section);
}

export function MainTabBar({ state, navigation }: BottomTabBarProps) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const showChallenge = useSelector(selectShowChallengeSection);

  const visible = state.routes
    .map((route, index) => ({ route, index }))
    .filter(({ route }) => showChallenge || route.name !== 'Challenge');
  const geometry = tabBarGeometry(width, Platform.OS, visible.length);
  const target =
    geometry.positions[visiblePosition(state.index, showChallenge)] ?? TAB_BAR_SIDE_MARGIN;

  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(offset, {
      toValue: target,
      duration: INDICATOR_SLIDE_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  }, [offset, target]);

  const onPress = (name: string, focused: boolean) => {
    trackTabPress(name);
    if (focused) return;
    navigation.navigate(name);
  };

  const raise = Platform.OS === 'ios' ? 5 : 15;
  const hasHomeIndicator = Platform.OS === 'ios' && insets.bottom > 0;

  return (
    <View style={[styles.bar, { height: Platform.OS === 'ios' ? 90 : 70 }]} testID="main-tab-bar">
      <Animated.View
        testID="main-tab-indicator"
        style={[styles.indicator, { transform: [{ translateX: offset }] }]}
      />
      <View style={styles.row} role="tablist">
        {visible.map(({ route, index }) => {
          const focused = state.index === index;
          const name = route.name as TabRouteName;
          const label = intl.formatMessage(TAB_LABEL_BY_ROUTE[name]).toUpperCase();
          return (
            <Pressable
              key={route.key}
              testID={`tab-${route.name}`}
              role="tab"
              accessibilityLabel={label}
              aria-selected={focused}
              onPress={() => onPress(route.name, focused)}
              style={[
                styles.item,
                { width: geometry.itemWidth, transform: [{ translateY: -raise }] },
                hasHomeIndicator && styles.aboveHomeIndicator,
              ]}
            >
              <View style={styles.icon}>
                <TabIcon route={name} selected={focused} />
              </View>
              <Text style={[styles.label, focused ? styles.labelSelected : styles.labelIdle]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.gray300,
  },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: TAB_INDICATOR_WIDTH,
    borderTopWidth: 4,
    borderTopColor: AppConstants.PRIMARY_COLOR,
  },
  row: {
    height: 65,
    marginHorizontal: TAB_BAR_SIDE_MARGIN,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Palette.white,
  },
  item: { height: 65, alignItems: 'center', justifyContent: 'center' },
  aboveHomeIndicator: { marginBottom: 12 },
  icon: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, fontFamily: Define.fonts.gothamBold, fontWeight: 'bold', marginTop: 4 },
  labelSelected: { color: Palette.black },
  labelIdle: { color: Palette.slate600 },
});
