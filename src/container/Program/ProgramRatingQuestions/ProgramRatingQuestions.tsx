/*
 * Walks the member through the questions of a check-in and saves the answers. Edits from the pages
 * collect in one list here, which the save sends as a whole. Finishing on the last page leads to
 * the final results or to the completion dialog, depending on the route's flags, while the close
 * button saves and leaves. An unanswered check-in is left without saving, and a reported failure
 * keeps the screen open with a message.
 */
import { CommunityGlyphs } from '@/components/icons/CommunityGlyphs';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View, Pressable, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { useSaveProgramCheckIn } from '@/queries/programDetail';
import { useAppSelector } from '@/store/hooks';
import type { ProgramQuestion } from '@/store/records';
import { selectMember } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';
import { recordOfEvent, resultRows } from '../programRecords';

import { ProgramResultsCard } from '../components/ProgramResultsCard';
import { programMessages as m, programTexts as t } from '../messages';
import {
  CheckInCompleteModal,
  defaultModalState,
  type CompleteModalState,
} from './CheckInCompleteModal';
import { ProgramQuestionPage } from './ProgramQuestionPage';
import { QuestionPagerControls } from './QuestionPagerControls';
import {
  completionMessage,
  isUnanswered,
  startingAnswers,
  type EditedAnswer,
} from './questionAnswers';
import { contentPicture } from '@/utils/contentPicture';
import { isRecord } from '@/utils/recordShape';

// A page this much shorter than the window still leaves the controls clear of its content.
const CONTROLS_ROOM = 180;

/**
 * Each part is optional, since a question may have no image or an image without its dimensions.
 */
interface PictureSize {
  url?: string;
  width?: number;
  height?: number;
}

/**
 * The address comes from the shared picture helper and the dimensions from image.data.attributes.
 * Each level is checked first, so an image of another shape gives undefined dimensions instead of
 * an error.
 */
function pictureOf(question: ProgramQuestion): PictureSize {
  const image = question.image;
  const attributes =
    isRecord(image) && isRecord(image.data) && isRecord(image.data.attributes)
      ? image.data.attributes
      : null;
  // Only real numbers pass; a width delivered as the text '800' becomes undefined.
  const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
  return {
    url: contentPicture(image),
    width: number(attributes?.width),
    height: number(attributes?.height),
  };
}

/**
 * Lets the callers tell a check-in with nothing to save from one that was saved or could not be,
 * since each leads somewhere different.
 */
type SaveOutcome = 'empty' | 'saved' | 'failed';

