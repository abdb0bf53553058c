import { Config } from './config';
test('x', () => {
  expect(Config.requestTimeoutMs).toBe(20000);
});
