import { ServiceException } from '../exception/service_exception';

/**
 * The file a parent keeps: which items were marked mastered, each named by its kind and its own text,
 * (from version 2) the practices' answers and (from version 3) the review cards. A version-1 file has no
 * answers, a version-2 file no cards.
 */
export interface LearningProgressBackup {
  format: typeof BACKUP_FORMAT;
  version: number;
  /** When the backup was made, as an ISO 8601 time. */
  createdAt: string;
  marks: BackupMark[];
  answers: BackupAnswer[];
  cards: BackupCard[];
}

export interface BackupMark {
  kind: string;
  text: string;
}

/** One judged answer: the practice, the item by its kind and text, right or wrong, and when (ISO 8601). */
export interface BackupAnswer {
  practice: string;
  kind: string;
  text: string;
  right: boolean;
  time: string;
}

/** One review card: its item, the scheduler's state of it and when it is due (times in ISO 8601). */
export interface BackupCard {
  kind: string;
  text: string;
  due: string;
  stability: number;
  difficulty: number;
  scheduledDays: number;
  learningSteps: number;
  reps: number;
  lapses: number;
  state: number;
  lastReview: string | null;
  lastRating: 'again' | 'hard' | 'good' | null;
  answered: boolean;
}

export const BACKUP_FORMAT = 'sprout-garden-learning-progress';
export const BACKUP_VERSION = 3;
/**
 * Every mark of the content is some tens of KB and the 10,000 kept answers about 1.3 MB; anything far
 * larger is not a backup.
 */
export const BACKUP_MAX_BYTES = 4 * 1024 * 1024;

const UNCHANGED = '学习进度没有改变。';
export const BACKUP_ERRORS = {
  empty: `这个文件是空的，不是学习进度备份。${UNCHANGED}`,
  tooLarge: `这个文件超过 4 MB，不是学习进度备份。${UNCHANGED}`,
  notJson: `这个文件不是学习进度备份（内容无法识别）。${UNCHANGED}`,
  otherFormat: `这个文件不是禾苗乐园的学习进度备份。${UNCHANGED}`,
  newerVersion: `这个备份来自更新版本的禾苗乐园，请先更新应用再恢复。${UNCHANGED}`,
  badField: `这个备份文件已损坏（内容格式不对）。${UNCHANGED}`,
  badCard: (position: number, field: string) =>
    `这个备份文件已损坏（第 ${position} 张复习卡片的 ${field} 不对）。${UNCHANGED}`,
} as const;

/** The backup's text: indented JSON, with one answer or card per line, as thousands of them would be. */
export function writeBackup(
  marks: BackupMark[],
  answers: BackupAnswer[],
  cards: BackupCard[],
  time: Date,
): string {
  const backup = { format: BACKUP_FORMAT, version: BACKUP_VERSION, createdAt: time.toISOString(), marks };
  const head = JSON.stringify(backup, null, 2).replace(/\n\}$/, '');
  return `${head},\n${listLines('answers', answers)},\n${listLines('cards', cards)}\n}\n`;
}

/** `"key": [...]` at the top level, one entry per line. */
function listLines(key: string, entries: readonly object[]): string {
  if (entries.length === 0) return `  "${key}": []`;
  return `  "${key}": [\n${entries.map((entry) => `    ${JSON.stringify(entry)}`).join(',\n')}\n  ]`;
}

/** Reads a backup file's text; anything else fails with a ServiceException naming what is wrong. */
export function readBackup(text: string): LearningProgressBackup {
  // A byte order mark, as some editors write one.
  const body = text.replace(/^\uFEFF/, '');
  if (body.trim() === '') throw new ServiceException(BACKUP_ERRORS.empty);
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw new ServiceException(BACKUP_ERRORS.notJson);
  }
  if (!isObject(value) || value.format !== BACKUP_FORMAT) {
    throw new ServiceException(BACKUP_ERRORS.otherFormat);
  }
  const { version, createdAt, marks, answers = [], cards = [] } = value;
  if (!Number.isInteger(version) || (version as number) < 1)
    throw new ServiceException(BACKUP_ERRORS.badField);
  if ((version as number) > BACKUP_VERSION) throw new ServiceException(BACKUP_ERRORS.newerVersion);
  if (
    typeof createdAt !== 'string' ||
    !Array.isArray(marks) ||
    !marks.every(isMark) ||
    !Array.isArray(answers) ||
    !answers.every(isAnswer)
  ) {
    throw new ServiceException(BACKUP_ERRORS.badField);
  }
  if (!Array.isArray(cards)) throw new ServiceException(BACKUP_ERRORS.badField);
  cards.forEach((card, index) => {
    const field = badCardField(card);
    if (field) throw new ServiceException(BACKUP_ERRORS.badCard(index + 1, field));
  });
  return { format: BACKUP_FORMAT, version: version as number, createdAt, marks, answers, cards };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isMark(value: unknown): value is BackupMark {
  return isObject(value) && typeof value.kind === 'string' && typeof value.text === 'string';
}

function isAnswer(value: unknown): value is BackupAnswer {
  return (
    isObject(value) &&
    typeof value.kind === 'string' &&
    typeof value.text === 'string' &&
    typeof value.practice === 'string' &&
    typeof value.right === 'boolean' &&
    typeof value.time === 'string' &&
    !Number.isNaN(Date.parse(value.time))
  );
}

const isTime = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));
const isCount = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;
const isPositive = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** What each field of a card must hold. */
const CARD_FIELDS: Record<keyof BackupCard, (value: unknown) => boolean> = {
  kind: (value) => typeof value === 'string',
  text: (value) => typeof value === 'string',
  due: isTime,
  stability: isPositive,
  difficulty: isPositive,
  scheduledDays: isCount,
  learningSteps: isCount,
  reps: isCount,
  lapses: isCount,
  state: (value) => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 3,
  lastReview: (value) => value === null || isTime(value),
  lastRating: (value) => value === null || value === 'again' || value === 'hard' || value === 'good',
  answered: (value) => typeof value === 'boolean',
};

/** The first field of a card that is missing or wrong; nothing when the card is sound. */
function badCardField(card: unknown): string | undefined {
  if (!isObject(card)) return '内容';
  return Object.entries(CARD_FIELDS).find(([field, isSound]) => !isSound(card[field]))?.[0];
}
