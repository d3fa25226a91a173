/*
 * Lets the user pick what to dictate and how, then opens the dictation page. The table's lessons
 * and mistakes are loaded while the page is on top, and the last loaded set stays drawn in
 * between. The raw selection is filtered against that set on each render, and the buttons, the
 * count and the start all work from the filtered one. Starting remembers the choices first, then
 * waits for the service to build the dictation and pushes its page with the chosen way and pace.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { ChineseDictationService } from '@/service/chinese_dictation_service';
import { BackButton } from '@/ui/component/back_button';
import { CustomAppBar } from '@/ui/component/custom_app_bar';
import { overlay } from '@/ui/component/overlay';
import { pageNavigator } from '@/ui/component/page_navigator';
import { useService } from '@/ui/component/service_context';
import { useStoredLoad } from '@/ui/component/use_load_after_first_frame';
import { usePageIsOnTop } from '@/ui/component/page_on_top';
import { ChineseLiteracyDictationPage } from './chinese_literacy_dictation_page';
import { ChineseLiteracyDictationSetting } from './chinese_literacy_dictation_setting';
import { DICTATION_PACES, DICTATION_WAYS, dictationChoices } from './dictation_choices';
import './chinese_literacy_dictation.css';

/**
 * Both the button's text and its entry in the selection, which otherwise holds lesson names.
 * `toggle` never mixes it with lessons, so looking at picked[0] is enough to tell the two cases
 * apart.
 */
const MISTAKES = '错题';

/**
 * What to dictate of one textbook table: one or several lessons (the last choice remembered) or the
 * table's mistakes, how the child writes and the pace; "开始听写" starts it. The table's mistakes are read
 * anew whenever the page comes back into view.
 */
export function ChineseLiteracyDictationChoicePage({
  edition,
  tableName,
}: {
  edition: string;
  tableName: string;
}) {
  const service = useService(ChineseDictationService);
  const inView = usePageIsOnTop();
  // While another page covers this one the loader returns undefined; inView in the dependencies
  // makes it read again on return, so mistakes changed by a dictation show up.
  const load = useStoredLoad(
    () => (inView ? service.getChoices(edition, tableName) : undefined),
    [service, edition, tableName, inView],
  );
  // Holds the last loaded choices, so the page does not go blank while the load has no value.
  const [shown, setShown] = useState<Awaited<ReturnType<typeof service.getChoices>>>();
  // Setting state during render makes React render again at once; the comparison stops that from
  // looping.
  if (load.value && load.value !== shown) setShown(load.value);
  // Names as remembered or tapped, possibly out of date. Use `picked` below for anything shown or
  // started.
  const [chosen, setChosen] = useState(() => dictationChoices.lessons(edition, tableName));
  // Way and pace start from the remembered values; a change stays in this page until `start`
  // stores it.
  const [way, setWay] = useState(dictationChoices.way);
  const [pace, setPace] = useState(dictationChoices.pace);

  const lessons = shown?.lessons ?? [];
  const mistakes = shown?.mistakes ?? [];
  // A remembered lesson the table no longer has, or mistakes since answered right, are not chosen.
  const picked = chosen.filter((name) =>
    name === MISTAKES ? mistakes.length > 0 : lessons.some((lesson) => lesson.name === name),
  );
  // Builds on `picked`, not `chosen`, so outdated names drop out at the next tap. From [A, B],
  // tapping B gives [A], tapping 错题 gives [错题], and tapping A after that gives [A] again.
  const toggle = (name: string) =>
    setChosen(
      name === MISTAKES
        ? picked.includes(MISTAKES)
          ? []
          : [MISTAKES]
        : picked.includes(name)
          ? picked.filter((entry) => entry !== name)
          : [...picked.filter((entry) => entry !== MISTAKES), name],
    );

  // Characters, not lessons: two picked lessons of 8 and 5 characters give 13. A character found
  // in both counts twice here.
  const count =
    picked[0] === MISTAKES
      ? mistakes.length
      : lessons
          .filter((lesson) => picked.includes(lesson.name))
          .reduce((sum, lesson) => sum + lesson.characters.length, 0);

  const start = async () => {
    // Returns before anything is remembered, so an empty selection does not replace the stored
    // one.
    if (picked.length === 0) {
      overlay.showToast('info', '请先选一课或几课，或者选错题');
      return;
    }
    dictationChoices.remember(edition, tableName, { way, pace, lessons: picked });
    // Filtering the table's own list passes the lessons in table order, whatever order they were
    // tapped in.
    const dictation = await service.startDictation(
      edition,
      tableName,
      picked[0] === MISTAKES
        ? { mistakes }
        : { lessons: lessons.filter((lesson) => picked.includes(lesson.name)) },
    );
    pageNavigator.push(<ChineseLiteracyDictationPage dictation={dictation} way={way} pace={pace} />);
  };

  return (
    <IonPage className="chinese-literacy-dictation-choice-page">
      <CustomAppBar title={`听写·${edition}版${tableName}`} leading={<BackButton />} />
      <IonContent>
        {shown && (
          <div className="dictation-column">
            <h2 className="dictation-heading">听写哪几课</h2>
            <div className="dictation-lessons" role="group" aria-label="听写哪几课">
              {lessons.map((lesson) => (
                <button
                  key={lesson.name}
                  type="button"
                  className="dictation-lesson"
                  aria-pressed={picked.includes(lesson.name)}
                  onClick={() => toggle(lesson.name)}
                >
                  <span className="dictation-lesson-name">{lesson.name}</span>
                  <span className="dictation-lesson-characters">{lesson.characters.join(' ')}</span>
                </button>
              ))}
              <button
                type="button"
                className="dictation-lesson is-mistakes"
                aria-pressed={picked.includes(MISTAKES)}
                disabled={mistakes.length === 0}
                onClick={() => toggle(MISTAKES)}
              >
                <span className="dictation-lesson-name">{MISTAKES}</span>
                <span className="dictation-lesson-characters">
                  {mistakes.length === 0 ? '还没有写错的字' : mistakes.join(' ')}
                </span>
              </button>
            </div>
            <ChineseLiteracyDictationSetting
              label="怎么写"
              choices={DICTATION_WAYS}
              value={way}
              onChange={setWay}
            />
            <ChineseLiteracyDictationSetting
              label="下一个"
              choices={DICTATION_PACES}
              value={pace}
              onChange={setPace}
            />
            <button type="button" className="dictation-primary dictation-start" onClick={() => void start()}>
              {count > 0 ? `开始听写（${count} 个字）` : '开始听写'}
            </button>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
