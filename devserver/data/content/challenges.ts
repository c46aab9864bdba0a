/*
 * Builds the sample challenges around the moment it is given, so that each stays in its phase
 * whatever the day. Every date is an offset in days from that moment, turned into a calendar day
 * by one helper; a second helper fills in check-ins, and a shared set of switches and colours goes
 * into each entry. The ids of the finished challenge are exported, so other data can refer to it
 * without repeating numbers.
 */
import { mediaUrl, pageUrl } from '../media';
import { dayjs } from '../zonedTime';

import { entry, media, type Entry } from './entries';

/**
 * Negative offsets go back and positive ones ahead; the time of day is dropped.
 */
const date = (now: Date, days: number) => dayjs(now).add(days, 'day').format('YYYY-MM-DD');

/**
 * Spread into all four entries. To give one challenge another value, set it below the spread,
 * since a value above it would be overwritten.
 */
const flags = {
  start_dates_vary_per_region: false,
  hide_onboarding_flow: false,
  hide_splash_page: false,
  hide_get_started: false,
  hide_progress_indicator: false,
  period_progress_bar_primary_color: '#EFF386',
  period_progress_bar_secondary_color: '#7B93DC',
  share_card_bg_color: '#F4F4F5',
};

/**
 * The title also goes into the step description, so it has to read well before a colon. Ids run on
 * across challenges (1 to 3, then 4, then 5 to 7) and must not repeat if check-ins are looked up
 * by id alone.
 */
const checkIn = (id: number, title: string, start: string, end: string) => ({
  id,
  title,
  start_date: start,
  end_date: end,
  start_step_description: `<p>${title}: tell us how many sessions you attended.</p>`,
  how_it_works_step_title: 'How it works',
  allow_upload_photo: true,
  hide_extra_inbody_fields: false,
  progress_photo_info_top: '<p>Take your photo in good light.</p>',
  progress_photo_info_bottom: 'Photos are private to you.',
});

/** Ids of the finished challenge's check-ins, in order. */
export const FINISHED_CHECK_IN_IDS = [5, 6, 7] as const;
/**
 * Must differ from the ids 1 to 3 written out in buildChallenges.
 */
export const FINISHED_CHALLENGE_ID = 4;

/**
 * A running challenge, the next one taking registrations, a running program and, last, a
 * challenge that ended two weeks ago.
 */
