/*
 * Shows whether the browser has granted persistent storage and offers the backup and restore
 * buttons. Both actions go through run, which disables the buttons while work is under way and
 * puts the outcome into one message line that screen readers announce. Each action turns its own
 * errors into a failed message, so run only has to clear the busy state. The service makes and
 * reads the backup, while userFile handles saving and picking the file.
 */
import { alertCircleOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { useState } from 'react';

import { ServiceException } from '@/exception/service_exception';
import { persistentStorage } from '@/platform/persistent_storage';
import { userFile } from '@/platform/user_file';
import { LearningProgressService } from '@/service/learning_progress_service';
import { failureReason } from '@/ui/component/failure_reason';
import { usePageIsOnTop } from '@/ui/component/page_on_top';
import { useService } from '@/ui/component/service_context';
import { SvgIcon } from '@/ui/component/svg_icon';
import { useStoredLoad } from '@/ui/component/use_load_after_first_frame';

/**
 * The kind only decides the styling; a new message replaces the last one, whether that told of
 * success or failure.
 */
type Message = { kind: 'done' | 'failed'; text: string };

/**
 * The foot of the progress card: whether the browser keeps the marks safely, and the backup a parent can
 * keep and restore. `onRestored` runs once a restore has added marks or answers.
 */
export function ProgressBackupSection({ onRestored }: { onRestored: () => void }) {
  const service = useService(LearningProgressService);
  const inView = usePageIsOnTop();
  // Asked only while the page is on top. Having inView among the dependencies asks again when the
  // page returns to view, so a status that changed in the meantime is picked up.
  const persisted = useStoredLoad(() => (inView ? persistentStorage.isPersisted() : undefined), [inView]);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<Message>();

  // Work that resolves to undefined leaves the earlier message standing. The earlier message also
  // stays visible until the new result arrives.
  const run = async (work: () => Promise<Message | undefined>) => {
    setBusy(true);
    try {
      const result = await work();
      if (result) setMessage(result);
    } finally {
      // In finally, so the buttons come back even if the work throws.
      setBusy(false);
    }
  };

  const backUp = () =>
    run(async () => {
      try {
        const { fileName, text, markCount, answerCount, cardCount } = await service.createBackup();
        // Awaited before the success message is built, so an error while saving is reported as a
        // failed backup.
        await userFile.saveTextFile(fileName, text, 'application/json');
        return {
          kind: 'done',
          text: `已生成备份文件“${fileName}”，含 ${markCount} 个已掌握标记、${answerCount} 条答题记录和 ${cardCount} 张复习卡片，请把它保存好。`,
        };
      } catch (error) {
        return { kind: 'failed', text: `备份没能完成：${failureReason(error)}` };
      }
    });

  // A pick that yields no file ends silently, without touching the message or the busy state. The
  // second handler of then covers only a picker that fails; errors during the restore are caught
  // inside the work given to run.
  const restore = () => {
    // The picker opens only inside the tap itself. The buttons stay enabled while it is open: some
    // browsers never report a cancelled choice.
    void userFile.pickFile('.json,application/json').then(
      (file) =>
        file &&
        run(async () => {
          try {
            const { added, alreadyMastered, unknown, answersAdded, cardsAdded } =
              await service.restoreBackup(file);
            // A backup whose contents are all present already adds nothing, so the parent is not
            // told to refresh, though the counts are still shown.
            if (added > 0 || answersAdded > 0 || cardsAdded > 0) onRestored();
            return {
              kind: 'done',
              text: `恢复完成：新增 ${added} 个已掌握标记，${alreadyMastered} 个原本就已掌握，${unknown} 个在当前内容中找不到；新增 ${answersAdded} 条答题记录，${cardsAdded} 张复习卡片。`,
            };
          } catch (error) {
            // A ServiceException carries text that is shown to the parent as it stands; other
            // errors get a general sentence around their reason.
            if (error instanceof ServiceException) return { kind: 'failed', text: error.message };
            return { kind: 'failed', text: `恢复没能完成：${failureReason(error)}。学习进度没有改变。` };
          }
        }),
      (error: unknown) => setMessage({ kind: 'failed', text: `没能打开文件：${failureReason(error)}` }),
    );
  };

  return (
    <div className="progress-backup">
      {persisted.loaded && (
        <div className={`progress-backup-storage${persisted.value ? ' is-persisted' : ''}`}>
          <SvgIcon
            icon={persisted.value ? shieldCheckmarkOutline : alertCircleOutline}
            className="progress-backup-storage-icon"
          />
          <div>
            <div className="progress-backup-storage-title">
              {persisted.value ? '已开启持久保存' : '未开启持久保存'}
            </div>
            <div className="progress-backup-hint">
              {persisted.value
                ? '浏览器不会自动清除学习进度。换设备前，可以先备份学习进度。'
                : '浏览器在空间不足或长期未使用时可能清除学习进度。建议把禾苗乐园添加到主屏幕，并定期备份学习进度。'}
            </div>
          </div>
        </div>
      )}
      <div className="progress-backup-actions">
        <button
          type="button"
          className="progress-backup-button"
          disabled={busy}
          onClick={() => void backUp()}
        >
          备份学习进度
        </button>
        <button type="button" className="progress-backup-button" disabled={busy} onClick={restore}>
          恢复学习进度
        </button>
      </div>
      <p
        className={`progress-backup-message${message?.kind === 'failed' ? ' is-failed' : ''}`}
        aria-live="polite"
      >
        {message?.text}
      </p>
    </div>
  );
}
