/*
 * Draws the two pages of the results carousel: the before and after answers side by side, and a
 * notice that the program is completed. Both place the share-card picture on top through
 * SharePicture, and their rows, names and dates arrive ready for display in props. Only the
 * results page offers a layout callback, through which a parent can learn its height.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

import { programMessages as m, programTexts as t } from '../messages';
import type { ResultRow } from '../programRecords';
import { usePictureRatio } from './usePictureRatio';

/**
 * Height divided by width, the inverse of React Native's aspectRatio. At 9 / 16, or 0.5625, a
 * picture 320 wide is 180 high.
 */
const FALLBACK_RATIO = 9 / 16;

/** The share-card picture across the slide: hidden until its size is known, 16:9 when unknown. */
function SharePicture({ uri }: { uri: string | undefined }) {
  // The hook runs before the early return, so the hook order stays the same with or without a uri.
  const ratio = usePictureRatio(uri, FALLBACK_RATIO);
  if (!uri || ratio === undefined) return null;
  // aspectRatio is width over height, hence the inversion: 0.5625 becomes about 1.78. Together
  // with the full width it fixes the height, which a remote image does not supply by itself.
  return (
    <Image
      testID="results-picture"
      source={{ uri }}
      style={[styles.picture, { aspectRatio: 1 / ratio }]}
    />
  );
}

/**
 * Lists its rows in the order given. The two columns are not matched by title, so a question lines
 * up across them only if both arrays use the same order.
 */
function ResultColumn({
  heading,
  rows,
  testID,
}: {
  heading: string;
  rows: ResultRow[];
  testID: string;
}) {
  const intl = useIntl();
  // Only an empty string counts as unanswered; an answer of 0 is printed as 0, which a plain falsy
  // test would lose. The index in the key keeps rows with equal titles apart.
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.columnHeading}>{heading}</Text>
      {rows.map((row, index) => (
        <View key={`${index}-${row.title}`} style={styles.row} testID={`${testID}-row-${index}`}>
          <Text style={styles.answer}>
            {row.answer === '' ? intl.formatMessage(m.unanswered) : String(row.answer)}
          </Text>
          <Text style={styles.rowTitle}>{row.title}</Text>
        </View>
      ))}
    </View>
  );
}

export interface ResultsSlideProps {
  pictureUrl: string | undefined;
  /**
   * Printed as it is, so formatting belongs to the caller; an empty string leaves the date blank.
   */
  completedOn: string;
  before: ResultRow[];
  after: ResultRow[];
  /**
   * Measures the whole card, picture included, so it is called again when the picture appears and
   * makes the card taller.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The before and after answers under the picture. */
export function ResultsSlide({
  pictureUrl,
  completedOn,
  before,
  after,
  onLayout,
}: ResultsSlideProps) {
  const intl = useIntl();
  return (
    <View style={styles.card} onLayout={onLayout} testID="results-slide">
      <SharePicture uri={pictureUrl} />
      <View style={styles.band}>
        <Text style={styles.bandTitle}>{intl.formatMessage(m.finalResults)}</Text>
        <Text style={styles.bandDate}>{completedOn}</Text>
      </View>
      <View style={styles.columns}>
        <ResultColumn
          heading={intl.formatMessage(m.before)}
          rows={before}
          testID="results-before"
        />
        <ResultColumn heading={intl.formatMessage(m.after)} rows={after} testID="results-after" />
      </View>
    </View>
  );
}

/** The card that says the program is completed. */
export function CompletedSlide({
  pictureUrl,
  completedOn,
  programName,
}: {
  pictureUrl: string | undefined;
  completedOn: string;
  programName: string;
}) {
  const intl = useIntl();
  return (
    <View style={styles.card} testID="completed-slide">
      <SharePicture uri={pictureUrl} />
      <View style={styles.completed}>
        <Text style={styles.completedText}>
          {intl.formatMessage(t.completedThe, { name: programName })}
        </Text>
        <Text style={styles.bandDate}>{completedOn}</Text>
      </View>
    </View>
  );
}

/**
 * Clipping on the card keeps the picture inside the rounded corners. The fixed answer width of 20
 * makes the titles start at one edge, and flexShrink lets a long title wrap within its column.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.slate200,
  },
  picture: { width: '100%' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Palette.slate100,
  },
  bandTitle: { ...Styles.typography.gothamBold14, color: Palette.black },
  bandDate: { ...Styles.typography.gothamRegular12, color: Palette.black },
  columns: { flexDirection: 'row', padding: 16 },
  column: { flex: 1 },
  columnHeading: { ...Styles.typography.gothamBold12, color: Palette.slate450, marginBottom: 6 },
  row: { flexDirection: 'row', marginBottom: 6, paddingRight: 8 },
  answer: { ...Styles.typography.gothamBold14, color: Palette.black, width: 20 },
  rowTitle: {
    ...Styles.typography.gothamRegular14,
    color: Palette.black,
    flexShrink: 1,
    marginLeft: 4,
  },
  completed: { padding: 16 },
  completedText: { ...Styles.typography.gothamBold18, color: Palette.black, marginBottom: 4 },
});
