import { IonCard } from '@ionic/react';
import { useId } from 'react';

import { PlayTextVolumeComponent } from '@/ui/component/play_text_volume_component';

/**
 * A rule's rhyme under "学习要点：", one clause (up to a ",") per line; with `speaks`, a speaker that reads
 * the whole rhyme.
 */
export function ChinesePhoneticToneLearningFocusCard({
  rhyme,
  speaks = false,
}: {
  rhyme: string;
  speaks?: boolean;
}) {
  const rhymeId = useId();
  return (
    <IonCard className="chinese-phonetic-tone-learning-focus">
      <div className="chinese-phonetic-tone-learning-focus-heading">学习要点：</div>
      <div className="chinese-phonetic-tone-learning-focus-rhyme" id={rhymeId}>
        {rhyme.split(',').map((clause, index) => (
          <div key={index}>{clause}</div>
        ))}
      </div>
      {speaks && (
        <div className="chinese-phonetic-tone-learning-focus-speaker">
          <PlayTextVolumeComponent text={rhyme} describedBy={rhymeId} />
        </div>
      )}
    </IonCard>
  );
}
