/*
 * Lays out the class-count screen purely from the state and callbacks it receives; it reads no
 * store and starts no request itself. Sharing, following the help link and going back are passed
 * up to the callbacks, while opening and closing the information sheet stays here, through a ref.
 * The configured texts are split between two places: title and body go into the sheet, and the two
 * info texts and the button go onto the scrolling page. Optional blocks disappear when their data
 * is missing, so the page must still read well with any of them absent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SheetFrame, type BottomSheetHandle } from '@/components/BottomSheet/SheetFrame';
import { FixedFontHtml } from '@/components/FixedFontHtml/FixedFontHtml';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { AppIcons } from '@/constants/AppIcons';
import { classCountWords } from '@/utils/badgeProgress';
import { Palette, RoleColors } from '@/theme/Colors';

import { MY_PROFILE_MESSAGES as M } from '../messages';
import type { MyClassCountScreen } from '../useMyClassCountScreen';
import { BadgePicture } from './BadgePicture';
import { ProgressBar } from './ClassCountProgressRow';

/** The class-count screen as drawn from its state; the information sheet is its own. */
export function MyClassCountView({
  progress,
  studioName,
  breakdown,
  modal,
  spinner,
  canShare,
  onShare,
  onHelpLink,
  onBack,
}: MyClassCountScreen) {
  const t = useIntl().formatMessage;
  // The sheet is opened and closed by calling its handle, not by a state flag, so neither action
  // redraws this view. The handle is null until the sheet is mounted, hence the optional calls in
  // the press handlers.
  const sheet = useRef<BottomSheetHandle>(null);

  // The sheet stands outside the ScrollView, so it doesn't scroll with the page. Missing texts
  // fall back to an empty string; the second info text is dropped altogether, while the help box
  // keeps its icon even without a text. The help link needs a label to appear, so a button
  // configured with only an address can't be pressed here. The share icon is 24 wide, and its
  // hitSlop of 10 on each side widens the touch area to 44.
  return (
    <View style={styles.screen} testID="my-class-count">
      <SpinnerOverlay visible={spinner} />
      <HeaderBar
        mode="black"
        title={t(M.classCountHeader)}
        onBack={onBack}
        leftLabel={t(M.back)}
        rightIconComponent={
          <Ionicons name="information-circle-outline" size={24} color={Palette.violetNight} />
        }
        rightLabel={t(M.information)}
        onRightPress={() => sheet.current?.open()}
      />
      <SheetFrame ref={sheet} testID="class-count-info" withHandle={false}>
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>{modal.title ?? ''}</Text>
          <FixedFontHtml
            html={modal.body ?? ''}
            containerStyle={styles.sheetBody}
            baseFontStyle={styles.body14}
          />
          <Pressable
            testID="class-count-info-close"
            accessibilityRole="button"
            accessibilityLabel={t(M.close)}
            onPress={() => sheet.current?.close()}
            style={styles.sheetClose}
          >
            <Text style={styles.sheetCloseText}>{t(M.close)}</Text>
          </Pressable>
        </View>
      </SheetFrame>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {canShare ? (
            <Pressable
              testID="class-count-share"
              accessibilityRole="button"
              accessibilityLabel={t(M.share)}
              hitSlop={10}
              onPress={onShare}
              style={styles.share}
            >
              <AppIcons.Share width={24} fill={Palette.violetNight} />
            </Pressable>
          ) : null}
          {progress.badgeUrl ? (
            <BadgePicture
              testID="class-count-big-badge"
              uri={progress.badgeUrl}
              size={142}
              style={styles.bigBadge}
            />
          ) : null}
          <View style={styles.countLine}>
            <View style={styles.countText}>
              <Text testID="class-count-words" style={styles.count}>
                {classCountWords(progress.classCount)}
              </Text>
              <Text style={styles.studio}>{studioName}</Text>
            </View>
            {progress.nextBadgeUrl !== '' ? (
              <BadgePicture
                testID="class-count-small-next"
                uri={progress.nextBadgeUrl}
                size={32}
                style={styles.next}
              />
            ) : null}
          </View>
          <View style={styles.bar}>
            <ProgressBar progress={progress} />
          </View>
        </View>
        {breakdown ? (
          <View testID="class-count-breakdown">
            {breakdown.map((row, index, rows) => {
              // The total is recognised by position alone: with four rows, index 3 gets the
              // taller, bold style. Whoever builds the rows must therefore keep the total last; a
              // list with a single row shows that row as the total.
              const last = index === rows.length - 1;
              // The label serves as the React key, so two rows of one breakdown must not carry the
              // same label. The testID uses the index instead and shifts when a row is added
              // before it.
              return (
                <View key={row.label} style={[styles.breakdownRow, last && styles.totalRow]}>
                  <Text style={[styles.breakdownText, last && styles.totalText]}>{row.label}</Text>
                  <Text
                    testID={`class-count-breakdown-${index}`}
                    style={[styles.breakdownText, last && styles.totalText]}
                  >
                    {row.value}
                  </Text>
                </View>
              );
            })}
          </View>
        ) : null}
        {modal.info_2 ? (
          <FixedFontHtml
            html={modal.info_2}
            containerStyle={styles.info2}
            baseFontStyle={styles.body12}
          />
        ) : null}
        <View style={styles.help}>
          <AppIcons.QuestionMarkCircle width={20} fill={Palette.violetNight} />
          <View style={styles.helpText}>
            <FixedFontHtml html={modal.info_1 ?? ''} baseFontStyle={styles.body14} />
            {modal.button?.label ? (
              <Text
                testID="class-count-help-link"
                accessibilityRole="link"
                accessibilityLabel={modal.button.label}
                style={styles.helpLink}
                onPress={onHelpLink}
              >
                {modal.button.label}
              </Text>
            ) : null}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The card centres its children, which would shrink them to their content; countLine and bar
 * stretch themselves to get the full width, and the progress fill is a percentage of that width.
 * The small next badge is positioned absolutely so that it takes no space in the line and the
 * count stays centred under the big badge. The share icon is absolute for the same reason and
 * leaves the badge in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
  content: { paddingHorizontal: 20, paddingBottom: 100 },
  sheet: { paddingVertical: 16, paddingHorizontal: 20 },
  sheetTitle: {
    fontWeight: 'bold',
    fontSize: 16,
    textTransform: 'uppercase',
    color: Palette.navy,
  },
  sheetBody: { marginTop: 16 },
  sheetClose: { marginTop: 8, alignItems: 'center', padding: 8 },
  sheetCloseText: { fontWeight: 'bold', color: Palette.navy },
  body14: { fontSize: 14, color: Palette.slate650 },
  body12: { fontSize: 12, color: Palette.slate650 },
  card: {
    backgroundColor: Palette.slate100,
    padding: 16,
    borderRadius: 5,
    alignItems: 'center',
    marginTop: 24,
    marginBottom: 24,
  },
  share: { position: 'absolute', top: 20, right: 20 },
  bigBadge: {
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  countLine: { flexDirection: 'row', alignItems: 'center', marginTop: 16, alignSelf: 'stretch' },
  countText: { flex: 1, alignItems: 'center' },
  count: {
    fontWeight: 'bold',
    fontSize: 14,
    textTransform: 'uppercase',
    color: Palette.navy,
  },
  studio: { fontSize: 14, color: Palette.slate650 },
  next: { position: 'absolute', right: 0 },
  bar: { marginTop: 6, alignSelf: 'stretch' },
  breakdownRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: RoleColors.divider,
  },
  totalRow: { height: 56 },
  breakdownText: { fontSize: 14, color: Palette.navy },
  totalText: { fontWeight: 'bold', fontSize: 16 },
  info2: { marginTop: 20 },
  help: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Palette.slate100,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 34,
  },
  helpText: { marginLeft: 10, flex: 1 },
  helpLink: {
    marginTop: 4,
    fontWeight: 'bold',
    fontSize: 14,
    textDecorationLine: 'underline',
    color: Palette.blueDeep,
  },
});
