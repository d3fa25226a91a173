// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MathFigureService } from '@/service/math_figure_service';
import { freshApp } from '@/test_support/content_store';
import { ServiceProvider, serviceEntry } from '@/ui/component/service_context';
import { MathFigureDetailWidget } from './math_figure_detail_widget';

// Vitest hoists this call above the imports, so the widget's speech code already gets the fake
// when it loads.
vi.mock('@/platform/tts', () => import('@/test_support/fake_tts'));

afterEach(cleanup);

describe('a figure card', () => {
  it('shows the figure of its own database and stores the mastered mark there', async () => {
    const app = await freshApp();
    await app.InitDbService.init();
    // The service is imported only after the database is set up, while the statically imported
    // class is the key under which the provider offers it.
    const figures = (await import('@/service/math_figure_service')).MathFigureService.getInstance();
    render(
      <ServiceProvider services={[serviceEntry(MathFigureService, figures)]}>
        <MathFigureDetailWidget figureId={2} />
      </ServiceProvider>,
    );
    expect(await screen.findByRole('img', { name: '正方形' })).toBeInTheDocument();
    // The button carries this name because figure 2 starts out not mastered; the click asks for
    // the value 1.
    fireEvent.click(screen.getByRole('button', { name: '未掌握' }));
    // The write is asynchronous, so the stored row is read again until it shows the mark.
    await vi.waitFor(async () => expect((await figures.getById(2))?.isMastered).toBe(1));
  });

  it('stays empty for a figure that is not there', async () => {
    const app = await freshApp();
    await app.InitDbService.init();
    const figures = (await import('@/service/math_figure_service')).MathFigureService.getInstance();
    const { container } = render(
      <ServiceProvider services={[serviceEntry(MathFigureService, figures)]}>
        <MathFigureDetailWidget figureId={99} />
      </ServiceProvider>,
    );
    // The card is also empty before its load ends, so the test waits 50 ms to give the load time
    // to finish.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container).toBeEmptyDOMElement();
  });
});
