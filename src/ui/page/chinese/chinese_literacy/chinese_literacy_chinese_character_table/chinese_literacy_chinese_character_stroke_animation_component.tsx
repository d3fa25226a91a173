import type HanziWriter from 'hanzi-writer';
import { useRef, useState } from 'react';

import type { ChineseCharacterListModel } from '@/model/chinese_character/chinese_character_list_model';
import { ChineseLiteracyChineseCharacterNameComponent } from './chinese_literacy_chinese_character_name_component';
import { WRITING_PICTURE_SIZE } from './chinese_literacy_chinese_character_writing_step_pic_component';
import './chinese_literacy_chinese_character_table.css';

/**
 * The big character of the detail page; a tap writes it stroke by stroke in place of its picture, from
 * the outlines the picture was drawn from. A character without writing pictures is only shown.
 */
export function ChineseLiteracyChineseCharacterStrokeAnimationComponent({
  character,
}: {
  character: ChineseCharacterListModel;
}) {
  const name = character.name ?? '';
  const animates = name !== '' && (character.writingStepsPicList?.length ?? 0) > 0;
  const target = useRef<HTMLDivElement>(null);
  const writer = useRef<HanziWriter | undefined>(undefined);
  const [writing, setWriting] = useState(false);

  if (!animates) return <ChineseLiteracyChineseCharacterNameComponent character={character} />;

  // The writer's code and the character's strokes come with the first tap.
  const animate = () => {
    import('./chinese_character_writer').then(
      ({ createStrokeOrderWriter }) => {
        // The page may have closed meanwhile.
        if (!target.current) return;
        writer.current ??= createStrokeOrderWriter(target.current, name, WRITING_PICTURE_SIZE);
        setWriting(true);
        void writer.current.animateCharacter();
      },
      // Without the writer's code (offline before the app was ever kept) the picture stays as it is.
      () => undefined,
    );
  };

  return (
    <button
      type="button"
      className={`stroke-animation${writing ? ' stroke-animation-writing' : ''}`}
      aria-label={`看“${name}”的笔顺`}
      onClick={animate}
    >
      <ChineseLiteracyChineseCharacterNameComponent character={character} />
      <div ref={target} className="stroke-animation-writer" aria-hidden="true" />
    </button>
  );
}
