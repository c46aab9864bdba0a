import { pageUrl } from '../media';
import { dayjs } from '../zonedTime';

import { entry, media, type Entry } from './entries';

const date = (now: Date, days: number) => dayjs(now).add(days, 'day').format('YYYY-MM-DD');

/** A running challenge, the next one taking registrations, and a running program. */
export function buildChallenges(now: Date): Entry[] {
  const running = entry(1, {
    title: '8 Week Body Challenge',
    name: '8 Week Body Challenge',
    type: 'challenge',
    status: true,
    version: 3,
    start_date: date(now, -14),
    end_date: date(now, 41),
    registration_start_date: date(now, -30),
    registration_end_date: date(now, -7),
    week_mode: 'Starts_Challenge_Start_Date',
    is_maintenance: false,
    description: '<p>Eight weeks of classes, food and check-ins.</p>',
    logo: media('challenge-1-logo'),
    share_card_hero_image: media('challenge-1-share'),
    check_ins: [
      { id: 1, title: 'Benchmark', start_date: date(now, -14), end_date: date(now, -10) },
      { id: 2, title: 'Halfway', start_date: date(now, 13), end_date: date(now, 17) },
      { id: 3, title: 'Results', start_date: date(now, 38), end_date: date(now, 41) },
    ],
    onboarding_screen: [
      { id: 1, title: 'Welcome', description: 'Let us set you up.', image: media('onboarding-1') },
      {
        id: 2,
        title: 'Your goal',
        description: 'Pick what matters.',
        image: media('onboarding-2'),
      },
    ],
    faqs_cta: { id: 1, label: 'FAQs', web_link: pageUrl('/pages/challenge/faqs') },
    explore_sections: [{ id: 1, title: 'Recipes', app_link: '/eat' }],
    check_ins_event: [],
  });
  const next = entry(2, {
    title: 'Summer Shred',
    name: 'Summer Shred',
    type: 'challenge',
    status: true,
    version: 1,
    start_date: date(now, 49),
    end_date: date(now, 104),
    registration_start_date: date(now, -3),
    registration_end_date: date(now, 48),
    week_mode: 'calendar_week',
    is_maintenance: false,
    description: '<p>Eight weeks to summer.</p>',
    logo: media('challenge-2-logo'),
    share_card_hero_image: media('challenge-2-share'),
    check_ins: [{ id: 4, title: 'Benchmark', start_date: date(now, 49), end_date: date(now, 53) }],
    onboarding_screen: [],
    faqs_cta: null,
    explore_sections: [],
    check_ins_event: [],
  });
  const program = entry(3, {
    title: '21 Day Reset',
    name: '21 Day Reset',
    type: 'event',
    status: true,
    version: 1,
    start_date: date(now, -5),
    end_date: date(now, 16),
    registration_start_date: date(now, -20),
    registration_end_date: date(now, 10),
    week_mode: 'Starts_Challenge_Start_Date',
    is_maintenance: true,
    description: '<p>Three weeks to reset your habits.</p>',
    logo: media('program-3-logo'),
    share_card_hero_image: media('program-3-share'),
    check_ins: [],
    onboarding_screen: [],
    faqs_cta: null,
    explore_sections: [],
    check_ins_event: [
      {
        id: 1,
        title: 'Week 1',
        start_date: date(now, -5),
        end_date: date(now, 1),
        questions: [
          { id: 1, question: 'How is your energy?', type: 'rating', image: media('question-1') },
          { id: 2, question: 'How well do you sleep?', type: 'rating', image: media('question-2') },
        ],
      },
    ],
  });
  return [running, next, program];
}
