import { EnglishWordService } from '@/service/english_word_service';
import { MASTERED_FLAG_GREY, MasteredFlagComponent } from '@/ui/component/mastered_flag_component';
import { PlayTextVolumeComponent } from '@/ui/component/play_text_volume_component';
import { useService } from '@/ui/component/service_context';
import { useStoredLoad } from '@/ui/component/use_load_after_first_frame';
import { EnglishWordButtonComponent } from './english_word_button_component';

/**
 * One word's card: the mastered toggle, the word on a button that plays its recording, its picture, and
 * its Chinese meaning with a speaker that reads it in Chinese. A missing picture or meaning is left out.
 */
export function EnglishWordDetailWidget({ wordId }: { wordId: number }) {
  const service = useService(EnglishWordService);
  const load = useStoredLoad(() => service.getById(wordId), [service, wordId]);
  const word = load.value;

  if (!word) return null;
  return (
    <div className="swiper-detail-page">
      <div className="swiper-detail-page-flag">
        <MasteredFlagComponent
          backgroundColor={MASTERED_FLAG_GREY}
          isMastered={word.isMastered ?? 0}
          onMasteredChange={(isMastered) => service.updateIsMastered(word.id!, isMastered)}
        />
      </div>
      <EnglishWordButtonComponent word={word} />
      {word.pic ? (
        <img className="english-word-detail-picture" src={word.pic} width={300} height={300} alt="" />
      ) : null}
      {word.chinese ? (
        <div className="english-word-detail-meaning">
          <span>{word.chinese}</span>
          <PlayTextVolumeComponent text={word.chinese} />
        </div>
      ) : null}
    </div>
  );
}
