import { IonContent, IonPage } from '@ionic/react';

import { ChineseAncientPoetryService } from '../../../../../service/chinese_ancient_poetry_service';
import { BackButton } from '../../../../component/back_button';
import { CustomAppBar } from '../../../../component/custom_app_bar';
import { MasteredFlagComponent } from '../../../../component/mastered_flag_component';
import { useService } from '../../../../component/service_context';
import { useLoadAfterFirstFrame } from '../../../../component/use_load_after_first_frame';
import { ChineseAncientPoetryTextRow } from '../chinese_ancient_poetry_text_row';
import './chinese_ancient_poetry_table.css';

const FLAG_BACKGROUND = 'rgba(255, 255, 255, 0.6)';
const TITLE_STYLE = { color: 'var(--app-poem-red)', fontWeight: 'bold', fontSize: 20 } as const;
const BYLINE_STYLE = { fontSize: 15 } as const;
const LINE_STYLE = { fontWeight: 'bold', fontSize: 18, lineHeight: 1.8 } as const;

/** A poem on its background picture: the mastered toggle, the title, the byline and the lines, all with pinyin. */
export function ChineseAncientPoetryTableDetailPage({ poemId }: { poemId: number }) {
  const service = useService(ChineseAncientPoetryService);
  const load = useLoadAfterFirstFrame(() => service.getById(poemId), [service, poemId]);
  const poem = load.value;
  if (!poem) return <IonPage className="chinese-ancient-poetry-table-detail-page" />;

  return (
    <IonPage className="chinese-ancient-poetry-table-detail-page">
      <CustomAppBar title={poem.name} leading={<BackButton />} />
      <IonContent className="poem-detail">
        <div className="poem-detail-flag">
          <MasteredFlagComponent
            backgroundColor={FLAG_BACKGROUND}
            isMastered={poem.isMastered ?? 0}
            onMasteredChange={(isMastered) => void service.updateIsMastered(poemId, isMastered)}
          />
        </div>
        {poem.name ? (
          <ChineseAncientPoetryTextRow
            poem={poem}
            part="title"
            className="poem-detail-title"
            textStyle={TITLE_STYLE}
          />
        ) : null}
        <ChineseAncientPoetryTextRow
          poem={poem}
          part="byline"
          className="poem-detail-byline"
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
