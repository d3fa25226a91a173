// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { WordWithPhoneticComponent } from './word_with_phonetic_component';

// Unmounts each test's tree, so `screen` searches only what the current test rendered.
afterEach(cleanup);

/**
 * The text sits in an inner div, and its parent is the outer box that carries the width.
 * `getByText` throws when the text occurs more than once.
 */
function boxOf(text: string): HTMLElement {
  return screen.getByText(text).parentElement!;
}

describe('WordWithPhoneticComponent', () => {
  it('writes the pinyin above the character in a box of the default width, once the converter has loaded', async () => {
    render(<WordWithPhoneticComponent text="调" />);
    const box = boxOf('调');
    expect(box.style.width).toBe('40px');
    const [pinyinLine, characterLine] = Array.from(box.children) as HTMLElement[];
    expect(pinyinLine).toHaveTextContent('');
    // Waits for the redraw that follows the converter's load. React keeps the same two divs, so
    // the lines taken above can still be checked afterwards.
    await screen.findByText('diào');
    expect(pinyinLine.style.fontSize).toBe('11px');
    expect(characterLine).toHaveTextContent('调');
  });

  it.each(['，', '。', '？', '・', '、', '·'])(
    'gives the mark %s a third of the width and no pinyin',
    (mark) => {
      render(<WordWithPhoneticComponent text={mark} width={60} />);
      const box = boxOf(mark);
      // 60 / 3 = 20, as the mark is in the punctuation list.
      expect(box.style.width).toBe('20px');
      expect(box.firstElementChild).toHaveTextContent(/^$/);
    },
  );

  it('applies the given styles and width', () => {
    render(
      <WordWithPhoneticComponent
        text="好"
        width={55}
        textStyle={{ fontSize: 30, color: 'red' }}
        phoneticTextStyle={{ fontSize: 16 }}
      />,
    );
    const box = boxOf('好');
    expect(box.style.width).toBe('55px');
    expect((box.firstElementChild as HTMLElement).style.fontSize).toBe('16px');
    expect(screen.getByText('好').style.color).toBe('red');
  });

  it('treats a mark outside the punctuation list like a character', () => {
    // The mark appears in both the pinyin line and the character line, so `boxOf` would find two
    // matches and throw; the box is taken from the container instead.
    const { container } = render(<WordWithPhoneticComponent text="！" width={60} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('60px');
    expect(box.firstElementChild).toHaveTextContent('！');
  });
});
