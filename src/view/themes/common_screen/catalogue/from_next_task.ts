import { useEffect, useState } from 'react';

import { appTimers } from '@/state/timers';

/**
 * False until the task after the one in which `ready` is first true, then true for good: a part
 * drawn from there leaves the task that made it ready (a tap, a page's answer) short.
 */
export function useFromNextTask(ready: boolean): boolean {
  const [now, setNow] = useState(false);
  useEffect(() => {
    if (!ready || now) return undefined;
    const timer = appTimers.setTimeout(() => setNow(true), 0);
    return () => appTimers.clearTimeout(timer);
  }, [ready, now]);
  return now;
}
