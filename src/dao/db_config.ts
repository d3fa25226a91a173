import type { SqlDatabase } from '../platform/database';
import { ChineseAncientPoetryDao } from './chinese_ancient_poetry_dao';
import { ChineseCharacterDao } from './chinese_character_dao';
import { ChinesePhoneticAlphabetDao } from './chinese_phonetic_alphabet_dao';
import { ChinesePhoneticAlphabetToneDao } from './chinese_phonetic_alphabet_tone_dao';
import { ChineseTextbookCharacterDao } from './chinese_textbook_character_dao';
import { DictationLessonDao } from './dictation_lesson_dao';
import { EnglishAlphabetDao } from './english_alphabet_dao';
import { EnglishSpokenCategoryDao } from './english_spoken_category_dao';
import { EnglishSpokenDao } from './english_spoken_dao';
import { EnglishWordCategoryDao } from './english_word_category_dao';
import { EnglishWordDao } from './english_word_dao';
import { MathDrillResultDao } from './math_drill_result_dao';
import { MathFigureDao } from './math_figure_dao';
import { MathNumberDao } from './math_number_dao';
import { PracticeAnswerDao } from './practice_answer_dao';
import { PrivacyPolicyAgreeRecordDao } from './privacy_policy_agree_record_dao';
import { ReviewCardDao } from './review_card_dao';

/** A seeding step: fills one table on the given connection. */
export type InitDbDataCallBack = (db: SqlDatabase) => Promise<void>;

/**
 * Binds a table object to a step that waits for its connection. Building a list therefore only
 * creates the objects; initData runs when DbFactory calls the step.
 */
const seed =
  (dao: { initData(db: SqlDatabase): Promise<void> }): InitDbDataCallBack =>
  (db) =>
    dao.initData(db);

let onCreateSqlList: string[] | undefined;
let onUpgradeSqlMap: Map<number, string[]> | undefined;
let onCreateInitList: InitDbDataCallBack[] | undefined;
let onUpgradeInitMap: Map<number, InitDbDataCallBack[]> | undefined;

/** Schema and seeding by version; each part is built once, on first use. */
export class DbConfig {
  static getOnCreateSqlList(): string[] {
    return (onCreateSqlList ??= [
      ChinesePhoneticAlphabetDao.createTableSql,
      PrivacyPolicyAgreeRecordDao.createTableSql,
      ChinesePhoneticAlphabetToneDao.createTableSql,
      ChineseCharacterDao.createTableSql,
      ChineseAncientPoetryDao.createTableSql,
      EnglishAlphabetDao.createTableSql,
      EnglishWordCategoryDao.createTableSql,
      EnglishWordDao.createTableSql,
      EnglishSpokenCategoryDao.createTableSql,
      EnglishSpokenDao.createTableSql,
      MathNumberDao.createTableSql,
      MathFigureDao.createTableSql,
      PracticeAnswerDao.createTableSql,
      ChineseTextbookCharacterDao.createTableSql,
      MathDrillResultDao.createTableSql,
      DictationLessonDao.createTableSql,
      ReviewCardDao.createTableSql,
    ]);
  }

  static getOnUpgradeSqlMap(): Map<number, string[]> {
    return (onUpgradeSqlMap ??= new Map([
      [2, []],
      // Version 3 only adds: the answers and the textbook tables; every mark and the consent stay.
      [3, [PracticeAnswerDao.createTableSql, ChineseTextbookCharacterDao.createTableSql]],
      // Version 4 adds the drill results, the dictated lessons and the review cards (and seeds the textbook
      // tables anew).
      [
        4,
        [MathDrillResultDao.createTableSql, DictationLessonDao.createTableSql, ReviewCardDao.createTableSql],
      ],
    ]));
  }

  /**
   * The consent, answer, drill result, dictation and review card tables are not seeded. Pinyin letters come before
   * tones, which look up their kind.
   */
  static getOnCreateInitDbDataCallBackFuncList(): InitDbDataCallBack[] {
    return (onCreateInitList ??= [
      seed(ChinesePhoneticAlphabetDao.getInstance()),
      seed(ChinesePhoneticAlphabetToneDao.getInstance()),
      seed(ChineseCharacterDao.getInstance()),
      seed(ChineseAncientPoetryDao.getInstance()),
      seed(EnglishAlphabetDao.getInstance()),
      seed(EnglishWordCategoryDao.getInstance()),
      seed(EnglishWordDao.getInstance()),
      seed(EnglishSpokenCategoryDao.getInstance()),
      seed(EnglishSpokenDao.getInstance()),
      seed(MathNumberDao.getInstance()),
      seed(MathFigureDao.getInstance()),
      seed(ChineseTextbookCharacterDao.getInstance()),
    ]);
  }

  static getOnUpgradeInitDbDataCallBackFuncMap(): Map<number, InitDbDataCallBack[]> {
    return (onUpgradeInitMap ??= new Map([
      [2, DbConfig._getOnUpgradeInitDataCallBackFuncVersion2()],
      [3, DbConfig._getOnUpgradeInitDataCallBackFuncVersion3()],
      [4, DbConfig._getOnUpgradeInitDataCallBackFuncVersion4()],
    ]));
  }

  /** Version 4 seeds the textbook tables anew, which have gained the 2024 写字表's lessons. */
  static _getOnUpgradeInitDataCallBackFuncVersion4(): InitDbDataCallBack[] {
    return [seed(ChineseTextbookCharacterDao.getInstance())];
  }

  /** Version 3 seeds the textbook tables and adds the characters they name that the table lacks. */
  static _getOnUpgradeInitDataCallBackFuncVersion3(): InitDbDataCallBack[] {
    return [
      seed(ChineseTextbookCharacterDao.getInstance()),
      (db) => ChineseCharacterDao.getInstance().addMissingCharacters(db),
    ];
  }

  /** Version 2 re-seeds nine tables; poems, phrases and consent keep their rows. */
  static _getOnUpgradeInitDataCallBackFuncVersion2(): InitDbDataCallBack[] {
    // Letters stand before tones here too, since the tone rows take their kind from the freshly
    // seeded letters. The steps run within the upgrade, so an error in a late one also undoes the
    // tables filled before it.
    return [
      seed(ChineseCharacterDao.getInstance()),
      seed(ChinesePhoneticAlphabetDao.getInstance()),
      seed(ChinesePhoneticAlphabetToneDao.getInstance()),
      seed(EnglishAlphabetDao.getInstance()),
      seed(EnglishSpokenCategoryDao.getInstance()),
      seed(EnglishWordCategoryDao.getInstance()),
      seed(EnglishWordDao.getInstance()),
      seed(MathFigureDao.getInstance()),
      seed(MathNumberDao.getInstance()),
    ];
  }
}
