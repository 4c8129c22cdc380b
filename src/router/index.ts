import { createRouter, createWebHashHistory, type RouteLocationNormalized } from 'vue-router';
import { eventBus, onDeviceReady, type RouteReport } from '@/plugins';
import { routes } from './routes';

declare module 'vue-router' {
  interface RouteMeta {
    screenName?: string;
    title?: string;
  }
}

export function reportedRoute(route: RouteLocationNormalized): RouteReport {
  const { name, path, fullPath, hash, query, params, meta } = route;
  return { name, path, fullPath, hash, query, params, meta };
}

export function createAppRouter() {
  const router = createRouter({ history: createWebHashHistory(), routes });
  router.afterEach((to, _from, failure) => {
    // a refused navigation changes neither the title nor the host
    if (failure) return;
    document.title = to.meta.title ?? '';
    // handed over at once, so that reports keep their place among the other device-ready handlers
    onDeviceReady(() => eventBus().emit('routeChanged', reportedRoute(to)));
  });
  return router;
}

const router = createAppRouter();

export default router;
