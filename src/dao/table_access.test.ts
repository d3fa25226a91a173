/*
 * Checks paging, filters, counts and updates of the DAOs against a real database instead of mocks.
 * Each test opens its own app through openApp, so rows added by one test do not reach the next.
 * The expected ids and counts rest on the fixture rows plus those a test creates itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { freshApp } from '../test_support/content_store';

// Table access over a real database created from the fixture files.
async function openApp() {
  // The DAO modules are imported after this call and init, not at the top of the file: each keeps
  // its instance in a static field, which a top-level import would share between tests.
  const app = await freshApp();
  await app.InitDbService.init();
  return {
    ...app,
    ChineseCharacterDao: (await import('./chinese_character_dao')).ChineseCharacterDao,
    ChineseCharacterPo: (await import('../po/chinese_character_po')).ChineseCharacterPo,
    ChineseAncientPoetryDao: (await import('./chinese_ancient_poetry_dao')).ChineseAncientPoetryDao,
    EnglishWordDao: (await import('./english_word_dao')).EnglishWordDao,
    EnglishWordPo: (await import('../po/english_word_po')).EnglishWordPo,
    PrivacyPolicyAgreeRecordDao: (await import('./privacy_policy_agree_record_dao'))
      .PrivacyPolicyAgreeRecordDao,
    PrivacyPolicyAgreeRecordPo: (await import('../po/privacy_policy_agree_record_po'))
      .PrivacyPolicyAgreeRecordPo,
  };
}

describe('character table access', () => {
  let app: Awaited<ReturnType<typeof openApp>>;
  beforeEach(async () => {
    app = await openApp();
    const dao = app.ChineseCharacterDao.getInstance();
    // 3 fixture rows, then 57 more: ids 1..60.
    for (let i = 4; i <= 60; i++)
      await dao.create(new app.ChineseCharacterPo({ name: `字${i}`, strokeCount: i }));
  });

  it('reads one page in id order', async () => {
    // Page 3 of 16 rows skips (3 - 1) * 16 = 32 rows, so it holds ids 33 to 48.
    const page = await app.ChineseCharacterDao.getInstance().getList(undefined, undefined, undefined, 3, 16);
    expect(page!.map((record) => record.id)).toEqual(Array.from({ length: 16 }, (_, i) => 33 + i));
    // Default columns only: id, name, phonetic.
    expect(page![0].strokeCount).toBeUndefined();
  });

  // An expected null stands for the whole table. Empty names are dropped, and with none left there
  // is no name filter; unknown names keep the filter and give undefined, not an empty array.
  it.each([
    ['an empty name and 人', ['', '人'], ['人']],
    ['two empty names (not narrowed)', ['', ''], null],
    ['names that do not exist', ['无', '有'], undefined],
  ])('filters by name: %s', async (_case, nameList, expected) => {
    // A page size of 100 exceeds the 60 rows, so a filter that failed to narrow would show all of
    // them.
    const found = await app.ChineseCharacterDao.getInstance().getList(['name'], undefined, nameList, 1, 100);
    if (expected === null) expect(found).toHaveLength(60);
    else expect(found?.map((record) => record.name)).toEqual(expected);
  });

  it('counts by name, and the whole table without names', async () => {
    const dao = app.ChineseCharacterDao.getInstance();
    expect(await dao.getListTotalCount([])).toBe(60);
    expect(await dao.getListTotalCount(undefined)).toBe(60);
    // 人 and 口 have one row each, the empty name is dropped and 无 has no row, which makes 2.
    expect(await dao.getListTotalCount(['人', '', '口', '无'])).toBe(2);
  });

  it('changes only is_mastered and update_time when updating a record that holds id and isMastered', async () => {
    const dao = app.ChineseCharacterDao.getInstance();
    const before = (await dao.getById(1))!;
    // The strict comparison of update times below needs the clock to have moved on since the row
    // was written.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The record leaves out name, strokeCount and the rest; the returned 1 is the number of rows
    // changed.
    expect(await dao.update(new app.ChineseCharacterPo({ id: 1, isMastered: 1 }))).toBe(1);
    const after = (await dao.getById(1))!;
    // Levels out the two fields that may differ, so equality proves that every other column kept
    // its value. It also requires the mark to have been 0 before.
    expect({ ...after, isMastered: 0, updateTime: undefined }).toEqual({ ...before, updateTime: undefined });
    expect(after.isMastered).toBe(1);
    expect(after.updateTime!.getTime()).toBeGreaterThan(before.updateTime!.getTime());
    expect(after.createTime).toEqual(before.createTime);
  });
});

describe('other table access', () => {
  it('finds poems by name or author, never reading their text; wildcards in the text match themselves', async () => {
    const app = await openApp();
    const dao = app.ChineseAncientPoetryDao.getInstance();
    // The first poem matches by author alone and the second by both name and author.
    const found = await dao.getList(undefined, 1, 10, '李');
    // 静夜思 (by 李白) and 李凭箜篌引 (by 李贺).
    expect(found!.map((poem) => [poem.name, poem.author, poem.content])).toEqual([
      ['静夜思', '李白', undefined],
      ['李凭箜篌引', '李贺', undefined],
    ]);
    // As a LIKE wildcard, % would match every poem; undefined shows that it is searched for as a
    // plain character.
    expect(await dao.getList(undefined, 1, 10, '%')).toBeUndefined();
    // The quote and the statement after it are plain search text too. The getById below needs the
    // table to be still there.
    expect(
      await dao.getList(undefined, 1, 10, "'; drop table tb_chinese_ancient_poetry; --"),
    ).toBeUndefined();
    expect((await dao.getById(1))!.content).toHaveLength(4);
  });

  it('lists the first 100 words of all categories for an empty category', async () => {
    const app = await openApp();
    const dao = app.EnglishWordDao.getInstance();
    // 120 added words exceed the cap of 100, so the list is visibly cut.
    for (let i = 0; i < 120; i++)
      await dao.create(new app.EnglishWordPo({ name: `w${i}`, category: 'animal' }));
    expect(await dao.getList('')).toHaveLength(100);
    expect((await dao.getList('fruit'))!.map((word) => word.name)).toEqual(['apple', 'banana']);
    // No fixture fruit is marked as mastered, and a filter without a match gives undefined.
    expect(await dao.getList('fruit', 1)).toBeUndefined();
  });

  it('returns only the latest consent record', async () => {
    const app = await openApp();
    const dao = app.PrivacyPolicyAgreeRecordDao.getInstance();
    expect(await dao.getList()).toBeUndefined();
    await dao.create(new app.PrivacyPolicyAgreeRecordPo({ isAgree: 1 }));
    // Both records hold the same answer, so the id that create returns is what tells the later one
    // apart.
    const latest = await dao.create(new app.PrivacyPolicyAgreeRecordPo({ isAgree: 1 }));
    const records = await dao.getList();
    expect(records!.map((record) => record.id)).toEqual([latest]);
  });
});
