import type { Browser, Page } from '@playwright/test';

// The page's main thread as Chromium's trace records it: what the benchmarks in the browser measure.

/** One frame; a task longer than this drops at least one. */
export const FRAME_MS = 16;

type TraceEvent = { name: string; ph: string; pid: number; tid: number; ts: number; dur?: number; args?: { name?: string; data?: { type?: string } } };
export type Task = { ms: number; tap: boolean };

/** The main-thread tasks of the page's renderer during `action`; `tap` marks the one that handled a click. */
export async function mainThreadTasks(browser: Browser, page: Page, action: () => Promise<void>): Promise<Task[]> {
  await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline', 'devtools.timeline'] });
  await action();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  const mains = trace.traceEvents.filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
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
