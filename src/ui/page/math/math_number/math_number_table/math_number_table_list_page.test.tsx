// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { playAssetAudio } from '@/platform/audio';
import { MathNumberService } from '@/service/math_number_service';
import { seededApp } from '@/test_support/content_store';
import { ServiceProvider, serviceEntry } from '@/ui/component/service_context';
import { MathNumberTableListPage } from './math_number_table_list_page';

// Hoisted above the imports, so the tile's speech ends up in fake audio calls that the test can
// inspect.
vi.mock('@/platform/audio', () => import('@/test_support/fake_audio'));
vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

afterEach(cleanup);

/** The number table over a database seeded from the fixture content with the given changes. */
async function renderTable(changes: Record<string, string> = {}) {
  // The database is seeded first; the service is then imported and handed to the page through the
  // provider.
  await seededApp(changes);
  const numbers = (await import('@/service/math_number_service')).MathNumberService.getInstance();
  render(
    <ServiceProvider services={[serviceEntry(MathNumberService, numbers)]}>
      <MathNumberTableListPage />
    </ServiceProvider>,
  );
}

describe('the number table', () => {
  it('shows a tile per number; the 0 tile says 零', async () => {
    await renderTable();
    // Waits for the tile, since the list loads asynchronously. The button takes its name from the
    // alt text of its picture.
    fireEvent.click(await screen.findByRole('button', { name: '0' }));
    // The fixture has three numbers. The 0 must appear as "0", which fails if a falsy number is
    // treated as missing.
    expect(screen.getAllByRole('img').map((picture) => picture.getAttribute('alt'))).toEqual(['0', '1', '2']);
    // Comparing the complete call list also proves that the tap played one clip only.
    expect(vi.mocked(playAssetAudio).mock.calls).toEqual([['audio/math_number_ling.mp3']]);
  });

  it('with no number rows shows 暂无数据, not the loading view', async () => {
    // Overriding the number content leaves the table without rows.
    await renderTable({ _math_number: '' });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // An empty result must be told apart from a load that has not finished.
    expect(screen.queryByAltText('加载中')).not.toBeInTheDocument();
  });
});
