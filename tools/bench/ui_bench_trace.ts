// bench:ui's `--trace`: a Chromium performance trace of one tour, and for each slow tap where its main thread's
// time went. Trace events give the browser's own work (style, layout, paint); the V8 sampling profiler, mapped
// back through the build's source maps, names the code that ran (a package or one of the app's files).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import type { Browser, Page } from '@playwright/test';

import { distDir } from './bench_server';
import type { Sample } from './ui_bench_recorder';

const CATEGORIES = ['devtools.timeline', 'blink.user_timing', 'disabled-by-default-v8.cpu_profiler'];
/** `--trace-kind=go back,search` shows the slowest taps of those kinds only. */
const KINDS = process.argv
  .find((arg) => arg.startsWith('--trace-kind='))
  ?.slice('--trace-kind='.length)
  .split(',');
/** `--trace-file=/tmp/tour.json` keeps the whole trace, to open in DevTools; each slow tap then says where it lies. */
const TRACE_FILE = process.argv.find((arg) => arg.startsWith('--trace-file='))?.slice('--trace-file='.length);
/** A tap's garbage collection counts as large from this many ms. */
const GC_SHOWN_MS = 20;
/** A mark set in the page once it has loaded, to put its clock and the trace's side by side. */
const CLOCK_MARK = 'bench-trace-clock';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: Record<string, unknown> & { name?: string; data?: Record<string, unknown> };
}

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface ProfileNode {
  id: number;
  callFrame: CallFrame;
}

/** What the browser itself does, by trace event name; anything else on the main thread counts as script. */
const BROWSER_WORK: Record<string, string> = {
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'layout',
  PrePaint: 'pre-paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'layerize',
  UpdateLayer: 'layerize',
  Commit: 'commit',
  HitTest: 'hit test',
  ParseHTML: 'parse HTML',
  ParseAuthorStyleSheet: 'parse CSS',
  MinorGC: 'GC',
  MajorGC: 'GC',
  'V8.GC_SCAVENGER': 'GC',
  'V8.GC_MARK_COMPACTOR': 'GC',
};

/** Starts a trace of `page`'s browser; the returned function stops it and reads the slow taps' parts. */
export async function startTrace(browser: Browser, page: Page) {
  await browser.startTracing(page, { categories: CATEGORIES });
  return async (samples: Sample[], count: number): Promise<void> => {
    const raw = await browser.stopTracing();
    if (TRACE_FILE) writeFileSync(TRACE_FILE, raw);
    const trace = JSON.parse(raw.toString()) as { traceEvents: TraceEvent[] };
    printSlowest(trace.traceEvents, samples, count);
  };
}

/** Sets the mark whose trace timestamp ties the page's clock to the trace's. */
export async function markClock(page: Page): Promise<void> {
  await page.evaluate((name) => performance.mark(name), CLOCK_MARK);
}

