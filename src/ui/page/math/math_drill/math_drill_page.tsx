/*
 * Leads a timed drill through three steps: choosing, answering and looking at the result. One
 * state value holds the current step with just the data that step needs, while the choice is kept
 * beside it and so outlives each drill. Starting draws new questions; finishing shows the result
 * at once and stores it in the background, and the stored answer is added to the result step when
 * it arrives.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { MathDrillResultService } from '@/service/math_drill_result_service';
import { AudioPlayerUtils } from '@/util/audio_player_utils';
import { drawDrillQuestions } from '@/util/math_drill_draw';
import { drillKindsKey, MATH_DRILL_KINDS, type MathDrillQuestion } from '@/util/math_drill_kinds';
import { BackButton } from '@/ui/component/back_button';
import { CustomAppBar } from '@/ui/component/custom_app_bar';
import { useService } from '@/ui/component/service_context';
import { MathDrillResultView, type SavedDrill } from './math_drill_result_view';
import { MathDrillRun, type MathDrillOutcome } from './math_drill_run';
import { MathDrillSetup, type MathDrillChoice } from './math_drill_setup';
import './math_drill.css';

const NEW_BEST_CLIP = 'audio/question_generate_finish_tip.mp3';

/**
 * In the result step, `saved` is absent until the store has answered, and stays absent if storing
 * fails.
 */
type Step =
  | { readonly name: 'setup' }
  | { readonly name: 'run'; readonly drill: number; readonly questions: readonly MathDrillQuestion[] }
  | { readonly name: 'result'; readonly outcome: MathDrillOutcome; readonly saved?: SavedDrill };

/**
 * "口算": timed drills of mental arithmetic. The child picks a kind (or two) and a number of questions,
 * answers them on a keypad against the clock, and sees the result, with a new personal best
 * celebrated. The choice stays for the next drill while the page is open.
 */
export function MathDrillPage() {
  const drills = useService(MathDrillResultService);
  const [choice, setChoice] = useState<MathDrillChoice>({ kinds: [MATH_DRILL_KINDS[0]], count: 20 });
  const [step, setStep] = useState<Step>({ name: 'setup' });
  // Counts the drills started. The number becomes the key of the run, so each drill has a
  // component state of its own.
  const [drillCount, setDrillCount] = useState(0);

  // Serves both the start button and the "again" button, so a repeated drill keeps the kinds and
  // count but gets freshly drawn questions.
  const start = () => {
    setDrillCount(drillCount + 1);
    setStep({
      name: 'run',
      drill: drillCount + 1,
      questions: drawDrillQuestions(choice.kinds, choice.count),
    });
  };

  // The result is shown before it is stored, so a slow or failing store doesn't hold up the child.
  // A failure is swallowed, and the result then stays without any word of a new best.
  const finish = (outcome: MathDrillOutcome) => {
    setStep({ name: 'result', outcome });
    void drills.saveResult(outcome.result).then(
      (saved) => {
        if (saved.isNewBest) void AudioPlayerUtils.playAssetAudio(NEW_BEST_CLIP);
        // By the time the store answers, the child may have gone back to the choice or begun
        // another drill. Comparing the outcome by identity makes sure `saved` is added only to the
        // drill it belongs to; otherwise the step is returned unchanged.
        setStep((shown) =>
          shown.name === 'result' && shown.outcome === outcome ? { ...shown, saved } : shown,
        );
      },
      () => undefined,
    );
  };

  return (
    <IonPage className="math-drill">
      <CustomAppBar title="口算" leading={<BackButton />} />
      <IonContent>
        <div className="math-drill-body">
          {step.name === 'setup' && <MathDrillSetup choice={choice} onChange={setChoice} onStart={start} />}
          {step.name === 'run' && (
            <MathDrillRun
              key={step.drill}
              kinds={drillKindsKey(choice.kinds)}
              questions={step.questions}
              onFinished={finish}
            />
          )}
          {step.name === 'result' && (
            <MathDrillResultView
              result={step.outcome.result}
              wrong={step.outcome.wrong}
              saved={step.saved}
              onAgain={start}
              onChoose={() => setStep({ name: 'setup' })}
            />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