export function buildChallenges(now: Date): Entry[] {
  // Offsets -14 to 41 make 56 days with both ends counted, the eight weeks of the name, and put
  // today on day 15, the first day of week 3. Registration closed a week ago. The benchmark
  // check-in is over, the halfway one opens in 13 days, and the last one ends with the challenge.
  // When moving the start, move the check-ins with it.
  const running = entry(1, {
    name: '8 Week Body Challenge',
    short_name: '8WBC',
    type: 'challenge',
    status: true,
    start_date: date(now, -14),
    end_date: date(now, 41),
    register_start_date: date(now, -30),
    register_end_date: date(now, -7),
    week_mode: 'starts_challenge_start_date',
    is_maintenance: false,
    description: '<p>Eight weeks of classes, food and check-ins.</p>',
    deregister_description: '<p>You can join again while registrations are open.</p>',
    splash_page_description: '<p>Welcome to the 8 Week Body Challenge!</p>',
    checkin_goal_description: '<p>Make it specific and measurable.</p>',
    ...flags,
    check_ins_activated: true,
    show_duration_bar: true,
    faqs_activated: true,
    explore_activated: false,
    show_goal_section: true,
    logo: media('challenge-1-logo'),
    share_card_hero_image: media('challenge-1-share', { provider: 'local' }),
    check_ins: [
      checkIn(1, 'Benchmark', date(now, -14), date(now, -10)),
      checkIn(2, 'Halfway', date(now, 13), date(now, 17)),
      checkIn(3, 'Results', date(now, 38), date(now, 41)),
    ],
    onboarding_screen: [
      {
        id: 1,
        title: 'Welcome',
        body: '<p>Let us set you up.</p>',
        video_jw_id: null,
        image: media('onboarding-1'),
      },
      {
        id: 2,
        title: 'Your goal',
        body: '<p>Pick what matters.</p>',
        video_jw_id: 'onb002',
        image: media('onboarding-2', { provider: 'local' }),
      },
    ],
    faqs_cta: {
      id: 1,
      label: 'FAQs',
      app_link: null,
      web_link: pageUrl('/pages/challenge/faqs'),
    },
    explore_sections: [{ id: 1, title: ' Recipes ', description: '<p>Cook along.</p>' }],
    check_ins_event: [],
  });
  // Registration opened three days ago and closes the day before the start at 49, so this one can
  // be joined but has not begun. It again lasts 56 days. The optional texts are null and the lists
  // empty, which gives clients the sparse form of an entry beside the full one above.
  const next = entry(2, {
    name: 'Summer Shred',
    short_name: 'SS',
    type: 'challenge',
    status: true,
    start_date: date(now, 49),
    end_date: date(now, 104),
    register_start_date: date(now, -3),
    register_end_date: date(now, 48),
    week_mode: 'calendar',
    is_maintenance: false,
    description: '<p>Eight weeks to summer.</p>',
    deregister_description: null,
    splash_page_description: null,
    checkin_goal_description: null,
    ...flags,
    check_ins_activated: true,
    show_duration_bar: false,
    faqs_activated: false,
    explore_activated: false,
    show_goal_section: true,
    logo: media('challenge-2-logo', { provider: 'local' }),
    share_card_hero_image: media('challenge-2-share'),
    check_ins: [checkIn(4, 'Benchmark', date(now, 49), date(now, 53))],
    onboarding_screen: [],
    faqs_cta: null,
    explore_sections: [],
    check_ins_event: [],
  });
  // The type "event" sets this entry apart: check_ins stays empty and the questions stand in
  // check_ins_event instead. It began five days ago and takes registrations for ten more days, so
  // it is running and open at once. Question ids run from 1 to 5 across the three check-ins rather
  // than starting again in each. The questions cover the response types rating_1_10, yes_no and
  // free_text, and one without a picture has an image whose data is null, not a missing field.
  const program = entry(3, {
    name: '21 Day Reset',
    short_name: '21DR',
    type: 'event',
    status: true,
    start_date: date(now, -5),
    end_date: date(now, 16),
    register_start_date: date(now, -20),
    register_end_date: date(now, 10),
    week_mode: 'starts_challenge_start_date',
    is_maintenance: true,
    description: '<p>Three weeks to reset your habits.</p>',
    deregister_description: null,
    splash_page_description: '<p>Welcome to the 21 Day Reset!</p>',
    checkin_goal_description: null,
    ...flags,
    check_ins_activated: true,
    show_duration_bar: true,
    faqs_activated: true,
    explore_activated: true,
    show_goal_section: true,
    logo: media('program-3-logo'),
    share_card_hero_image: media('program-3-share'),
    check_ins: [],
    onboarding_screen: [],
    faqs_cta: {
      id: 2,
      label: 'Questions',
      app_link: null,
      web_link: pageUrl('/pages/program/faqs'),
    },
    explore_sections: [
      { id: 2, title: ' How it works ', description: '<p>One check-in a week.</p>' },
      {
        id: 3,
        title: 'What to eat',
        description:
          `<p>Recipes for every day. <a href="${pageUrl('/pages/program/recipes')}">See the recipes</a></p>` +
          `<img src="${mediaUrl('program-3-recipes')}" />`,
      },
    ],
    check_ins_event: [
      {
        id: 1,
        title: 'Week 1',
        sub_title: 'Where you start',
        questions: [
          {
            id: 1,
            title: 'Energy',
            question: 'How is your energy?',
            description: '<p>1 is low, 10 is high.</p>',
            response_type: 'rating_1_10',
            response_label: 'Energy',
            image: media('question-1', { width: 640, height: 360 }),
          },
          {
            id: 2,
            title: 'Sleep',
            question: 'Do you sleep seven hours?',
            description: null,
            response_type: 'yes_no',
            response_label: 'Sleep',
            image: { data: null },
          },
        ],
      },
      {
        id: 2,
        title: 'Halfway',
        sub_title: '',
        questions: [
          {
            id: 3,
            title: 'Wins',
            question: 'What went well so far?',
            description: '<p>A sentence or two is plenty.</p>',
            response_type: 'free_text',
            response_label: 'Your answer',
            image: { data: null },
          },
        ],
      },
      {
        id: 3,
        title: 'Week 3',
        sub_title: 'Where you finish',
        questions: [
          {
            id: 4,
            title: 'Energy',
            question: 'How is your energy now?',
            description: '<p>1 is low, 10 is high.</p>',
            response_type: 'rating_1_10',
            response_label: 'Energy',
            image: { data: null },
          },
          {
            id: 5,
            title: 'Sleep',
            question: 'Do you sleep seven hours now?',
            description: null,
            response_type: 'yes_no',
            response_label: 'Sleep',
            image: { data: null },
          },
        ],
      },
    ],
  });
  // Taken by position, so the order of the constant decides which check-in gets which id: 5, 6 and
  // 7. Being a fixed tuple, it yields three definite numbers.
  const [benchmark, halfway, results] = FINISHED_CHECK_IN_IDS;
  // Runs from 70 to 15 days ago, 56 days with both ends counted, and registration closed the day
  // before it started. All three check-in windows lie in the past, the last one ending on the
  // closing day, so records for each of them can exist.
  const finished = entry(FINISHED_CHALLENGE_ID, {
    name: 'Autumn Kickstart',
    short_name: 'AK',
    type: 'challenge',
    status: true,
    start_date: date(now, -70),
    end_date: date(now, -15),
    register_start_date: date(now, -90),
    register_end_date: date(now, -71),
    week_mode: 'starts_challenge_start_date',
    is_maintenance: false,
    description: '<p>Eight weeks to kick-start the season.</p>',
    deregister_description: null,
    splash_page_description: null,
    checkin_goal_description: null,
    ...flags,
    check_ins_activated: true,
    show_duration_bar: true,
    faqs_activated: false,
    explore_activated: false,
    show_goal_section: true,
    logo: media('challenge-4-logo'),
    share_card_hero_image: media('challenge-4-share'),
    check_ins: [
      checkIn(benchmark, 'Benchmark', date(now, -70), date(now, -66)),
      checkIn(halfway, 'Halfway', date(now, -42), date(now, -38)),
      checkIn(results, 'Results', date(now, -19), date(now, -15)),
    ],
    onboarding_screen: [],
    faqs_cta: null,
    explore_sections: [],
    check_ins_event: [],
  });
  // The order matches the ids 1 to 4 and keeps the finished challenge at the end; a new entry
  // belongs before it.
  return [running, next, program, finished];
}
