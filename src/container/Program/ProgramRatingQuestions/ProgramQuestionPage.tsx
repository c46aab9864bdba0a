/*
 * Lays out one question as a vertically scrolling page as wide as the window, so that pages can
 * stand side by side in the parent's horizontal pager. Answers pass straight through to the answer
 * control, and the only state kept here is whether the page is scrolled. Each change in content
 * height is reported to the parent along with the page's index.
 */
import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HtmlView } from '@/components/HtmlView/HtmlView';
import { FullWidthImage } from '@/container/Checkin/components/FullWidthImage';
import type { ProgramQuestion } from '@/store/records';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

import { CHECKIN_HTML_TEXT } from '../htmlStyles';
import { ProgramAnswerInput } from './ProgramAnswerInput';
import type { EditedAnswer } from './questionAnswers';

export interface ProgramQuestionPageProps {
  question: ProgramQuestion;
  /**
   * Position in the pager, used to report the height and to name the test ids.
   */
  index: number;
  imageUrl: string | undefined;
  /**
   * Width and height become a ratio of height to width: 800 by 600 gives 0.75. If either is
   * missing, or the width is 0 or less, the ratio is left undefined.
   */
  imageWidth: number | undefined;
  imageHeight: number | undefined;
  answer: EditedAnswer | undefined;
  setAnswers: (update: (answers: EditedAnswer[]) => EditedAnswer[]) => void;
  /**
   * Called when the content is first laid out and again when it changes size, for instance as a
   * text answer grows.
   */
  setContentHeight: (index: number, height: number) => void;
}

/** One question: its title, picture, question, answer control and description. */
export function ProgramQuestionPage({
  question,
  index,
  imageUrl,
  imageWidth,
  imageHeight,
  answer,
  setAnswers,
  setContentHeight,
}: ProgramQuestionPageProps) {
  // Sets the page width, and less 40 for the side padding, the width of the picture and the HTML.
  const { width } = useWindowDimensions();
  const [scrolled, setScrolled] = useState(false);
  // Any offset above 0 counts as scrolled; a bounce past the top gives a negative offset and does
  // not.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > 0);
  // The delivered size gives the ratio at once; without it the picture's own is looked up.
  const ratio =
    imageWidth !== undefined && imageHeight !== undefined && imageWidth > 0
      ? imageHeight / imageWidth
      : undefined;
  return (
    <ScrollView
      testID={`question-page-${index}`}
      style={[styles.page, { width }, scrolled && styles.scrolled]}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={(_, height) => setContentHeight(index, height)}
    >
      <Text style={styles.title}>{question.title ?? ''}</Text>
      {imageUrl ? (
        <View style={[styles.picture, { width: width - 40 }]} testID={`question-picture-${index}`}>
          <FullWidthImage source={{ uri: imageUrl }} ratio={ratio} />
        </View>
      ) : null}
      {question.question ? <Text style={styles.question}>{question.question}</Text> : null}
      <ProgramAnswerInput question={question} answer={answer} setAnswers={setAnswers} />
      {question.description ? (
        <View style={styles.description}>
          <HtmlView
            html={question.description}
            contentWidth={width - 40}
            baseStyle={CHECKIN_HTML_TEXT}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The top border is 1 thick in both states and only its colour changes from white to grey, so the
 * content does not shift when scrolling starts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, borderTopWidth: 1, borderTopColor: Palette.white },
  scrolled: { borderTopColor: Palette.slate200 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  title: {
    ...Styles.typography.gothamBold24,
    color: Palette.black,
    textTransform: 'uppercase',
  },
  picture: { marginTop: 16 },
  question: { ...Styles.typography.gothamBold18, color: Palette.black, marginTop: 16 },
  description: { marginTop: 16 },
});
