// The tour bench:ui takes through the app, as a new user would: the consent, every menu entry of every course
// with what it shows (tabs, tiles, card views and their moves, detail pages, searches, practices with their
// range dialog, draws and answers), the My page and its entries, and the main tabs.
import type { Locator, Page } from '@playwright/test';

import { AppModel, heardTexts, soundLog } from '../../e2e/support/app_model';
import { DrillModel, solve } from '../../e2e/support/drill_model';
import { drawStroke, strokeMedians } from '../../e2e/support/writing_grid';
import { moveSwiper, type Recorder, tap, timedInput } from './ui_bench_recorder';

/** How many prompts of a dictation the tour writes. */
const DICTATED_PROMPTS = 3;

/** Each subject tab's bars and the entries of the menu each opens (a bar without entries opens its page). */
const COURSES: ReadonlyArray<{ tab: string; bars: Record<string, string[]> }> = [
  {
    tab: '语文',
    bars: {
      拼音: ['识字母', '听声认字母', '看字母读声', '声调规则', '字母声调', '字母拼读'],
      识字: ['基础笔画', '偏旁部首', '识字', '课本生字', '听声认字', '看字认拼音'],
      古诗词: ['古诗词', '背诵古诗词'],
    },
  },
  {
    tab: '数学',
    bars: {
      数字: ['学数数', '识数字', '听声认数字', '看数字读声', '数一数'],
      图形: ['识图形', '听声认图形', '看图形读声'],
      时钟: ['认识时钟', '看时钟认时间'],
      比大小: [],
      加减法: [],
      口算: [],
    },
  },
  {
    tab: '英语',
    bars: {
      字母: ['识字母', '听声认字母', '看字母读声'],
      单词: ['学单词', '听单词选中文', '听中文选单词'],
      口语: ['常用口语', '听口语选中文', '听中文选口语'],
    },
  },
];

/** What a search types, by the page whose search bar it is on. */
const SEARCHED: Record<string, string> = { 识字: '大', 古诗词: '春' };

/** The tiles of the browsing pages: a tap plays, opens a card view or a detail page. */
const TILE = [
  '.chinese-phonetic-alphabet-tile',
  '.chinese-phonetic-alphabet-tone-tile',
  '.chinese-phonetic-alphabet-spelling-rail-label',
  '.character-table-tile',
  '.poem-card',
  '.math-number-tile',
  '.math-figure-tile',
  '.english-alphabet-tile',
  '.english-word-tile',
  '.english-category-card',
  '.english-spoken-card [role="button"]',
  '.math-number-learn-count-number',
].join(', ');

const SETTLE_TIMEOUT_MS = 20_000;

/**
 * `-- --only=识字母,我的`: the tour visits only these menu bars or entries (and the My page only when it is
 * named), for a quicker look at a few screens.
 */
