/*
 * Checks that a poem's fingerprint changes with its Han characters but not with its punctuation or
 * line breaks.
 */
import { describe, expect, it } from 'vitest';

import { verifiedTextHash } from './verified_text';

const quietNight = { name: '静夜思', dynasty: '唐', author: '李白', lines: ['床前明月光，', '疑是地上霜。'] };

describe('verifiedTextHash', () => {
  it.each([
    ['other punctuation', ['床前明月光。', '疑是地上霜？'], true],
    ['the lines split differently', ['床前明月光疑是地上霜。'], true],
    ['one character changed', ['床前看月光，', '疑是地上霜。'], false],
    ['a line dropped', ['床前明月光。'], false],
  ])('with %s it is the same fingerprint: %s', (_case, lines, same) => {
    // Only the lines vary; the title and author stay the same in both poems.
    expect(verifiedTextHash({ ...quietNight, lines }) === verifiedTextHash(quietNight)).toBe(same);
  });
});
