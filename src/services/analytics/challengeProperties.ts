import type { TrackedAssessment, TrackedChallenge } from './trackedRecords';

type Assessment = TrackedAssessment | null | undefined;

export function challengeProperties(challenge: TrackedChallenge | null | undefined) {
  return {
    'Strapi ID': challenge?.id,
    Short_name: challenge?.short_name,
    Name: challenge?.name,
    Status: challenge?.status,
  };
}

// The item's value unless it is empty, zero or false; then the fallback's, when it has one.
function orFallback<T>(value: T, fallback: T | undefined): T | undefined {
  if (value) return value;
  return fallback || value;
}

export function assessmentProperties(
  item: Assessment,
  fallback: Assessment,
  score: unknown,
  completed: unknown,
) {
  return {
    'Strapi ID': item?.id,
    Title: item?.benchmark_title || item?.title || fallback?.benchmark_title || fallback?.title,
    Assessment_type: orFallback(item?.assessment_type, fallback?.assessment_type),
    Graded_assessment: orFallback(item?.graded_assessment, fallback?.graded_assessment),
    Ranked_assessment: orFallback(item?.show_rank, fallback?.show_rank),
    Grade_submission_date: item?.grade_submission_date || fallback?.grade_submission_date || '',
    Score: score,
    Completed: completed,
  };
}
