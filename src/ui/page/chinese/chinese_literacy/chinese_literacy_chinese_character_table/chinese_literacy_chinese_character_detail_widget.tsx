/*
 * Renders one character's detail from its id. The service's record comes in through a stored load,
 * and the pictures, strokes, words and trace condition are derived from it again on each render. A
 * fact the record lacks shows as a placeholder in the table, while an empty stroke list or picture
 * list drops its whole section. Two actions lead out of the widget: the trace button opens the
 * tracing sheet with the character's name, and the flag writes the mastered state back through the
 * service.
 */
import { IonIcon } from '@ionic/react';
import { brushOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { ChineseCharacterService } from '@/service/chinese_character_service';
import { MASTERED_FLAG_GREY, MasteredFlagComponent } from '@/ui/component/mastered_flag_component';
import { PlayTextVolumeComponent } from '@/ui/component/play_text_volume_component';
import { useService } from '@/ui/component/service_context';
import { useStoredLoad } from '@/ui/component/use_load_after_first_frame';
import { ChineseLiteracyChineseCharacterSpeakerComponent } from './chinese_literacy_chinese_character_speaker_component';
import { ChineseLiteracyChineseCharacterStrokeAnimationComponent } from './chinese_literacy_chinese_character_stroke_animation_component';
import { showTracingSheet } from './chinese_literacy_chinese_character_tracing_sheet';
import { ChineseLiteracyChineseCharacterWritingStepPicComponent } from './chinese_literacy_chinese_character_writing_step_pic_component';

/**
 * Stands in for a missing or empty fact, and for a stroke count below 1, so the table keeps its
 * four rows for every character.
 */
const NO_VALUE = '--';
/** Example words longer than this do not fit the value cell in one line at the full size. */
const ONE_LINE_WORDS = 4;

/** One row of the information table: the label, the value in red and its speaker, if any. */
function infoRow(label: string, value: string, speaker?: ReactNode, className = '') {
  // Called as a plain function during render, not used as a component, so it must not call hooks
  // of its own. The label doubles as the React key, and className styles the value's text but not
  // the speaker beside it.
  return (
    <div className="character-info-row" key={label}>
      <div className="character-info-label">{label}</div>
      <div className="character-info-value">
        <span className={className}>{value}</span>
        {speaker}
      </div>
    </div>
  );
}

/**
 * One character with its facts, speakers, stroke order, writing steps and mastered toggle; empty until it is
 * loaded, and when there is no such character.
 */
export function ChineseLiteracyChineseCharacterDetailWidget({ characterId }: { characterId: number }) {
  const service = useService(ChineseCharacterService);
  // The id is among the dependencies so that a widget given another character asks for that one's
  // record.
  const load = useStoredLoad(() => service.getById(characterId), [service, characterId]);
  const character = load.value;

  // Both hooks stand above this return, because React needs the same hooks in the same order on
  // the empty and on the loaded render.
  if (!character) return null;
  // A missing list counts as empty. With pictures [a, b, c] the steps are b and c, labelled 第1笔
  // and 第2笔; with [a] alone the grid shows a, labelled with the character's name; with none the
  // grid is left out.
  const pictures = character.writingStepsPicList ?? [];
  // The first picture (the whole character) is in the name box; a lone picture shows in both.
  const stepPictures = pictures.length > 1 ? pictures.slice(1) : pictures;
  const strokes = character.writingStepsStrokeList ?? [];
  // The length check below spreads this string, which counts code points, so a rare character
  // stored as two UTF-16 units counts once. Four get no extra class, five get
  // character-info-words; separators count too.
  const words = character.combineWords ?? '';
  // The same condition under which the stroke animation reacts to a tap. The `character.name!` in
  // the trace button's handler relies on it.
  const canTrace = !!character.name && pictures.length > 0;
  return (
    <div className="character-detail">
      <div className="character-detail-top-row">
        {canTrace && (
          <button
            type="button"
            className="character-detail-trace ion-activatable"
            onClick={() => showTracingSheet(character.name!)}
          >
            <IonIcon icon={brushOutline} aria-hidden="true" />
            描一描
          </button>
        )}
        <div className="character-detail-flag">
          <MasteredFlagComponent
            backgroundColor={MASTERED_FLAG_GREY}
            isMastered={character.isMastered ?? 0}
            onMasteredChange={(isMastered) => service.updateIsMastered(character.id!, isMastered)}
          />
        </div>
      </div>
      <div className="character-card">
        <div className="character-card-name">
          <ChineseLiteracyChineseCharacterStrokeAnimationComponent character={character} />
        </div>
        <div className="character-info">
          {infoRow(
            '拼音',
            character.phonetic?.phonetic || NO_VALUE,
            character.phonetic?.phonetic ? (
              <ChineseLiteracyChineseCharacterSpeakerComponent character={character} />
            ) : undefined,
          )}
          {infoRow('部首', character.radicals || NO_VALUE)}
          {infoRow(
            '笔画',
            character.strokeCount !== undefined && character.strokeCount >= 1
              ? String(character.strokeCount)
              : NO_VALUE,
          )}
          {infoRow(
            '组词',
            words || NO_VALUE,
            words ? <PlayTextVolumeComponent text={words} /> : undefined,
            [...words].length > ONE_LINE_WORDS ? 'character-info-words' : '',
          )}
        </div>
      </div>
      {strokes.length > 0 && (
        <div className="character-stroke-order">
          <div className="character-stroke-order-title">书写笔顺：</div>
          <div className="character-stroke-order-names">{strokes.join(' ')}</div>
        </div>
      )}
      {stepPictures.length > 0 && (
        <div className="character-step-grid">
          {stepPictures.map((path, index) => (
            <ChineseLiteracyChineseCharacterWritingStepPicComponent
              key={path}
              picPath={path}
              scale={1}
              label={pictures.length > 1 ? `第${index + 1}笔` : character.name}
            />
          ))}
        </div>
      )}
    </div>
  );
}
