import { logger } from '@/logging/logger';

export type DeferredJob<T> = (target: T) => void;

export interface DeferredCalls<T> {
  /** Runs the job on the target once it has loaded, after every job given before it. */
  run(job: DeferredJob<T>): void;
  /** Loads the target and runs the waiting jobs in the order they were given. */
  load(): Promise<void>;
}

// Calls made before a module's code has arrived wait, in order, and run once it has; later
// calls run at once. A job that throws does not hold back the ones after it.
export function createDeferredCalls<T>(importTarget: () => Promise<T>): DeferredCalls<T> {
  const waiting: DeferredJob<T>[] = [];
  let target: T | null = null;
  let loading: Promise<void> | null = null;
  let failed = false;

  const runOne = (job: DeferredJob<T>, loaded: T) => {
    try {
      job(loaded);
    } catch (error) {
      logger.warn('Analytics call failed', error);
    }
  };

  const load = (): Promise<void> => {
    loading ??= importTarget().then(
      (loaded) => {
        // Jobs given while the queue drains join its end, so the order holds.
        for (let job = waiting.shift(); job; job = waiting.shift()) runOne(job, loaded);
        target = loaded;
      },
      (error: unknown) => {
        // The jobs keep waiting; the next call tries the load again.
        logger.warn('Analytics code could not be loaded', error);
        loading = null;
        failed = true;
      },
    );
    return loading;
  };

  return {
    run(job) {
      if (target) {
        runOne(job, target);
        return;
      }
      waiting.push(job);
      if (failed) {
        failed = false;
        void load();
      }
    },
    load,
  };
}
