import { describe, expect, it } from 'vitest';

import type { MemoryDatabaseFileStore } from '../platform/database';
import { freshApp } from '../test_support/content_store';

/** One start of the app over a store (a new device when none is given). */
async function start(store?: MemoryDatabaseFileStore) {
  const app = await freshApp({ store });
  await app.InitDbService.init();
  const { MathDrillResultService } = await import('./math_drill_result_service');
  return { ...app, drills: MathDrillResultService.getInstance() };
}

const drill = (kinds: string, questionCount: number, rightCount: number, seconds: number) => ({
  kinds,
  questionCount,
  rightCount,
  elapsedMs: seconds * 1000,
});

describe('drill results and personal bests', () => {
  it('counts a drill as a new best when it beats every earlier one: more right at once first, then faster', async () => {
    const { drills } = await start();
    const steps: Array<[ReturnType<typeof drill>, boolean]> = [
      [drill('add10', 10, 8, 60), true], // the first is the best so far
      [drill('add10', 10, 8, 70), false], // slower
      [drill('add10', 10, 8, 60), false], // only equal: the earlier stays the best
      [drill('add10', 10, 9, 90), true], // more right, though slower
      [drill('add10', 10, 9, 50), true], // as many right, faster
      [drill('add10', 10, 10, 200), true],
      [drill('add10', 20, 1, 500), true], // another count has bests of its own
      [drill('add10+tens', 10, 5, 500), true], // and so has a combination
    ];
    const previous: unknown[] = [];
    for (const [result, isNewBest] of steps) {
      const saved = await drills.saveResult(result);
      expect(saved.isNewBest, JSON.stringify(result)).toBe(isNewBest);
      previous.push(saved.previousBest);
    }
    expect(previous.slice(0, 6)).toEqual([
      undefined,
      drill('add10', 10, 8, 60),
      drill('add10', 10, 8, 60),
      drill('add10', 10, 8, 60),
      drill('add10', 10, 9, 90),
      drill('add10', 10, 9, 50),
    ]);
    expect(await drills.getBest('add10', 10)).toEqual(drill('add10', 10, 10, 200));
    expect(await drills.getBest('tens', 10)).toBeUndefined();
  });

  it('keeps every kinds and count with its best and latest drill in the stored file, the latest drilled first', async () => {
    const first = await start();
    await first.drills.saveResult(drill('add10', 10, 10, 40));
    await first.drills.saveResult(drill('chain20', 50, 40, 600));
    await first.drills.saveResult(drill('add10', 10, 7, 80));
    await first.drills.saveResult(drill('add10', 20, 20, 90));

    const again = await start(first.store);
    expect(await again.drills.getRecords()).toEqual([
      { best: drill('add10', 20, 20, 90), last: drill('add10', 20, 20, 90) },
      { best: drill('add10', 10, 10, 40), last: drill('add10', 10, 7, 80) },
      { best: drill('chain20', 50, 40, 600), last: drill('chain20', 50, 40, 600) },
    ]);
  });
});
