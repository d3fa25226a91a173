import { DocumentTextPage } from '@/ui/component/document_text_page';
import { PRIVACY_POLICY_PATH } from '@/constant/privacy_policy_constant';

/** "隐私政策": the privacy policy, the same text the consent dialog shows. */
export function PrivacyPolicyPage() {
  return <DocumentTextPage title="隐私政策" path={PRIVACY_POLICY_PATH} />;
}