function printSlowest(events: TraceEvent[], samples: Sample[], count: number): void {
  const mark = events.find((e) => e.name === CLOCK_MARK);
  if (!mark) {
    console.log('\nThe trace holds no clock mark, so its taps cannot be found in it.');
    return;
  }
  const markTime = Number((mark.args?.data as { startTime?: number } | undefined)?.startTime ?? NaN);
  // Trace timestamps are in µs; the mark's startTime is the page's performance.now() in ms.
  const offset = Number.isNaN(markTime) ? mark.ts / 1000 : mark.ts / 1000 - markTime;
  const mainThread = `${mark.pid}:${mark.tid}`;
  const onMain = events.filter((e) => `${e.pid}:${e.tid}` === mainThread && e.ph === 'X' && e.dur);
  const profile = readProfile(events, mark.pid);

  const slow = samples
    .filter((s) => s.entry && (!KINDS || KINDS.includes(s.kind)))
    .sort((a, b) => b.entry!.duration - a.entry!.duration)
    .slice(0, count);
  console.log(
    `\nWhere the main thread's time went in the ${slow.length} slowest taps of the traced tour (ms):`,
  );
  for (const { kind, what, entry, parts } of slow) {
    const from = (entry!.startTime + offset) * 1000;
    const to = from + entry!.duration * 1000;
    const at = TRACE_FILE ? ` (trace µs ${Math.round(from)}–${Math.round(to)})` : '';
    console.log(`  ${Math.round(entry!.duration)} ms  ${kind}${what ? `: ${what}` : ''}${at}`);
    if (parts!.inputDelay >= 8) {
      const before = from + parts!.inputDelay * 1000;
      console.log(
        `    before its handlers (${Math.round(parts!.inputDelay)}): ${top(selfTimes(onMain, from, before), 4)}; ` +
          `${top(profile.between(from, before), 4)}`,
      );
    }
    const browser = selfTimes(onMain, from, to);
    const busy = [...browser.values()].reduce((sum, ms) => sum + ms, 0);
    console.log(`    main thread busy ${Math.round(busy)}: ${top(browser, 8)}`);
    console.log(`    code: ${top(profile.between(from, to), 8)}`);
    console.log(`    functions: ${top(profile.between(from, to, true), 10)}`);
    console.log(`    style recalcs (elements): ${styleRecalcs(onMain, from, to)}`);
  }
  printCollections(onMain, samples, offset);
}

/**
 * How much of the timed taps went to garbage collection. A collection frees what anyone left, the bench's own
 * queries of the page included, so it shows how far collections alone push the slowest taps.
 */
function printCollections(onMain: TraceEvent[], samples: Sample[], offset: number): void {
  const collected = samples
    .filter((s) => s.entry)
    .map(({ entry }) => {
      const from = (entry!.startTime + offset) * 1000;
      return selfTimes(onMain, from, from + entry!.duration * 1000).get('GC') ?? 0;
    });
  const large = collected.filter((ms) => ms >= GC_SHOWN_MS);
  const sum = (values: number[]) => Math.round(values.reduce((total, ms) => total + ms, 0));
  console.log(
    `\nGarbage collection within the ${collected.length} timed taps: ${sum(collected)} ms in all; ` +
      `${large.length} taps had ${GC_SHOWN_MS} ms or more (${sum(large)} ms), the largest ` +
      `${Math.round(Math.max(0, ...collected))} ms.`,
  );
}

/** Each style recalc in [from, to] as its duration and the number of elements it restyled. */
function styleRecalcs(events: TraceEvent[], from: number, to: number): string {
  return events
    .filter((e) => BROWSER_WORK[e.name] === 'style' && e.ts < to && e.ts + e.dur! > from && e.dur! >= 500)
    .map((e) => {
      const count = (e.args as { elementCount?: number } | undefined)?.elementCount;
      return `${Math.round(e.dur! / 1000)} ms${count === undefined ? '' : ` (${count})`}`;
    })
    .join(', ');
}

/** Each event's time without its children's, within [from, to], summed by kind. */
function selfTimes(events: TraceEvent[], from: number, to: number): Map<string, number> {
  const inWindow = events
    .filter((e) => e.ts < to && e.ts + e.dur! > from)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const totals = new Map<string, number>();
  const stack: { end: number; kind: string }[] = [];
  const clip = (start: number, end: number) => Math.max(0, Math.min(end, to) - Math.max(start, from));
  const add = (kind: string, us: number) => totals.set(kind, (totals.get(kind) ?? 0) + us / 1000);
  for (const event of inWindow) {
    while (stack.length > 0 && stack[stack.length - 1].end <= event.ts) stack.pop();
    const parent = stack[stack.length - 1];
    const end = event.ts + event.dur!;
    const kind = BROWSER_WORK[event.name] ?? (parent ? parent.kind : 'script');
    const forced = parent?.kind === 'script' && kind !== 'script' ? ' (forced by script)' : '';
    add(kind + forced, clip(event.ts, end));
    if (parent) add(parent.kind, -clip(event.ts, end));
    stack.push({ end, kind: kind + forced });
  }
  return totals;
}

