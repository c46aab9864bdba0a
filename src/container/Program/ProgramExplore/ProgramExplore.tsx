/*
 * Presents a program's name, its HTML description and a list of expandable HTML sections, all read
 * from the route params. The section list arrives untyped and is filtered to objects before
 * drawing, and each field is given a fallback where it is used. Links and pictures inside a
 * section go through the module's own handlers, while the description gets neither. Without a
 * program only the header is drawn.
 */
import React, { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import type { HtmlAttributes } from '@/components/HtmlView/types';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { FullWidthImage } from '@/container/Checkin/components/FullWidthImage';
import { logger } from '@/logging/logger';
import type { ScreenProps } from '@/navigation/routeTypes';
import { linking } from '@/platform/linking';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

import { ExpandableSection } from '../components/ExpandableSection';
import { CHECKIN_HTML_TEXT } from '../htmlStyles';
import { programMessages as m } from '../messages';

/**
 * The shape is assumed after a check that the entry is an object, so each field is optional and
 * needs a fallback when read.
 */
interface ExploreSection {
  id?: number | string;
  title?: string | null;
  description?: string | null;
}

const SCROLLED_PAST = 10;
/**
 * Section text is the shared check-in style with only its size replaced, so other changes to that
 * style carry over.
 */
const SECTION_TEXT = { ...CHECKIN_HTML_TEXT, fontSize: 14 };

/**
 * Anything that is not an array gives an empty list, and null or primitive entries are dropped:
 * [null, 'a', { title: 'Week 1' }] leaves one section. Field types inside an entry are not
 * checked.
 */
const sectionsOf = (sections: unknown): ExploreSection[] =>
  Array.isArray(sections)
    ? sections.filter(
        (entry): entry is ExploreSection => typeof entry === 'object' && entry !== null,
      )
    : [];

/**
 * The promise is caught here because the press handler does not wait for it; a link that cannot be
 * opened leaves a warning in the log and the screen as it was.
 */
const openLink = (href: string) => {
  linking.openURL(href).catch((error: unknown) => logger.warn('The link did not open', error));
};

// Pictures of a section fill its width at their own proportions once their size is known.
const renderImage = (attributes: HtmlAttributes) =>
  attributes.src ? <FullWidthImage source={{ uri: attributes.src }} /> : null;

/** A program's name, description and sections that open to show their text. */
export default function ProgramExplore({ route }: ScreenProps<'PROGRAM_EXPORE'>) {
  const intl = useIntl();
  const program = route.params?.program;
  const insets = useSafeAreaInsets();
  // HTML is laid out at this width less 40, the 20 of padding on each side of the content. A
  // window 390 wide gives 350, and the hook follows rotation and resizing.
  const { width } = useWindowDimensions();
  const [scrolled, setScrolled] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The header line shows only above an offset of 10; scrolling back to 10 or less removes it.
    setScrolled(event.nativeEvent.contentOffset.y > SCROLLED_PAST);
  }, []);
  // Sections without an id are keyed by position, so their open state belongs to the place in the
  // list. An id of 0 is kept, since only null and undefined fall back to the index.
  const sections = sectionsOf(program?.explore_sections);

  return (
    <View style={styles.screen} testID="program-explore">
      <HeaderBar
        mode="grey"
        title=""
        leftLabel={intl.formatMessage(m.back)}
        containerStyle={[styles.header, scrolled && styles.headerLine]}
      />
      {program ? (
        <ScrollView
          testID="program-explore-scroll"
          style={styles.scroll}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
        >
          <Text style={styles.name}>{program.name ?? ''}</Text>
          {typeof program.description === 'string' && program.description !== '' ? (
            <HtmlView
              html={program.description}
              contentWidth={width - 40}
              baseStyle={CHECKIN_HTML_TEXT}
            />
          ) : null}
          {sections.map((section, index) => (
            <ExpandableSection
              key={String(section.id ?? index)}
              testID={`explore-section-${String(section.id ?? index)}`}
              title={(section.title ?? '').trim()}
              titleStyle={styles.sectionTitle}
            >
              <View style={styles.sectionBody}>
                <HtmlView
                  html={section.description ?? ''}
                  contentWidth={width - 40}
                  baseStyle={SECTION_TEXT}
                  onLinkPress={openLink}
                  renderImage={renderImage}
                />
              </View>
            </ExpandableSection>
          ))}
          <View style={{ height: insets.bottom }} />
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The horizontal padding in content and the 40 subtracted from the window width belong together;
 * changing one without the other makes the HTML too wide or too narrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  header: { backgroundColor: Palette.white },
  headerLine: { borderBottomWidth: 1, borderBottomColor: Palette.slate200 },
  scroll: { backgroundColor: Palette.white },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  name: { ...Styles.typography.gothamBold18, color: Palette.black, marginBottom: 8 },
  sectionTitle: {
    ...Styles.typography.gothamRegular16,
    color: Palette.black,
    textTransform: 'none',
  },
  sectionBody: { paddingVertical: 12 },
});
