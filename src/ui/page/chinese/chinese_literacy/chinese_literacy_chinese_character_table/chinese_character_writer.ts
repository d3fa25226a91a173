import HanziWriter, { type CharDataLoaderFn } from 'hanzi-writer';
import { loadCharacterStrokeData } from 'virtual:character-stroke-data';

// The colours of the writing pictures: the ink of written strokes and the red of the stroke to write.
const INK = '#333333';
const NEXT_STROKE = '#e53935';
const OUTLINE = '#dddddd';

/** The character's outlines from the data shipped with the app; never from the network. */
const loadStrokes: CharDataLoaderFn = (character, onLoad, onError) => {
  loadCharacterStrokeData(character).then(
    (data) => (data ? onLoad(data) : onError(new Error(`no stroke data for ${character}`))),
    onError,
  );
};

/**
 * A writer in `target` showing the whole character over its outline, as its first writing picture
 * does: the character's 1024 square fills the `size` square, so at the same size the two coincide.
 */
export function createStrokeOrderWriter(target: HTMLElement, character: string, size: number): HanziWriter {
  return HanziWriter.create(target, character, {
    width: size,
    height: size,
    padding: 0,
    strokeColor: INK,
    outlineColor: OUTLINE,
    delayBetweenStrokes: 500,
    charDataLoader: loadStrokes,
  });
}

/** A writer in `target` for tracing: only the outline shows until strokes are written over it. */
export function createTracingWriter(target: HTMLElement, character: string, size: number): HanziWriter {
  return HanziWriter.create(target, character, {
    width: size,
    height: size,
    padding: size / 20,
    showCharacter: false,
    strokeColor: INK,
    outlineColor: OUTLINE,
    highlightColor: NEXT_STROKE,
    drawingColor: INK,
    drawingWidth: 6,
    charDataLoader: loadStrokes,
  });
}

/**
 * A writer in `target` for writing from memory: nothing of the character shows but the strokes written
 * and, after three misses, the stroke to write; `showCharacter()` shows the whole of it.
 */
export function createDictationWriter(target: HTMLElement, character: string, size: number): HanziWriter {
  return HanziWriter.create(target, character, {
    width: size,
    height: size,
    padding: size / 20,
    showCharacter: false,
    showOutline: false,
    strokeColor: INK,
    highlightColor: NEXT_STROKE,
    drawingColor: INK,
    drawingWidth: 6,
    charDataLoader: loadStrokes,
  });
}
