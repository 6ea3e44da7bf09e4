/**
 * Runs the last scheduled save with its value `wait` ms after the last
 * `schedule`; each schedule within that time postpones it. `flush` runs a
 * waiting save at once, `cancel` drops it.
 */
export function createDebouncedSave<T>(wait: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: { value: T; save: (value: T) => void } | null = null;

  const run = () => {
    if (timer != null) clearTimeout(timer);
    timer = null;
    const job = pending;
    pending = null;
    if (job) job.save(job.value);
  };

  return {
    schedule(value: T, save: (value: T) => void) {
      pending = { value, save };
      if (timer != null) clearTimeout(timer);
      timer = setTimeout(run, wait);
    },
    flush: run,
    cancel() {
      if (timer != null) clearTimeout(timer);
      timer = null;
      pending = null;
    },
    isPending: () => pending != null,
  };
}

export type DebouncedSave<T> = ReturnType<typeof createDebouncedSave<T>>;
