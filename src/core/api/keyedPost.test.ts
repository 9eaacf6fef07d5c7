/*
 * Runs createKeyedPost against scripted replies and scripted answers to its two questions. setUp
 * gives each test its own post, the list of questions asked and a "points key" line per body sent,
 * so a test can read which key went with which body.
 */
import { AxiosError } from 'axios';
import { createKeyedPost } from './keyedPost';
import { RecordDecodeError } from './record';

function setUp(answers: { again?: boolean; changed?: boolean } = {}) {
  const asked: string[] = [];
  let n = 0;
  // Keys count up as k1, k2, so a reused key is easy to tell from a new one.
  const post = createKeyedPost<{ points: string }>(() => `k${++n}`, {
    sendAgain: async () => {
      asked.push('again');
      return answers.again ?? true;
    },
    sendChanged: async () => {
      asked.push('changed');
      return answers.changed ?? true;
    },
  });
  const sent: string[] = [];
  const send = (points: string, reply: () => Promise<string>) =>
    post.send({ points }, (key) => {
      // Noted inside the callback, which runs only once a key is settled; a skipped send leaves no
      // line.
      sent.push(`${points} ${key}`);
      return reply();
    });
  return { post, asked, sent, send };
}

const lost = () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'));
/**
 * A reply did arrive but can't be read, so the post may have been applied and its key has to be
 * kept.
 */
const unreadable = () => Promise.reject(new RecordDecodeError('an object', 'no body'));
const ok = () => Promise.resolve('saved');

describe('a keyed post', () => {
  it.each([
    ['a lost reply', lost],
    ['an unreadable reply', unreadable],
  ])('after %s resends the same body under the same key, once asked', async (_, fault) => {
    const t = setUp();
    expect((await t.send('60', fault)).kind).toBe('unknown');
    expect(t.post.isUnknown()).toBe(true);
    expect(await t.send('60', ok)).toEqual({ kind: 'answered', reply: 'saved' });
    expect(t.sent).toEqual(['60 k1', '60 k1']);
    expect(t.asked).toEqual(['again']);
    expect(t.post.isUnknown()).toBe(false);
  });

  it('a changed body after an unknown outcome is told first, then goes under a new key', async () => {
    const t = setUp();
    await t.send('60', lost);
    await t.send('70', ok);
    expect(t.sent).toEqual(['60 k1', '70 k2']);
    expect(t.asked).toEqual(['changed']);
  });

  it.each([
    ['the same', '60', 'again'],
    ['a changed', '70', 'changed'],
  ])('%s body refused at its question sends nothing and keeps the key', async (_, points, q) => {
    const t = setUp({ again: false, changed: false });
    await t.send('60', lost);
    expect(await t.send(points, ok)).toEqual({ kind: 'skipped' });
    expect(t.asked).toEqual([q]);
    expect(t.sent).toEqual(['60 k1']);
    expect(t.post.isUnknown()).toBe(true);
  });

  it('one post or question at a time; an answer with no outcome keeps the key', async () => {
    const t = setUp();
    const first = t.send('60', ok);
    // The first send isn't awaited, but it marks itself busy before its first await, so this one
    // is skipped at once.
    expect(await t.send('60', ok)).toEqual({ kind: 'skipped' });
    await first;
    // This calls post.send directly, not the helper, so sent gains no line for it.
    const odd = await t.post.send({ points: '80' }, async () => 'garbage', {
      isAnswer: (reply) => reply !== 'garbage',
    });
    expect(odd.kind).toBe('unknown');
    expect(t.post.isUnknown()).toBe(true);
    expect(t.sent).toEqual(['60 k1']);
  });

  it('a refusal with a 4xx is an outcome: no key is kept', async () => {
    const t = setUp();
    const refused = new AxiosError('Bad', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 422,
    } as never);
    expect((await t.send('60', () => Promise.reject(refused))).kind).toBe('failed');
    expect(t.post.isUnknown()).toBe(false);
    await t.send('60', ok);
    // The refusal cleared the kept key, so the same body goes out under k2 with no question asked.
    expect(t.sent).toEqual(['60 k1', '60 k2']);
  });
});
