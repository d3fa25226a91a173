import { PRIVACY_POLICY_PATH } from '@/constant/privacy_policy_constant';
import { AssetLoader } from '@/platform/asset_loader';
import { appExit } from '@/platform/app_exit';
import { persistentStorage } from '@/platform/persistent_storage';
import { PrivacyPolicyAgreeRecordService } from '@/service/privacy_policy_agree_record_service';
import { loadIndexPage, showIndexPage } from '../page/index/index_page_loader';
import { afterNextPaint } from '@/platform/after_next_paint';
import { failureReason } from './failure_reason';
import { APP_NAME } from './app_name';
import { BasicDialogAction } from './dialog/basic_dialog_action';
import { BasicDialogAlert } from './dialog/basic_dialog_alert';
import { showPlatformDialog } from './dialog/platform_dialog';
import { Toast } from './toast_component';

/** The first-run consent dialog: the privacy policy between two short texts, "不同意" and "同意". */
export class PrivacyPolicyDialogComponent {
  /** True when consent is already stored; otherwise opens the dialog and returns false at once. */
  static async showPrivacyPolicyDialog(): Promise<boolean> {
    // The policy is fetched while the stored consent is looked up (a small file, kept by the offline
    // worker), so a first start does not wait for the two one after the other.
    const policy = PrivacyPolicyDialogComponent.getContent();
    policy.catch(() => undefined);
    if (await PrivacyPolicyDialogComponent.isAgreePrivacyPolicy()) return true;
    const title = `欢迎使用${APP_NAME}`;
    const content = await policy;
    const height = (window.innerHeight * 2) / 3;
    void showPlatformDialog(() => (
      <BasicDialogAlert
        title={<div className="consent-title">{title}</div>}
        content={
          <div className="consent-body" style={{ height }}>
            {PrivacyPolicyDialogComponent.buildTop()}
            {PrivacyPolicyDialogComponent.buildContent(content, height)}
            {PrivacyPolicyDialogComponent.buildBottom()}
          </div>
        }
        actions={[
          <BasicDialogAction key="refuse" onPressed={() => appExit.exit(0)}>
            不同意
          </BasicDialogAction>,
          <BasicDialogAction
            key="agree"
            onPressed={() => void PrivacyPolicyDialogComponent.agreeButtonClickEvent()}
          >
            同意
          </BasicDialogAction>,
        ]}
      />
    ));
    // The main page comes next; its code loads while the policy is read, once the dialog is drawn.
    void afterNextPaint().then(() => loadIndexPage().catch(() => undefined));
    return false;
  }

  static isAgreePrivacyPolicy(): Promise<boolean> {
    return PrivacyPolicyAgreeRecordService.getInstance().isAgreePrivacyPolicy();
  }

  static getContent(): Promise<string> {
    return AssetLoader.loadString(PRIVACY_POLICY_PATH);
  }

  static buildTop() {
    return (
      <div className="consent-top">
        欢迎使用{APP_NAME}！为了更好的保障您的个人权益，在使用本产品前，请您审慎阅读以下协议：
      </div>
    );
  }

  /** The policy in its own scrolling box; it takes the focus, so arrow keys scroll it too. */
  static buildContent(text: string, height: number) {
    return (
      <div
        className="consent-policy"
        style={{ height: height - 150 }}
        tabIndex={0}
        role="region"
        aria-label="隐私政策"
      >
        {text}
      </div>
    );
  }

  static buildBottom() {
    return <div className="consent-bottom">如您同意以上内容，请点击同意，开始使用我们的产品和服务！</div>;
  }

  /**
   * Stores the agreement, then opens the main page in place of every page and dialog. When it cannot be
   * stored the dialog stays and says why.
   */
  static async agreeButtonClickEvent(): Promise<void> {
    // Storing writes the whole database file: the tap's press shows first.
    await afterNextPaint();
    try {
      await PrivacyPolicyDialogComponent.insertAgreePrivacyPolicy();
    } catch (error) {
      Toast.error(`没能保存您的同意：${failureReason(error)}`);
      return;
    }
    PrivacyPolicyDialogComponent.keepDataSafe();
    await showIndexPage();
  }

  /** Once consent is given: asks the browser to keep the app's data (the mastered marks) safe. */
  static keepDataSafe(): void {
    void persistentStorage.requestOnce();
  }

  static async insertAgreePrivacyPolicy(): Promise<void> {
    await PrivacyPolicyAgreeRecordService.getInstance().insertAgreePrivacyPolicy();
  }
}
