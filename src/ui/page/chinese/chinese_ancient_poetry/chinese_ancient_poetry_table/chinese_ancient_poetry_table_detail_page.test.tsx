// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ChineseAncientPoetryService } from '@/service/chinese_ancient_poetry_service';
import { fixtureCopy, freshApp } from '@/test_support/content_store';
import { spokenTexts } from '@/test_support/fake_tts';
import { ServiceProvider, serviceEntry } from '@/ui/component/service_context';
import { ChineseAncientPoetryTableDetailPage } from './chinese_ancient_poetry_table_detail_page';

// Vitest hoists this above the imports, so the page gets the fake speech module, whose record
// `spokenTexts` reads.
vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

afterEach(cleanup);

/** The detail page of a poem over a database seeded from the given content folder. */
async function renderPoem(poemId: number, publicDir?: string) {
  // The database must be seeded before the page renders. The service instance comes from an import
  // made after `freshApp`, while the class imported at the top is only the key under which the
  // page's `useService` looks it up.
  const app = await freshApp({ publicDir });
  await app.InitDbService.init();
  const poems = (
    await import('@/service/chinese_ancient_poetry_service')
  ).ChineseAncientPoetryService.getInstance();
  const { container } = render(
    <ServiceProvider services={[serviceEntry(ChineseAncientPoetryService, poems)]}>
      <ChineseAncientPoetryTableDetailPage poemId={poemId} />
    </ServiceProvider>,
  );
  return { poems, container };
}

/** The first poem of the fixture content, as its page reads it: title, byline, lines. */
const QUIET_NIGHT = ['静夜思', '唐・李白', '床前明月光，', '疑是地上霜。', '举头望明月，', '低头思故乡。'];

/**
 * Looks inside `ion-content` only, so the title in the app bar is not counted as a row of the
 * poem.
 */
const texts = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('ion-content .visually-hidden'), (text) => text.textContent);

describe('the poem page', () => {
  it('shows the title, byline and lines of its own database and stores the mastered mark there', async () => {
    const { poems, container } = await renderPoem(1);
    expect(await screen.findByRole('button', { name: '朗读' })).toBeInTheDocument();
    expect(texts(container)).toEqual(QUIET_NIGHT);
    fireEvent.click(screen.getByRole('button', { name: /未掌握/ }));
    // The click stores the mark asynchronously, so the database is polled until the poem reads
    // back as mastered (1).
    await vi.waitFor(async () => expect((await poems.getById(1))?.isMastered).toBe(1));
  });

  it('reads the title, the byline and every line aloud, one after the other', async () => {
    await renderPoem(1);
    fireEvent.click(await screen.findByRole('button', { name: '朗读' }));
    // The button is named 停止 while a text is being read and 朗读 otherwise; the recorded texts are
    // compared once the latter name is found.
    await vi.waitFor(() => expect(screen.getByRole('button', { name: '朗读' })).toBeInTheDocument());
    expect(spokenTexts().map(([, text]) => text)).toEqual(QUIET_NIGHT);
  });

  it('leaves out an empty title and shows -- for an empty dynasty and author', async () => {
    // An empty name drops the whole title row, whereas the byline row is drawn regardless, with --
    // standing in for each empty half. That leaves two texts: the byline and the single line.
    const publicDir = fixtureCopy({
      _chinese_ancient_poetry: '{"name":"","dynasty":"","author":"","content":["春眠不觉晓，"]}',
    });
    const { container } = await renderPoem(1, publicDir);
    await screen.findByRole('button', { name: '朗读' });
    expect(texts(container)).toEqual(['--・--', '春眠不觉晓，']);
  });

  it('stays an empty page for a poem that is not there', async () => {
    const { container } = await renderPoem(99);
    // Nothing appears that could be awaited, so the load gets 50 ms to finish before the page is
    // checked to be still empty.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container.querySelector('ion-header')).toBeNull();
    expect(container).toHaveTextContent(/^$/);
  });
});
