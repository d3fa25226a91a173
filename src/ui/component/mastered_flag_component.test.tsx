// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { StorageException } from '@/exception/storage_exception';
import { overlay } from './overlay';
import { MASTERED_FLAG_GREY, MasteredFlagComponent } from './mastered_flag_component';

afterEach(cleanup);

describe('the mastered toggle', () => {
  it('toggles with a toast each way and hands on the new flag', () => {
    const onMasteredChange = vi.fn();
    render(
      <MasteredFlagComponent
        backgroundColor={MASTERED_FLAG_GREY}
        isMastered={0}
        onMasteredChange={onMasteredChange}
      />,
    );

    fireEvent.click(screen.getByRole('button', { name: '未掌握' }));
    expect(overlay.current()).toEqual({ type: 'toast', kind: 'success', message: '成功标记为已掌握' });
    expect(screen.getByRole('button', { name: '已掌握' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '已掌握' }));
    expect(overlay.current()).toEqual({ type: 'toast', kind: 'success', message: '取消已掌握标记成功' });
    expect(onMasteredChange.mock.calls).toEqual([[1], [0]]);
  });

  it('shows the stored flag read again (another copy of the app changed it) in place of its own', () => {
    const toggle = (isMastered: number) => (
      <MasteredFlagComponent
        backgroundColor={MASTERED_FLAG_GREY}
        isMastered={isMastered}
        onMasteredChange={() => undefined}
      />
    );
    const { rerender } = render(toggle(0));
    rerender(toggle(1));
    expect(screen.getByRole('button', { name: '已掌握' })).toBeInTheDocument();
    // Its own tap still leads; the same stored flag again changes nothing.
    fireEvent.click(screen.getByRole('button', { name: '已掌握' }));
    rerender(toggle(1));
    expect(screen.getByRole('button', { name: '未掌握' })).toBeInTheDocument();
    rerender(toggle(0));
    expect(screen.getByRole('button', { name: '未掌握' })).toBeInTheDocument();
  });

  it('goes back to the stored flag and says so when the write fails', async () => {
    const full = new StorageException(
      '设备存储空间不足。请清理一些空间后再试',
      'The quota has been exceeded.',
    );
    render(
      <MasteredFlagComponent
        backgroundColor={MASTERED_FLAG_GREY}
        isMastered={0}
        onMasteredChange={() => Promise.reject(full)}
      />,
    );

    await act(async () => fireEvent.click(screen.getByRole('button', { name: '未掌握' })));
    expect(screen.getByRole('button', { name: '未掌握' })).toBeInTheDocument();
    expect(overlay.current()).toEqual({
      type: 'toast',
      kind: 'error',
      message: '“已掌握”标记没能保存：设备存储空间不足。请清理一些空间后再试',
    });
  });
});
