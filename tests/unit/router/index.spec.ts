import { describe, expect, it } from 'vitest';
import { eventsOf } from '@support/unitHost';
import { settle, startLayer } from '@support/startLayer';

describe('route report', () => {
  it('tells the host the opened route with exactly its seven fields', async () => {
    const { host } = await startLayer('/close?theme=dark');
    expect(eventsOf(host, 'routeChanged')).toStrictEqual([
      {
        name: 'routeChanged',
        payload: {
          name: 'Close',
          path: '/close',
          fullPath: '/close?theme=dark',
          hash: '',
          query: { theme: 'dark' },
          params: {},
          meta: {},
        },
      },
    ]);
  });

  it('reports a route pushed by name with its parameters, query and screen name', async () => {
    // The start on /close already reports one route, which is why the pushed one is read at index
    // 1, after settle() has let the navigation finish.
    const { host, router } = await startLayer('/close');
    await router.push({
      name: 'tovanaDepositInputAmount',
      params: { bankNo: '0005', bankName: 'みずほ 銀行' },
      query: { theme: 'dark' },
      hash: '#top',
    });
    await settle();
    // The same parameter appears in two forms: percent-encoded in path and fullPath, where the
    // space becomes %20, and decoded in params. fullPath adds the query and then the hash.
    expect(eventsOf(host, 'routeChanged')[1].payload).toStrictEqual({
      name: 'tovanaDepositInputAmount',
      path: '/depositwithdrawal/tovana-deposit/input-amount/0005/%E3%81%BF%E3%81%9A%E3%81%BB%20%E9%8A%80%E8%A1%8C',
      fullPath:
        '/depositwithdrawal/tovana-deposit/input-amount/0005/%E3%81%BF%E3%81%9A%E3%81%BB%20%E9%8A%80%E8%A1%8C?theme=dark#top',
      hash: '#top',
      query: { theme: 'dark' },
      params: { bankNo: '0005', bankName: 'みずほ 銀行' },
      meta: { screenName: 'Tovana入金(振込金額入力)' },
    });
  });
});
