import { IonContent, IonPage } from '@ionic/react';
import { bugOutline, informationCircleOutline, refreshOutline, shieldCheckmarkOutline } from 'ionicons/icons';

import { APP_NAME } from '@/ui/component/app_name';
import { CustomAppBar } from '@/ui/component/custom_app_bar';
import { pageNavigator } from '@/ui/component/page_navigator';
import { Toast } from '@/ui/component/toast_component';
import { useLoadAfterFirstFrame } from '@/ui/component/use_load_after_first_frame';
import { VersionUpdateComponent } from '@/ui/component/version_update_component';
import { AboutAppPage } from '../about/about_app_page';
import { MakingComplaintsPage } from '../making_complaints/making_complaints_page';
import { PrivacyPolicyPage } from '../privacy_policy/privacy_policy_page';
import { ProblemFeedbackPage } from '../problem_feedback/problem_feedback_page';
import { LearningProgressCard } from './learning_progress_card';
import { MyEntryRow } from './my_entry_row';
import { ReviewSettingsRow } from './review_settings_row';
import { SpeechVoiceRow } from './speech_voice_row';
import './my.css';

/** The version line and the red dot wait this long after the first frame. */
const VERSION_LOAD_DELAY_MS = 100;

/** A tap on "检查更新": offers the update, or says there is none, or why the offer could not be read. */
async function checkForUpdateOnTap(): Promise<void> {
  try {
    if (!(await new VersionUpdateComponent().checkVersionUpdate())) Toast.info('已是最新版本，无需更新');
  } catch (error) {
    Toast.info(`未能读取版本信息：${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The "我的" tab: a parent's view of the learning progress, then the reading voice, the review settings and the five entries. */
export function MyPage() {
  const version = useLoadAfterFirstFrame(
    () => new VersionUpdateComponent().getCurrentVersion(),
    [],
    VERSION_LOAD_DELAY_MS,
  );
  // Computed once: a later check does not change the dot. A source that cannot be read offers nothing.
  const offered = useLoadAfterFirstFrame(
    () => new VersionUpdateComponent().isHaveNewVersion().catch(() => undefined),
    [],
    VERSION_LOAD_DELAY_MS,
  );
  return (
    <IonPage className="my-page">
      <CustomAppBar title="我的" />
      <IonContent>
        <div className="my-body">
          <LearningProgressCard />
          <div className="my-entries">
            <SpeechVoiceRow />
            <ReviewSettingsRow />
            <MyEntryRow
              icon={bugOutline}
              name="问题反馈"
              onTap={() => pageNavigator.push(<ProblemFeedbackPage />)}
            />
            <MyEntryRow
              icon={bugOutline}
              name="我要投诉"
              onTap={() => pageNavigator.push(<MakingComplaintsPage />)}
            />
            <MyEntryRow icon={refreshOutline} name="检查更新" onTap={() => void checkForUpdateOnTap()}>
              {offered.value && (
                <span className="my-entry-dot" role="img" aria-label="有新版本">
                  ·
                </span>
              )}
              <span className="my-entry-version">{version.value ? `当前版本：${version.value}` : ''}</span>
            </MyEntryRow>
            <MyEntryRow
              icon={shieldCheckmarkOutline}
              name="隐私政策"
              onTap={() => pageNavigator.push(<PrivacyPolicyPage />)}
            />
            <MyEntryRow
              icon={informationCircleOutline}
              name={`关于${APP_NAME}`}
              onTap={() => pageNavigator.push(<AboutAppPage />)}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
