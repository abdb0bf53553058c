import { FailedTexts } from './failed-texts';

const text = { body: 'halo', replyToId: 0 };

test('a text goes out again only after a catch-up begun since its last failure has answered', () => {
  const changed = jest.fn();
  const failed = new FailedTexts(changed);
  const during = failed.beginCatchUp();
  failed.add(-1, text);
  expect(failed.due(-1)).toBeUndefined();
  // Begun while the attempt still ran: its answer may predate the text's copy.
  failed.caughtUp(during);
  expect(failed.due(-1)).toBeUndefined();
  const after = failed.beginCatchUp();
  expect(failed.due(-1)).toBeUndefined();
  failed.caughtUp(after);
  expect(failed.due(-1)).toEqual(text);
  // Failing again starts the wait over, and keeps the text's place.
  failed.add(-2, text);
  failed.add(-1, text);
  expect(failed.due(-1)).toBeUndefined();
  expect(failed.ids()).toEqual([-1, -2]);
  failed.remove(-1);
  expect(failed.ids()).toEqual([-2]);
  expect(changed).toHaveBeenCalledTimes(3);
});
