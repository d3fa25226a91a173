/** The privacy policy document, shown by the consent dialog and by the privacy policy page. */
export const PRIVACY_POLICY_PATH = 'assets/document/privacy_policy/privacy_policy.txt';
