import { ChineseAncientPoetryDao } from '../dao/chinese_ancient_poetry_dao';
import { ChineseCharacterDao } from '../dao/chinese_character_dao';
import { ChinesePhoneticAlphabetDao } from '../dao/chinese_phonetic_alphabet_dao';
import { EnglishAlphabetDao } from '../dao/english_alphabet_dao';
import { EnglishWordDao } from '../dao/english_word_dao';
import type { MasteredItemDao } from '../dao/mastered_item_dao';
import { MathFigureDao } from '../dao/math_figure_dao';
import type { DaoRecord } from '../dao/base_dao';
import type {
  LearningProgressListModel,
  LearningSubject,
} from '../model/learning_progress/learning_progress_list_model';

type SubjectTables = ReadonlyArray<readonly [LearningSubject, MasteredItemDao<DaoRecord>]>;

/** A parent's view of the mastered marks: for every kind of item, how many are marked out of all. */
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
}
