/*
 * Feeds extractNotificationData differently shaped contents and compares the merged fields. Here
 * data wins over dataString, the reverse of the order for data-only pushes in the background task.
 * A part that is a list or broken JSON adds nothing, and the other part still counts.
 */
import { extractNotificationData } from './payload';

describe('the data of a tapped notification', () => {
  test.each([
    ['no object', 'text', {}],
    ['data alone', { data: { type: 'cheki', thread_id: 7 } }, { type: 'cheki', thread_id: 7 }],
    [
      'data over its dataString',
      { data: { name: 'data' }, dataString: JSON.stringify({ name: 'inner', role: 'member' }) },
      { name: 'data', role: 'member' },
    ],
    ['dataString alone', { dataString: '{"type":"new_post"}' }, { type: 'new_post' }],
    [
      'a dataString that is no JSON',
      { data: { type: 'alarm' }, dataString: '{oops' },
      { type: 'alarm' },
    ],
    ['a dataString that is a list', { dataString: '[1,2]', data: { url: 'u' } }, { url: 'u' }],
    ['data that is a list', { data: ['x'], dataString: '{"type":"shop"}' }, { type: 'shop' }],
  ])('%s', (_name, content, payload) => {
    expect(extractNotificationData(content)).toEqual(payload);
  });
});
