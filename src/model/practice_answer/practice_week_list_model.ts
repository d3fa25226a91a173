/** The three subjects the week is shown for. */
export type WeekSubject = 'chinese' | 'math' | 'english';

/** One local day of one subject: how many questions were answered, and how many right. */
export interface PracticeDayModel {
  /** Local midnight of the day. */
  date: Date;
  answered: number;
  right: number;
}

/** One subject's last seven days, the oldest first and today last. */
export interface PracticeWeekListModel {
  subject: WeekSubject;
  days: PracticeDayModel[];
}
