import type { Page } from '@playwright/test';

/** From the My page shown: "恢复学习进度" with a backup file that marks these figures. */
export async function restoreFigureMarks(page: Page, figures: string[]): Promise<void> {
  const backup = {
    format: 'sprout-garden-learning-progress',
    version: 1,
    createdAt: '2026-12-01T08:00:00.000Z',
    marks: figures.map((text) => ({ kind: 'mathFigure', text })),
  };
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '恢复学习进度' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(backup)),
  });
}
