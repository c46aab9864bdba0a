/*
 * Holds the heading and subheading of each of the three badge panels; react-intl falls back to
 * `defaultMessage` when the active locale has no text for an id.
 */
import { defineMessages } from 'react-intl';

export const badgeMessages = defineMessages({
  workoutStreak: { id: 'badges.workout_streak', defaultMessage: 'Workout streak' },
  workoutStreakDesc: { id: 'badges.workout_streak_desc', defaultMessage: "Don't miss a day!" },
  totalWorkout: { id: 'badges.total_workout', defaultMessage: 'Total workouts' },
  totalWorkoutDesc: { id: 'badges.total_workout_desc', defaultMessage: 'Since joining' },
  comingSoon: { id: 'badges.coming_soon', defaultMessage: 'Coming soon' },
  comingSoonDesc: {
    id: 'badges.coming_soon_desc',
    defaultMessage: 'More badges, achievements and leaderboards!',
  },
});
