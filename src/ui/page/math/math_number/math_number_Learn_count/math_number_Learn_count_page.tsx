/*
 * Keeps a counter in component state, raises it with a tap on the picture and speaks the new
 * value. Display and speech both take the number from one tap handler.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { TtsUtils } from '@/util/tts_utils';
import { BackButton } from '@/ui/component/back_button';
import { CustomAppBar } from '@/ui/component/custom_app_bar';
import { ShakeAnimationComponent } from '@/ui/component/shake_animation_component';
import './math_number_Learn_count.css';

/** "学数数": every tap on the cat counts one up and says the number; it starts at 0 on each visit. */
export function MathNumberLearnCountPage() {
  const [count, setCount] = useState(0);
  const countOne = () => {
    // The state variable keeps its old value until the next render, so the new number is held in a
    // constant for both uses: at count 0 the first tap shows 1 and says "1", not "0".
    const next = count + 1;
    setCount(next);
    TtsUtils.getInstance().speak(String(next));
  };
  return (
    <IonPage className="math-number-learn-count">
      <CustomAppBar title="学数数" leading={<BackButton />} />
      <IonContent>
        <div className="math-number-learn-count-body">
          <div className="math-number-learn-count-number" aria-live="polite">
            {count}
          </div>
          <ShakeAnimationComponent
            onTap={countOne}
            child={<img src="assets/image/math_count/cat.svg" width={200} height={200} alt="小猫" />}
          />
          <div className="math-number-learn-count-tip">提示：快点击我开始数数吧 ~</div>
        </div>
      </IonContent>
    </IonPage>
  );
}
