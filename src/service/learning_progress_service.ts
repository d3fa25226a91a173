import { ChineseAncientPoetryDao } from '../dao/chinese_ancient_poetry_dao';
import { ChineseCharacterDao } from '../dao/chinese_character_dao';
import { ChinesePhoneticAlphabetDao } from '../dao/chinese_phonetic_alphabet_dao';
import { EnglishAlphabetDao } from '../dao/english_alphabet_dao';
import { EnglishWordDao } from '../dao/english_word_dao';
import type { MasteredItemDao } from '../dao/mastered_item_dao';
import { MathFigureDao } from '../dao/math_figure_dao';
import type { DaoRecord } from '../dao/base_dao';
import { ServiceException } from '../exception/service_exception';
import type {
  LearningProgressListModel,
  LearningSubject,
} from '../model/learning_progress/learning_progress_list_model';
import {
  BACKUP_ERRORS,
  BACKUP_MAX_BYTES,
  readBackup,
  writeBackup,
  type BackupMark,
} from './learning_progress_backup';

type SubjectTables = ReadonlyArray<readonly [LearningSubject, MasteredItemDao<DaoRecord>]>;

/** A backup file as picked: its size is looked at before it is read. */
export interface BackupSource {
  readonly size: number;
  text(): Promise<string>;
}

export interface LearningProgressBackupFile {
  fileName: string;
  text: string;
  markCount: number;
}

/** What a restore did with the backup's marks (each distinct mark counted once). */
export interface RestoreResult {
  added: number;
  alreadyMastered: number;
  /** Marks that name no item of this content (an item since removed, or a kind this version lacks). */
  unknown: number;
}

/**
 * A parent's view of the mastered marks: for every kind of item, how many are marked out of all; and a
 * backup of them that a restore adds back, by the items' kinds and texts, after the content was seeded anew.
 */
export class LearningProgressService {
  private static instance: LearningProgressService | undefined;

  private constructor(private readonly tables: SubjectTables) {}

  static getInstance(): LearningProgressService {
    return (LearningProgressService.instance ??= new LearningProgressService([
      ['chinesePhoneticAlphabet', ChinesePhoneticAlphabetDao.getInstance()],
      ['chineseCharacter', ChineseCharacterDao.getInstance()],
      ['chineseAncientPoetry', ChineseAncientPoetryDao.getInstance()],
      ['englishAlphabet', EnglishAlphabetDao.getInstance()],
      ['englishWord', EnglishWordDao.getInstance()],
      ['mathFigure', MathFigureDao.getInstance()],
    ]));
  }

  /** One entry per kind, in the order above. */
  getList(): Promise<LearningProgressListModel[]> {
    return Promise.all(
      this.tables.map(async ([subject, dao]) => ({ subject, ...(await dao.getMasteredCount()) })),
    );
  }

  /** The backup of every mastered mark, made at `time`. */
  async createBackup(time = new Date()): Promise<LearningProgressBackupFile> {
    const marks: BackupMark[] = [];
    for (const [kind, dao] of this.tables) {
      for (const { key, anyMastered } of await dao.getMarkStates()) {
        if (anyMastered) marks.push({ kind, text: key });
      }
    }
    return { fileName: backupFileName(time), text: writeBackup(marks, time), markCount: marks.length };
  }

  /**
   * Adds the marks of a backup file (it never removes one), all in one transaction. A file that is not a
   * backup fails with a ServiceException saying why, and changes nothing.
   */
  async restoreBackup(source: BackupSource): Promise<RestoreResult> {
    if (source.size === 0) throw new ServiceException(BACKUP_ERRORS.empty);
    if (source.size > BACKUP_MAX_BYTES) throw new ServiceException(BACKUP_ERRORS.tooLarge);
    const { marks } = readBackup(await source.text());
    const result: RestoreResult = { added: 0, alreadyMastered: 0, unknown: 0 };
    const toMark = new Map<MasteredItemDao<DaoRecord>, string[]>();
    for (const [kind, dao] of this.tables) {
      const wanted = new Set(marks.filter((mark) => mark.kind === kind).map((mark) => mark.text));
      const states = new Map((await dao.getMarkStates()).map((state) => [state.key, state]));
      const keys: string[] = [];
      for (const text of wanted) {
        const state = states.get(text);
        if (!state) result.unknown++;
        else if (state.allMastered) result.alreadyMastered++;
        else keys.push(text);
      }
      result.added += keys.length;
      if (keys.length > 0) toMark.set(dao, keys);
    }
    const knownKinds = new Set<string>(this.tables.map(([kind]) => kind));
    result.unknown += new Set(
      marks.filter((mark) => !knownKinds.has(mark.kind)).map((mark) => `${mark.kind}\n${mark.text}`),
    ).size;
    if (toMark.size > 0) {
      const [[, anyDao]] = this.tables;
      await anyDao.inTransaction(async () => {
        for (const [dao, keys] of toMark) await dao.markMastered(keys);
      });
    }
    return result;
  }
}

/** "禾苗乐园学习进度-20250501-083015.json", in local time. */
function backupFileName(time: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const date = `${time.getFullYear()}${two(time.getMonth() + 1)}${two(time.getDate())}`;
  const clock = `${two(time.getHours())}${two(time.getMinutes())}${two(time.getSeconds())}`;
  return `禾苗乐园学习进度-${date}-${clock}.json`;
}
