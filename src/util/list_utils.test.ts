import { describe, expect, it } from 'vitest';

import { ListUtils } from './list_utils';

describe('ListUtils.isEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    [[], true],
    [[0], false],
    [[undefined], false],
  ])('%j → %s', (list, expected) => {
    expect(ListUtils.isEmpty(list)).toBe(expected);
  });
});
