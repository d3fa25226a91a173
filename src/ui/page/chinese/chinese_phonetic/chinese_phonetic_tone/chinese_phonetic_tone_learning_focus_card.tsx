import { IonCard } from '@ionic/react';

import { PlayTextVolumeComponent } from '@/ui/component/play_text_volume_component';

/**
 * A rule's rhyme under "学习要点：", one clause (up to a ",") per line; with `speaks`, a speaker that reads
 * the whole rhyme, the card and its speaker one button.
 */
export function ChinesePhoneticToneLearningFocusCard({
  rhyme,
  speaks = false,
}: {
  rhyme: string;
  speaks?: boolean;
}) {
  const focus = (
    <>
      <div className="chinese-phonetic-tone-learning-focus-heading">学习要点：</div>
      <div className="chinese-phonetic-tone-learning-focus-rhyme">
        {rhyme.split(',').map((clause, index) => (
          <div key={index}>{clause}</div>
        ))}
      </div>
    </>
  );
  return (
    <IonCard className="chinese-phonetic-tone-learning-focus">
      {speaks ? (
        <PlayTextVolumeComponent text={rhyme} viewClassName="chinese-phonetic-tone-learning-focus-speaks">
          {focus}
        </PlayTextVolumeComponent>
      ) : (
        focus
      )}
    </IonCard>
  );
}
