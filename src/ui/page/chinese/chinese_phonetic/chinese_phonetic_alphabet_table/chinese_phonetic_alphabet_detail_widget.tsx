/*
 * Loads one letter by id and draws its card from the stored record. The mastered toggle writes
 * through the same service that loaded the letter, and the card keeps no state of its own for the
 * flag. The colour comes from the caller and goes straight to the letter button.
 */
import { ChinesePhoneticAlphabetService } from '@/service/chinese_phonetic_alphabet_service';
import { MASTERED_FLAG_GREY, MasteredFlagComponent } from '@/ui/component/mastered_flag_component';
import { PlayTextVolumeComponent } from '@/ui/component/play_text_volume_component';
import { useService } from '@/ui/component/service_context';
import { useStoredLoad } from '@/ui/component/use_load_after_first_frame';
import { ChinesePhoneticAlphabetButtonComponent } from './chinese_phonetic_alphabet_button_component';

/**
 * One letter's card: the mastered toggle, the letter to hear, its picture and how to say it (the last two
 * only when the letter has them).
 */
export function ChinesePhoneticAlphabetDetailWidget({
  alphabetId,
  color,
}: {
  /**
   * Serves both as the key for loading and as the target of the mastered write, so the two cannot
   * refer to different letters.
   */
  alphabetId: number;
  color: string;
}) {
  const service = useService(ChinesePhoneticAlphabetService);
  // Both values the loader captures are listed as dependencies; leaving out alphabetId could keep
  // the previous letter on a card whose id has changed.
  const load = useStoredLoad(() => service.getById(alphabetId), [service, alphabetId]);
  const alphabet = load.value;

  // Without a record the card is empty; past this point the fields can be read without checking
  // alphabet again.
  if (!alphabet) return null;
  return (
    <div className="swiper-detail-page chinese-phonetic-alphabet-detail">
      <div className="swiper-detail-page-flag">
        <MasteredFlagComponent
          backgroundColor={MASTERED_FLAG_GREY}
          isMastered={alphabet.isMastered ?? 0}
          onMasteredChange={(isMastered) => service.updateIsMastered(alphabetId, isMastered)}
        />
      </div>
      <ChinesePhoneticAlphabetButtonComponent alphabet={alphabet} color={color} />
      {alphabet.pic ? (
        <img className="chinese-phonetic-alphabet-detail-picture" src={alphabet.pic} alt="" />
      ) : null}
      {alphabet.learningFocus ? (
        <div className="chinese-phonetic-alphabet-learning-focus">
          <span className="chinese-phonetic-alphabet-learning-focus-text">{`要点：${alphabet.learningFocus}`}</span>
          <PlayTextVolumeComponent text={alphabet.learningFocus} />
        </div>
      ) : null}
    </div>
  );
}
