import { EnglishAlphabetService } from '@/service/english_alphabet_service';
import { MASTERED_FLAG_GREY, MasteredFlagComponent } from '@/ui/component/mastered_flag_component';
import { useService } from '@/ui/component/service_context';
import { useStoredLoad } from '@/ui/component/use_load_after_first_frame';
import { EnglishAlphabetButtonComponent } from './english_alphabet_button_component';

/**
 * One letter's card: the mastered toggle, the button that plays the letter, how it is written, and the
 * big letter with its example word, hint picture and lower case. Empty texts and pictures are left out.
 */
export function EnglishAlphabetDetailWidget({ letterId }: { letterId: number }) {
  const service = useService(EnglishAlphabetService);
  const load = useStoredLoad(() => service.getById(letterId), [service, letterId]);
  const letter = load.value;

  if (!letter) return null;
  return (
    <div className="swiper-detail-page">
      <div className="swiper-detail-page-flag">
        <MasteredFlagComponent
          backgroundColor={MASTERED_FLAG_GREY}
          isMastered={letter.isMastered ?? 0}
          onMasteredChange={(isMastered) => service.updateIsMastered(letter.id!, isMastered)}
        />
      </div>
      <EnglishAlphabetButtonComponent letter={letter} />
      {letter.writePic ? (
        <div className="english-alphabet-write">
          <img src={letter.writePic} width={150} alt={`${letter.upperCase ?? ''}${letter.lowerCase ?? ''}`} />
          <div className="english-alphabet-write-caption">书写格式</div>
        </div>
      ) : null}
      <div className="english-alphabet-letter-card">
        {letter.upperCase ? <div className="english-alphabet-big-letter">{letter.upperCase}</div> : null}
        <div className="english-alphabet-letter-side">
          {letter.word ? <div className="english-alphabet-word">{letter.word}</div> : null}
          {letter.hintPic ? (
            <img className="english-alphabet-hint" src={letter.hintPic} width={120} alt={letter.word ?? ''} />
          ) : null}
          {letter.lowerCase ? <div className="english-alphabet-small-letter">{letter.lowerCase}</div> : null}
        </div>
      </div>
    </div>
  );
}