const ONLY = process.argv
  .find((arg) => arg.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
const included = (...names: string[]) => !ONLY || names.some((name) => ONLY.includes(name));

class Tour {
  readonly app: AppModel;

  constructor(
    readonly page: Page,
    readonly rec: Recorder,
  ) {
    this.app = new AppModel(page);
  }

  top(): Locator {
    return this.page.locator('.stack-page:not([hidden])').last();
  }

  /** The tab shown on a tabbed page, or the whole page. */
  async shown(): Promise<Locator> {
    const tab = this.top().locator('.tabbed-page-views > .swiper-wrapper > .swiper-slide-active');
    return (await tab.count()) > 0 ? tab : this.top();
  }

  stackSize(): Promise<number> {
    return this.page.locator('.stack-page').count();
  }

  /** Waits until no page slides, nothing on top is loading, and two frames have been drawn. */
  async settle(): Promise<void> {
    await this.page
      .waitForFunction(
        () =>
          !document.querySelector('.stack-page-entering, .stack-page-leaving') &&
          ![
            ...document.querySelectorAll(
              '.stack-page:not([hidden]) .list-loading, .stack-page:not([hidden]) img[alt="加载中"]',
            ),
          ].some((element) => element.checkVisibility()),
        undefined,
        // Polled by a timer, not every frame: a check in each frame would add work to the frames it times.
        { timeout: SETTLE_TIMEOUT_MS, polling: 50 },
      )
      .catch(() => undefined);
    await this.page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }

  async tapAndSettle(kind: string, target: Locator, what?: string): Promise<void> {
    await this.rec.step(
      kind,
      async () => {
        await tap(target);
        await this.settle();
      },
      what,
    );
  }

  async back(what?: string): Promise<void> {
    await this.tapAndSettle('go back', this.top().getByRole('button', { name: '返回' }).first(), what);
  }

  /** Opens an entry of the menu in `scope`, goes through what it shows, and comes back. */
  async visit(scope: Locator, title: string, kind: string): Promise<void> {
    const before = await this.stackSize();
    await this.tapAndSettle(kind, scope.getByRole('button', { name: title, exact: true }), title);
    if ((await this.stackSize()) === before) return;
    await this.explore(title);
    await this.back(title);
  }

  rangeDialog(): Locator {
    return this.page.getByRole('dialog', { name: '请选择需要练习的内容范围' });
  }

  /** Goes through the page on top: a practice's range dialog, draws and answers; its tabs; its tiles. */
  async explore(title: string): Promise<void> {
    if ((await this.top().locator('.math-drill').count()) > 0) {
      await this.drill(title);
      return;
    }
    if (await this.rangeDialog().isVisible()) {
      await this.tapAndSettle(
        'choose the range',
        this.rangeDialog().getByRole('button', { name: '全部', exact: true }),
        title,
      );
    }
    const category = this.top().locator('.practice-category-grid button').first();
    if ((await category.count()) > 0) {
      await this.tapAndSettle('open a practice category', category, title);
      await this.practise(title);
      await this.back(title);
      return;
    }
    const tabs = this.top().locator('.tab-strip-tab');
    const tabCount = await tabs.count();
    const isPractice = async () =>
      (await (await this.shown()).getByText('开始', { exact: true }).count()) > 0;
    if (await isPractice()) {
      await this.practise(title);
      if (tabCount > 1) {
        await this.tapAndSettle('switch a tab', tabs.nth(1), title);
        await this.practise(title, 1);
      }
      return;
    }
    await this.browse(title);
    if (title === '课本生字') await this.dictation(title);
    if (SEARCHED[title]) await this.search(title, SEARCHED[title]);
    if (title === '古诗词') await this.scrollPoems();
    if (tabCount > 1) {
      await this.tapAndSettle('switch a tab', tabs.nth(tabCount - 1), title);
      await this.browse(title);
    }
  }

  /** Draws questions and answers each with its first option (right or wrong, as the draw falls). */
  async practise(title: string, draws = 2): Promise<void> {
    for (let draw = 0; draw < draws; draw++) {
      const shown = await this.shown();
      const button = shown.getByText(draw === 0 ? '开始' : '下一题', { exact: true });
      if ((await button.count()) === 0) return;
      await this.rec.step(
        'start a draw',
        async () => {
          await tap(button);
          await shown.getByText('题目生成中', { exact: true }).waitFor();
        },
        title,
      );
      await shown.getByText('下一题', { exact: true }).waitFor({ timeout: SETTLE_TIMEOUT_MS });
      await this.settle();
      const option = shown.getByRole('group', { name: '选项' }).getByRole('button').first();
      if ((await option.count()) > 0) {
        await this.rec.step(
          'tap an option',
          async () => {
            await tap(option);
            await this.page.locator('.question-verdict').waitFor();
          },
          title,
        );
        await this.page
          .locator('.question-verdict')
          .waitFor({ state: 'detached', timeout: SETTLE_TIMEOUT_MS });
      }
    }
  }

  /**
   * A 口算 drill of 10 questions: each answer typed key by key on the keypad and confirmed, the next
   * question drawn in the confirm's frame (the first answer is given wrong, so its right answer shows and
   * the question comes again at the end).
   */
  async drill(title: string): Promise<void> {
    const drill = new DrillModel(this.page);
    await this.tapAndSettle(
      'choose a drill count',
      this.top().getByRole('button', { name: '10 题', exact: true }),
      title,
    );
    await this.tapAndSettle('start a drill', drill.startButton(), title);
    for (let question = 0; question < 11; question++) {
      const terms = await drill.question();
      const answer = solve(terms) + (question === 0 ? 1 : 0);
      for (const digit of String(answer)) {
        await this.rec.step('press a drill key', () => tap(drill.key(digit)), title);
      }
      const before = await drill.progress().textContent();
      await this.rec.step(
        'answer a drill question',
        async () => {
          await tap(drill.key('确定'));
          if (question === 0)
            await drill
              .verdict()
              .getByText(/正确答案/)
              .waitFor();
        },
        title,
      );
      await this.page.waitForFunction(
        (shown) =>
          document.querySelector('.math-drill-progress')?.textContent !== shown ||
          !!document.querySelector('.math-drill-figures'),
        before,
        { polling: 50, timeout: SETTLE_TIMEOUT_MS },
      );
      if ((await drill.resultFigures().count()) > 0) break;
    }
    await drill.resultFigures().waitFor({ timeout: SETTLE_TIMEOUT_MS });
    await this.settle();
  }

  /**
   * A dictation of the shown table's first lesson written on screen, the next prompt asked for by hand: every
   * stroke of a prompt's character written (each judged as the finger lifts), then 下一个, over a few prompts.
   */
  async dictation(title: string): Promise<void> {
    await this.tapAndSettle(
      'open a dictation',
      (await this.shown()).getByRole('button', { name: '听写', exact: true }),
      title,
    );
    const choice = this.top();
    await this.tapAndSettle(
      'choose a lesson',
      choice.locator('.dictation-lesson:not(.is-mistakes)').first(),
      title,
    );
    for (const [group, way] of [
      ['怎么写', '写在屏幕上'],
      ['下一个', '手动'],
    ])
      await this.tapAndSettle(
        'choose a dictation setting',
        choice.getByRole('group', { name: group }).getByRole('button', { name: way }),
        title,
      );
    let heard = (await heardTexts(this.page)).length;
    await this.tapAndSettle('start a dictation', choice.getByRole('button', { name: /^开始听写/ }), title);
    let previous: string | undefined;
    for (let prompt = 0; prompt < DICTATED_PROMPTS; prompt++) {
      // The prompt's character: the first lone character heard since it showed (the last prompt's may still be).
      const character = async () =>
        (await heardTexts(this.page))
          .slice(heard)
          .find((text) => [...text].length === 1 && text !== previous);
      await this.page.waitForFunction(() => !!document.querySelector('.dictation-writing-writer svg'));
      for (let wait = 0; !(await character()); wait++) {
        if (wait > 200)
          throw new Error(`no dictation prompt heard: ${(await soundLog(this.page)).join(' | ')}`);
        await this.page.waitForTimeout(50);
      }
      previous = (await character())!;
      for (const stroke of strokeMedians(previous))
        await this.rec.step(
          'write a dictation stroke',
          () => timedInput(this.page, () => drawStroke(this.page, '.dictation-writing-writer', stroke)),
          title,
        );
      heard = (await heardTexts(this.page)).length;
      await this.tapAndSettle(
        'next dictation prompt',
        this.top().getByRole('button', { name: '下一个' }),
        title,
      );
    }
    await this.back(title);
    await this.back(title);
  }

  /** Taps two tiles of the shown tab: each plays, opens a card view (moved through) or a detail page. */
  async browse(title: string): Promise<void> {
    // A card view's neighbour pages are in the DOM too (before and after the shown one), out of reach.
    const tiles = (await this.shown()).locator(`:is(${TILE}):not([inert] *)`);
    const count = await tiles.count();
    for (const index of count > 4 ? [2, count > 20 ? 12 : count - 1] : count > 0 ? [0] : []) {
      const before = await this.stackSize();
      let opened = '';
      await this.rec.step(
        'tap a tile',
        async () => {
          await tap(tiles.nth(index));
          await this.settle();
          if ((await this.stackSize()) === before) return;
          opened = (await this.top().locator('.swiper-component').count()) > 0 ? 'card view' : 'detail page';
          return `open a ${opened}`;
        },
        title,
      );
      if (!opened) continue;
      if (opened === 'card view') {
        await moveSwiper(this.rec, this.top().locator('.swiper-component').first(), title);
        await this.openCardDetail(title);
      } else {
        await this.explore(`${title} detail`);
      }
      await this.back(title);
      // A card view is enough once per page.
      if (opened === 'card view') return;
    }
  }

  /** A card that leads on (a character's card opens its detail page): opened and closed again. */
  async openCardDetail(title: string): Promise<void> {
    const more = this.top().locator('.swiper-slide-active .character-card');
    if ((await more.count()) === 0) return;
    const before = await this.stackSize();
    await this.tapAndSettle('open a detail page', more.first(), title);
    if ((await this.stackSize()) > before) await this.back(title);
  }

  async search(title: string, text: string): Promise<void> {
    const bar = this.top().locator('.search-bar');
    if ((await bar.count()) === 0) return;
    await this.tapAndSettle('open a search page', bar, title);
    const field = this.top().locator('.search-page-field input');
    await field.focus();
    await this.rec.step(
      'type in a search',
      () => timedInput(this.page, () => this.page.keyboard.type(text)),
      title,
    );
    await this.tapAndSettle('search', this.top().getByRole('button', { name: '搜索', exact: true }), title);
  }

  /** Scrolls the poem list a few screens down, then opens a poem there. */
  async scrollPoems(): Promise<void> {
    const list = this.top().locator('ion-content').first();
    const box = (await list.boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let screen = 0; screen < 4; screen++) {
      await this.rec.step('scroll the poem list', async () => {
        await timedInput(this.page, () => this.page.mouse.wheel(0, box.height));
        await this.settle();
      });
    }
    const cards = this.top().locator('.poem-card');
    const shownCard = cards.nth(Math.min(8, (await cards.count()) - 1));
    const before = await this.stackSize();
    await this.tapAndSettle('tap a tile', shownCard, '古诗词 after scrolling');
    if ((await this.stackSize()) > before) await this.back('古诗词');
  }
}

/** A fresh start through every course, the My page and its entries, and every main tab. */
export async function driveTour(page: Page, rec: Recorder, baseURL: string): Promise<void> {
  const tour = new Tour(page, rec);
  const { app } = tour;
  await page.goto(baseURL);
  await app.consentDialog().waitFor({ timeout: 120_000 });
  await rec.tap(
    'agree to the consent',
    app.consentDialog().getByRole('button', { name: '同意', exact: true }),
    app.tab('语文'),
  );
  await tour.settle();
  for (const { tab, bars } of COURSES) {
    await tour.tapAndSettle('switch main tab', app.tab(tab), tab);
    for (const [bar, all] of Object.entries(bars)) {
      const entries = included(bar) ? all : all.filter((entry) => included(entry));
      if (!included(bar, ...all)) continue;
      if (entries.length === 0) {
        await tour.visit(app.shownTab(), bar, 'open a practice');
        continue;
      }
      await tour.tapAndSettle(
        'open a menu page',
        app.shownTab().getByRole('button', { name: bar, exact: true }),
        bar,
      );
      for (const entry of entries) await tour.visit(tour.top(), entry, 'open a menu entry');
      await tour.back(bar);
    }
  }

  if (!included('我的')) return;
  await tour.tapAndSettle('switch main tab', app.tab('我的'), '我的');
  const myPage = () => tour.top().locator('.my-page');
  for (const entry of ['问题反馈', '我要投诉', '隐私政策'])
    await tour.visit(myPage(), entry, 'open a My page entry');
  await tour.visit(myPage(), '关于禾苗乐园', 'open a My page entry');
  await tour.tapAndSettle('tap 检查更新', myPage().getByRole('button', { name: /检查更新/ }), '我的');
  const progressRow = myPage().locator('.learning-progress-row').first();
  const before = await tour.stackSize();
  await tour.tapAndSettle('open a My page entry', progressRow, 'learning progress');
  if ((await tour.stackSize()) > before) await tour.back('learning progress');
  for (const tab of ['语文', '英语', '数学', '我的', '语文'])
    await tour.tapAndSettle('switch main tab', app.tab(tab), tab);
}
