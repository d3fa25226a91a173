/*
 * Loads one poem by its id and lays it out as rows, each naming a part of the poem: 'title',
 * 'byline' or a line number. The read-aloud hook reports the part being spoken in those same
 * values, so a plain comparison finds the row to mark. Toggling the mastered flag goes straight to
 * the service under the same id.
 */
import { IonContent, IonPage } from '@ionic/react';
import { stopCircle, volumeHigh } from 'ionicons/icons';

import { ChineseAncientPoetryService } from '@/service/chinese_ancient_poetry_service';
import { BackButton } from '@/ui/component/back_button';
import { CustomAppBar } from '@/ui/component/custom_app_bar';
import { MasteredFlagComponent } from '@/ui/component/mastered_flag_component';
import { useService } from '@/ui/component/service_context';
import { useStoredLoad } from '@/ui/component/use_load_after_first_frame';
import type { PoemRowPart } from '@/util/poem_spoken_parts';
import { ChineseAncientPoetryTextRow } from '../chinese_ancient_poetry_text_row';
import { usePoemReadAloud } from './use_poem_read_aloud';
import './chinese_ancient_poetry_table.css';
import { SvgIcon } from '@/ui/component/svg_icon';

const FLAG_BACKGROUND = 'rgba(255, 255, 255, 0.6)';
const TITLE_STYLE = { color: 'var(--app-poem-red)', fontWeight: 'bold', fontSize: 20 } as const;
const BYLINE_STYLE = { fontSize: 15 } as const;
/**
 * The unitless line height multiplies the font size: 18 px × 1.8 gives 32.4 px for the characters,
 * while the pinyin above them keeps its own style.
 */
const LINE_STYLE = { fontWeight: 'bold', fontSize: 18, lineHeight: 1.8 } as const;

/**
 * A poem on its background picture: the mastered toggle, the title, the byline and the lines, all with
 * pinyin; a button reads the poem aloud, marking the text being read.
 */
export function ChineseAncientPoetryTableDetailPage({ poemId }: { poemId: number }) {
  const service = useService(ChineseAncientPoetryService);
  const load = useStoredLoad(() => service.getById(poemId), [service, poemId]);
  const poem = load.value;
  // Must stay above the early return, since React needs the same hooks on every render. It accepts
  // a missing poem: `toggle` then starts nothing.
  const { reading, toggle } = usePoemReadAloud(poem);
  // Without a poem the page still returns an IonPage, the root element Ionic's page transitions
  // work on.
  if (!poem) return <IonPage className="chinese-ancient-poetry-table-detail-page" />;
  // Lines count from 1, because the row reads `content[part - 1]`: the first line has index 0 and
  // part 1, and is marked when `reading` is 1. While silent, `reading` is undefined and equals no
  // part.
  const rowClass = (className: string, part: PoemRowPart) =>
    reading === part ? `${className} poem-detail-reading` : className;

  // An empty name drops the title row, but the byline row stays, with "--" for a missing dynasty
  // or author.
  return (
    <IonPage className="chinese-ancient-poetry-table-detail-page">
      <CustomAppBar title={poem.name} leading={<BackButton />} />
      <IonContent className="poem-detail">
        <div className="poem-detail-bar">
          <button
            type="button"
            className="poem-detail-read-aloud ion-activatable"
            aria-pressed={reading !== undefined}
            onClick={toggle}
          >
            <SvgIcon icon={reading === undefined ? volumeHigh : stopCircle} />
            {reading === undefined ? '朗读' : '停止'}
          </button>
          <MasteredFlagComponent
            backgroundColor={FLAG_BACKGROUND}
            isMastered={poem.isMastered ?? 0}
            onMasteredChange={(isMastered) => service.updateIsMastered(poemId, isMastered)}
          />
        </div>
        {poem.name ? (
          <ChineseAncientPoetryTextRow
            poem={poem}
            part="title"
            className={rowClass('poem-detail-title', 'title')}
            textStyle={TITLE_STYLE}
          />
        ) : null}
        <ChineseAncientPoetryTextRow
          poem={poem}
          part="byline"
          className={rowClass('poem-detail-byline', 'byline')}
          textStyle={BYLINE_STYLE}
        />
        {poem.content && poem.content.length > 0 ? (
          <div className="poem-detail-lines">
            <div className="poem-detail-lines-block">
              {poem.content.map((_, index) => (
                <ChineseAncientPoetryTextRow
                  key={index}
                  poem={poem}
                  part={index + 1}
                  className={rowClass('poem-detail-line', index + 1)}
                  textStyle={LINE_STYLE}
                />
              ))}
            </div>
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  );
}
