/*
 * Starts the whole layer at a screen's address and checks that the route resolves, the page
 * renders and the host hears of both in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { startLayer } from '@support/startLayer';

describe('the layer started for a screen test', () => {
  it('shows the route and reports it to the host', async () => {
    const { host, page, router } = await startLayer('/close?theme=dark');
    expect(router.currentRoute.value.name).toBe('Close');
    expect(page.find('.close-page').exists()).toBe(true);
    expect(host.log.map((r) => (r.type === 'event' ? r.name : r.type))).toEqual([
      'routeChanged',
      'vuexStateChanged',
      'dao',
    ]);
  });
});