/** The questions of one check-in event, a page each; the last page saves the answers. */
export default function ProgramRatingQuestions({ route }: ScreenProps<'PROGRAM_RATING_QUESTIONS'>) {
  const intl = useIntl();
  const params = route.params;
  // Memoized so that missing questions give the same empty array on each render.
  const questions = useMemo(() => params?.questions ?? [], [params?.questions]);
  const program = params?.program;
  const member = useAppSelector(selectMember);
  const insets = useSafeAreaInsets();
  const { width, height: windowHeight } = useWindowDimensions();
  // Keeps the window height of the first render, so later changes in the window's height do not
  // move the threshold used for the line above the controls.
  const startHeight = useRef(windowHeight).current;
  const pager = useRef<ScrollView>(null);
  // Runs once, on the first render, filling the list from any earlier responses. Later changes to
  // the route params do not replace what the member has entered.
  const [answers, setAnswers] = useState<EditedAnswer[]>(() =>
    startingAnswers(questions, params?.responses),
  );
  const [page, setPage] = useState(0);
  // Content height by page index; a page that has not been measured has no entry.
  const [heights, setHeights] = useState<Record<number, number>>({});
  const saving = useSaveProgramCheckIn();
  const [saveFailed, setSaveFailed] = useState(false);
  const [modal, setModal] = useState<CompleteModalState>(defaultModalState);
  const [resultsShown, setResultsShown] = useState(false);
  const [completedAt, setCompletedAt] = useState<string | undefined>(undefined);

  // The pager's own scrolling is turned off, so this is how pages change. The scroll position and
  // the page number must be set together: in a window 390 wide, page 2 scrolls to 780.
  const goTo = useCallback(
    (next: number) => {
      pager.current?.scrollTo({ x: next * width, y: 0, animated: true });
      setPage(next);
    },
    [width],
  );

  const setContentHeight = useCallback((index: number, height: number) => {
    // Returning the held object for an unchanged height avoids a redraw, while a new height copies
    // the record and leaves the other pages' entries alone.
    setHeights((held) => (held[index] === height ? held : { ...held, [index]: height }));
  }, []);

  const save = async (): Promise<SaveOutcome> => {
    // Checked before the ids, so leaving without an answer is not treated as a failure even when
    // an id is missing.
    if (isUnanswered(answers)) return 'empty';
    const memberId = member?.id;
    const programId = program?.id;
    const checkInId = params?.checkInId;
    // Clears the message of an earlier attempt before this one starts.
    setSaveFailed(false);
    // Compared with undefined, so an id of 0 is still accepted. A missing id gives the same
    // message as a refused save, and no request is sent.
    if (memberId === undefined || programId === undefined || checkInId === undefined) {
      setSaveFailed(true);
      return 'failed';
    }
    // Only the id and value of each answer are sent; other fields of an edited answer stay behind.
    const saved = await saving.mutateAsync({
      user_id: memberId,
      program_id: programId,
      check_in_id: checkInId,
      data: answers.map(({ id, value }) => ({ id, value })),
    });
    if (!saved) {
      // The answers stay on the screen, so the member can try again.
      setSaveFailed(true);
      return 'failed';
    }
    return 'saved';
  };

  // Runs from the controls' finish action. Only a saved outcome goes on to the results or the
  // dialog; a failed one stays on the questions.
  const onDone = async () => {
    const outcome = await save();
    if (outcome === 'empty') {
      NavigationService.back();
      return;
    }
    if (outcome !== 'saved') return;
    // The results compare the first check-in with the last, so they need both flags. A last
    // check-in without a completed first one gets the dialog instead.
    if (params?.isLastCheckIn && params.isFirstCheckInComplete) {
      // The completion time is the moment the save succeeded on this device, written in UTC. It is
      // set together with resultsShown, so the results card has it when first drawn.
      setCompletedAt(new Date().toISOString());
      setResultsShown(true);
      return;
    }
    const message = completionMessage(params?.isLastCheckIn === true);
    // The 'completed' message is one line; for any other value a second line about completing the
    // first check-in is added. The text is formatted now and held in the dialog's state.
    setModal({
      isVisible: true,
      content:
        message === 'completed'
          ? intl.formatMessage(m.completedCheckIn)
          : `${intl.formatMessage(m.completedCheckIn)}\n${intl.formatMessage(m.completeFirstCheckIn)}`,
    });
  };

  // Once the results are on screen the answers are already saved, so closing only goes back and
  // does not send them a second time.
  const onClose = async () => {
    if (resultsShown) {
      NavigationService.back();
      return;
    }
    const outcome = await save();
    // Both an empty and a saved check-in leave without the dialog; after a failure the member
    // stays, with the answers still in place.
    if (outcome !== 'failed') NavigationService.back();
  };

  const name = program?.name ?? '';
  // Anything that is not an array counts as no events, in which case both the first and the last
  // event are undefined.
  const events = Array.isArray(params?.checkInsEvent) ? params.checkInsEvent : [];
  // The "before" side of the results comes from the stored record of the first event, while the
  // "after" side uses the answers just entered, so it does not wait for saved data to be read
  // again.
  const firstRecord = recordOfEvent(events[0], params?.checkIns ?? []);
  const lastEvent = events[events.length - 1];
  // With a starting height of 800 the line shows from a content height of 620. An unmeasured page
  // counts as 0 and shows none at that size.
  const showLine = (heights[page] ?? 0) >= startHeight - CONTROLS_ROOM;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="program-questions">
      <View style={styles.top}>
        <Pressable
          testID="questions-close"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(m.close)}
          hitSlop={20}
          onPress={() => void onClose()}
        >
          <CommunityGlyphs name="close" size={26} color={Palette.black} />
        </Pressable>
      </View>
      {resultsShown ? (
        <ScrollView contentContainerStyle={styles.results} testID="questions-final-results">
          <Text style={styles.resultsTitle}>{intl.formatMessage(t.congratsTitle, { name })}</Text>
          <Text style={styles.resultsText}>{intl.formatMessage(t.congratsShare, { name })}</Text>
          <ProgramResultsCard
            programId={program?.id}
            programName={name}
            shareCardImageUrl={contentPicture(program?.share_card_hero_image)}
            programCompletedAt={completedAt}
            checkInBefore={resultRows(
              events[0],
              Array.isArray(firstRecord?.data) ? firstRecord.data : [],
            )}
            checkInAfter={resultRows(lastEvent, answers)}
          />
        </ScrollView>
      ) : (
        <>
          <ScrollView
            ref={pager}
            testID="questions-pager"
            horizontal
            pagingEnabled
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            style={styles.pager}
          >
            {questions.map((question, index) => {
              // The key below joins id and index, so two questions with the same id still have
              // distinct keys. Answers are matched by id alone, and a question without an entry
              // gets undefined.
              const picture = pictureOf(question);
              return (
                <ProgramQuestionPage
                  key={`${String(question.id)}-${index}`}
                  question={question}
                  index={index}
                  imageUrl={picture.url}
                  imageWidth={picture.width}
                  imageHeight={picture.height}
                  answer={answers.find((answer) => answer.id === question.id)}
                  setAnswers={setAnswers}
                  setContentHeight={setContentHeight}
                />
              );
            })}
          </ScrollView>
          {saveFailed ? (
            <Text style={styles.failed} testID="questions-save-failed">
              {intl.formatMessage(m.saveFailed)}
            </Text>
          ) : null}
          <View style={{ paddingBottom: insets.bottom }}>
            <QuestionPagerControls
              count={questions.length}
              page={page}
              goTo={goTo}
              onDone={() => void onDone()}
              onLeaveEmpty={() => NavigationService.back()}
              showLine={showLine}
            />
          </View>
        </>
      )}
      <CheckInCompleteModal state={modal} setState={setModal} />
      <SpinnerOverlay visible={saving.isPending} testID="questions-spinner" />
    </View>
  );
}

/**
 * The pager takes the space left over by the close button and the controls, which keeps the
 * controls at the bottom whatever the length of a page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  top: { paddingHorizontal: 20, paddingVertical: 12 },
  pager: { flex: 1 },
  results: { paddingHorizontal: 20, paddingBottom: 40 },
  resultsTitle: {
    ...Styles.typography.gothamBold24,
    color: Palette.black,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  resultsText: {
    ...Styles.typography.gothamRegular14,
    color: Palette.black,
    textAlign: 'center',
    marginVertical: 16,
  },
  failed: {
    ...Styles.typography.gothamRegular14,
    color: Palette.red700,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
});
