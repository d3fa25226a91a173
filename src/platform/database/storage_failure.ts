import { StorageException } from '@/exception/storage_exception';

export type StorageAction = 'open' | 'read' | 'write';

export const STORAGE_ABSENT = '此浏览器不支持本地存储（IndexedDB），无法保存学习内容';

/** What the parent is told, by the browser's error name; the action decides the text of the rest. */
const REASONS: Record<string, string> = {
  SecurityError:
    '浏览器不允许本网站保存数据（无痕浏览或关闭了网站数据时会这样），学习内容没有地方存放。请在普通浏览窗口中打开，或在浏览器设置里允许本网站保存数据',
  QuotaExceededError: '设备存储空间不足。请清理一些空间后再试',
  VersionError: '本机存放的学习数据来自更新版本的禾苗乐园，这个版本打不开它。请刷新页面，用最新版本打开',
};

const OTHER_REASONS: Record<StorageAction, string> = {
  open: '浏览器的本地存储打不开。请关闭其他打开本应用的窗口，或重启浏览器后再试',
  read: '浏览器的本地存储读取失败。请重启浏览器后再试',
  write: '浏览器的本地存储写入失败。请重启浏览器后再试',
};

/** A failure of the browser's storage as the parent reads it: in Chinese, the browser's text after it. */
export function toStorageException(error: unknown, action: StorageAction): StorageException {
  if (error instanceof StorageException) return error;
  // Browsers throw DOMExceptions, which not every realm counts as an Error.
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  const reason = (typeof name === 'string' && REASONS[name]) || OTHER_REASONS[action];
  const browserText = typeof message === 'string' ? message : String(error);
  return new StorageException(reason, browserText || undefined);
}
