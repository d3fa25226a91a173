/*
 * Defines a recitation practice as data and hands it to the shared practice pages, which run it.
 * Items are the poems of the chosen range; each question is one of them, shown as a trumpet that
 * plays the title and a card bearing the title with pinyin. Tapping the card pushes the poem's
 * detail page, where the text can be looked up.
 */
import type { ChineseAncientPoetryListModel } from '@/model/chinese_ancient_poetry/chinese_ancient_poetry_list_model';
import { ChineseAncientPoetryService } from '@/service/chinese_ancient_poetry_service';
import { pageNavigator } from '@/ui/component/page_navigator';
import { PracticeContentPage } from '@/ui/component/practice/practice_content_page';
import { definePractice, type PracticeContentProps } from '@/ui/component/practice/practice_definition';
import { PracticePage } from '@/ui/component/practice/practice_page';
import { TrumpetComponent } from '@/ui/component/trumpet_component';
import { ChineseAncientPoetryTableDetailPage } from '../chinese_ancient_poetry_table/chinese_ancient_poetry_table_detail_page';
import { ChineseAncientPoetryTextRow } from '../chinese_ancient_poetry_text_row';
import './chinese_ancient_poetry_recite.css';

/** One load fetches every poem of the range. */
const ALL_POEMS = 10000;
const TITLE_STYLE = { color: 'var(--app-poem-red)', fontWeight: 'bold', fontSize: 30 } as const;
const TITLE_PINYIN_STYLE = { fontSize: 15 } as const;

/** A drawn poem: its title is spoken and shown; the child recites the poem, nothing is judged. */
const recite = definePractice({
  title: '背诵古诗词',
  className: 'chinese-ancient-poetry-recite',
  range: 'ask',
  header: 'count',
  // The chosen range goes straight into the `isMastered` filter. Only page 1 is requested, so
  // `ALL_POEMS` is also the upper limit on how many poems can be drawn.
  loadItems: ({ practiceRange, service }) =>
    service(ChineseAncientPoetryService).getList(1, ALL_POEMS, { isMastered: practiceRange }),
  noDataTexts: [
    '暂未找到您已经掌握的古诗词，请先到【古诗词】模块将您已掌握的古诗词标记为已掌握',
    '未找到待练习的古诗词内容',
  ],
  layout: { centred: true },
  // The question is the loaded poem itself, so the questions follow the order of `items`.
  drawQuestion: ({ items, index }): ChineseAncientPoetryListModel => items[index],
  renderQuestion: (poem) => (
    <div className="poem-recite-question">
      <TrumpetComponent
        tipText="提示：你可以点击喇叭听或者看下面诗词名称，然后根据诗词名称背诵古诗，点击诗词名称可查看诗词详情"
        playText={poem.name}
        isAutoPlay
      />
      <button
        type="button"
        className="poem-title-card ion-activatable"
        onClick={() => pageNavigator.push(<ChineseAncientPoetryTableDetailPage poemId={poem.id!} />)}
      >
        <ChineseAncientPoetryTextRow
          poem={poem}
          part="title"
          className="poem-title-card-text"
          width={50}
          textStyle={TITLE_STYLE}
          phoneticTextStyle={TITLE_PINYIN_STYLE}
        />
      </button>
    </div>
  ),
});

export function ChineseAncientPoetryReciteContentPage(props: PracticeContentProps<undefined>) {
  return <PracticeContentPage definition={recite} {...props} />;
}

/**
 * `recite` is passed here and again inside the content page; both must use the same definition, so
 * that the range asked for and the questions drawn belong together.
 */
export function ChineseAncientPoetryRecitePagePage() {
  return <PracticePage definition={recite} contentPage={ChineseAncientPoetryReciteContentPage} />;
}
