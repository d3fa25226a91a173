import { config } from '@/config';
import { ContactPage } from '@/ui/component/contact_page';

/** "问题反馈": where to write about a problem, and the questionnaire when there is one. */
export function ProblemFeedbackPage() {
  return (
    <ContactPage
      title="问题反馈"
      text="如果您在使用过程中遇到问题可以联系我们"
      questionnaireUrl={config.questionnaireUrl}
    />
  );
}
