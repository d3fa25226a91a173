import type { LearningSubject } from '../learning_progress/learning_progress_list_model';

/** An item answered wrong and not right since, with the id of its card. */
export interface RecentMistakeListModel {
  subject: LearningSubject;
  text: string;
  id: number;
}
