import type { Browser, Page } from '@playwright/test';

// The page's main thread as Chromium's trace records it: what the benchmarks in the browser measure.

/** One frame; a task longer than this drops at least one. */
export const FRAME_MS = 16;

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { type?: string } };
};
export type Task = { ms: number; tap: boolean };

/** The main-thread tasks of the page's renderer during `action`; `tap` marks the one that handled a click. */
export async function mainThreadTasks(browser: Browser, page: Page, action: () => Promise<void>): Promise<Task[]> {
  await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline', 'devtools.timeline'] });
  await action();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  const mains = trace.traceEvents.filter(
    (event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const onThread = (thread: TraceEvent, name: string) =>
    trace.traceEvents.filter((event) => event.name === name && event.pid === thread.pid && event.tid === thread.tid);
  // The page's renderer is the one that did the work.
  const main = mains.sort((a, b) => onThread(b, 'RunTask').length - onThread(a, 'RunTask').length)[0];
  if (!main) return [];
  const clicks = onThread(main, 'EventDispatch').filter((event) => event.args?.data?.type === 'click');
  return onThread(main, 'RunTask')
    .filter((event) => event.ph === 'X')
    .map((task) => ({
      ms: (task.dur ?? 0) / 1000,
      tap: clicks.some((click) => click.ts >= task.ts && click.ts <= task.ts + (task.dur ?? 0)),
    }));
}

/** The tap's own task, the longest of the others, and how many of those dropped a frame. */
export function summary(tasks: Task[]): { tap: number; longest: number; over: number } {
  const later = tasks.filter((task) => !task.tap).map((task) => task.ms);
  const tap = tasks.filter((task) => task.tap).map((task) => task.ms);
  return {
    tap: Math.max(0, ...tap),
    longest: Math.max(0, ...later),
    over: later.filter((task) => task > FRAME_MS).length,
  };
}

/**
 * Main-thread time spent on each request to a path during `action`: the tasks from the one that
 * sent it to `settleMs` after its answer arrived (its reading, checking and drawing included), and
 * how much of it was garbage collection.
 */
export async function mainThreadPerRequest(
  browser: Browser,
  page: Page,
  pathPart: string,
  settleMs: number,
  action: () => Promise<void>,
): Promise<{ ms: number; gcMs: number }[]> {
  await browser.startTracing(page, {
    categories: ['disabled-by-default-devtools.timeline', 'devtools.timeline', 'v8', 'disabled-by-default-v8.gc'],
  });
  await action();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: (TraceEvent & { args?: { data?: { url?: string; requestId?: string } } })[];
  };
  const events = trace.traceEvents;
  const mains = events.filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const tasksOf = (thread: TraceEvent) =>
    events.filter((event) => event.name === 'RunTask' && event.ph === 'X' && event.pid === thread.pid && event.tid === thread.tid);
  const main = mains.sort((a, b) => tasksOf(b).length - tasksOf(a).length)[0];
  if (!main) return [];
  const tasks = tasksOf(main);
  const sent = events.filter((event) => event.name === 'ResourceSendRequest' && event.args?.data?.url?.includes(pathPart));
  return sent.map((send) => {
    const id = send.args?.data?.requestId;
    const finish = events.find((event) => event.name === 'ResourceFinish' && event.args?.data?.requestId === id);
    const from = send.ts;
    const to = (finish?.ts ?? send.ts) + settleMs * 1000;
    const inWindow = tasks.filter((task) => task.ts + (task.dur ?? 0) >= from && task.ts <= to);
    const spent = inWindow.reduce((sum, task) => sum + (task.dur ?? 0), 0);
    // Garbage collection that happens to fall in the window (its steps nest and overlap: their union).
    const collecting = events
      .filter(
        (e) => (e.name === 'MajorGC' || e.name === 'MinorGC' || e.name.startsWith('V8.GC')) && e.pid === main.pid && e.tid === main.tid,
      )
      .filter((e) => inWindow.some((t) => e.ts >= t.ts && e.ts < t.ts + (t.dur ?? 0)))
      .map((e) => [e.ts, e.ts + (e.dur ?? 0)] as const)
      .sort((a, b) => a[0] - b[0]);
    let gc = 0;
    let reached = -Infinity;
    for (const [start, end] of collecting) {
      if (end > reached) gc += end - Math.max(start, reached);
      reached = Math.max(reached, end);
    }
    return { ms: spent / 1000, gcMs: gc / 1000 };
  });
}
