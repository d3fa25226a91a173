// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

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
});
