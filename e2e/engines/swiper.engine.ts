/*
 * Walks a letter card through its pages on the engine the fixtures provide, starting from `b`, the
 * first of 23 cards. Every step checks the counter before the next one begins.
 */
import { shown } from './support/engine_app';
import { test } from './support/fixtures';
import { PHONE } from './support/session';

test('a letter card pages forwards and back, by its buttons and by a swipe, wrapping at the ends', async ({
  app,
}) => {
  await app.startNew();
  await app.openMenu('语文', '拼音', '识字母');
  await app.button('b').tap();
  await shown(app.text('1/23'));
  await app.checkScreen('letter_card');

  const middle = PHONE.height / 2;
  // Each move starts from the label the row before it ended on, so the order matters. A drag to
  // the right goes back, 2/23 to 1/23 and then round to 23/23.
  for (const [move, label] of [
    [() => app.button('上一页').tap(), '23/23'],
    [() => app.button('下一页').tap(), '1/23'],
    [() => app.button('下一页').tap(), '2/23'],
    [
      () => app.session.drag({ x: PHONE.width * 0.15, y: middle }, { x: PHONE.width * 0.85, y: middle }),
      '1/23',
    ],
    [
      () => app.session.drag({ x: PHONE.width * 0.15, y: middle }, { x: PHONE.width * 0.85, y: middle }),
      '23/23',
    ],
    [
      () => app.session.drag({ x: PHONE.width * 0.85, y: middle }, { x: PHONE.width * 0.15, y: middle }),
      '1/23',
    ],
  ] as const) {
    await move();
    await shown(app.text(label));
    await app.settle();
  }
  await app.checkScreen('letter_card_after_paging');
});