/** The sampling profiler's samples on the page's main thread, each named by the source its code came from. */
function readProfile(events: TraceEvent[], pid: number) {
  const nodes = new Map<number, ProfileNode>();
  const times: number[] = [];
  const leaves: number[] = [];
  const chunks = events.filter((e) => e.pid === pid && (e.name === 'Profile' || e.name === 'ProfileChunk'));
  const starts = new Map<string, number>();
  const last = new Map<string, number>();
  for (const chunk of chunks) {
    const data = chunk.args!.data as {
      startTime?: number;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
    if (chunk.name === 'Profile') {
      starts.set(chunk.id!, data.startTime!);
      continue;
    }
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    let time = last.get(chunk.id!) ?? starts.get(chunk.id!) ?? 0;
    (data.cpuProfile?.samples ?? []).forEach((leaf, index) => {
      time += data.timeDeltas?.[index] ?? 0;
      times.push(time);
      leaves.push(leaf);
    });
    last.set(chunk.id!, time);
  }
  const names = new Map<string, string>();
  const sourceOf = sourceNamer();
  const nameOf = (id: number, withFunction: boolean) => {
    const key = `${id}:${withFunction}`;
    if (!names.has(key)) {
      const frame = nodes.get(id)?.callFrame;
      const { source, name } = sourceOf(frame);
      names.set(
        key,
        withFunction && frame?.url ? `${name || frame.functionName || '?'} [${source}]` : source,
      );
    }
    return names.get(key)!;
  };
  return {
    /** Time by source, or by function and source. */
    between(from: number, to: number, byFunction = false): Map<string, number> {
      const totals = new Map<string, number>();
      for (let i = 1; i < times.length; i++) {
        if (times[i] < from || times[i] > to) continue;
        const name = nameOf(leaves[i], byFunction);
        // The browser's own work shows as "(program)"; the trace events above name it better.
        if (name === '(idle)' || name === '(program)') continue;
        totals.set(name, (totals.get(name) ?? 0) + (times[i] - times[i - 1]) / 1000);
      }
      return totals;
    },
  };
}

/**
 * Names a call frame by its package (node_modules), its app file (src/…), or the profiler's own label, and by
 * the function's original name where the source map has it.
 */
function sourceNamer() {
  const maps = new Map<string, TraceMap | null>();
  const mapFor = (url: string) => {
    if (!maps.has(url)) {
      let map: TraceMap | null = null;
      try {
        const file = join(distDir, new URL(url).pathname + '.map');
        map = new TraceMap(readFileSync(file, 'utf8'));
      } catch {
        // a script without a map (the boot script, an extension of the browser)
      }
      maps.set(url, map);
    }
    return maps.get(url)!;
  };
  return (frame: CallFrame | undefined): { source: string; name?: string } => {
    if (!frame) return { source: '(unknown)' };
    if (!frame.url)
      return { source: frame.functionName ? `(${frame.functionName.replace(/[()]/g, '')})` : '(native)' };
    const map = mapFor(frame.url);
    if (!map) return { source: new URL(frame.url).pathname };
    const { source, name } = originalPositionFor(map, {
      line: frame.lineNumber + 1,
      column: frame.columnNumber,
    });
    if (!source) return { source: new URL(frame.url).pathname };
    const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
    return {
      source: inPackage ? inPackage[1] : source.replace(/^.*?\bsrc\//, 'src/'),
      name: name ?? undefined,
    };
  };
}

function top(totals: Map<string, number>, count: number): string {
  return [...totals]
    .filter(([, ms]) => ms >= 0.5)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, ms]) => `${name} ${Math.round(ms)}`)
    .join(', ');
}
