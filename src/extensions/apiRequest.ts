import { reactive, shallowReactive, type App } from 'vue';
import { Loading } from 'quasar';
import type { GatewayAnswer, GatewayPayload, GatewayRequestId } from '@/dto/gateway';
import { daoExecutor } from '@/plugins';

export type LoadingState = 'BEFORE_LOADING' | 'LOADING' | 'LOADED' | 'ERROR';

export const DEFAULT_LOADING_KEY = 'common';
export const OVERLAY_DELAY_MS = 100;

export interface ApiRequestState {
  requestCount: Record<string, number>;
  state: Record<string, LoadingState>;
  updateToken: number;
}

/** Request counts and loading states of the page, shared by every view. */
export const $apiRequestState: ApiRequestState = reactive({ requestCount: {}, state: {}, updateToken: 0 });

/** The page-wide loading overlay; the root view follows `loadingVisible` for screen readers. */
export const globalState: {
  loadingVisible: boolean;
  updateLoadingTimer: ReturnType<typeof setTimeout> | null;
  requestCount: number;
} = shallowReactive({ loadingVisible: false, updateLoadingTimer: null, requestCount: 0 });

function refreshOverlay(): void {
  globalState.updateLoadingTimer = null;
  const visible = globalState.requestCount > 0;
  if (visible !== globalState.loadingVisible) {
    if (visible) Loading.show();
    else Loading.hide();
  }
  globalState.loadingVisible = visible;
}

function scheduleOverlayRefresh(): void {
  globalState.updateLoadingTimer = setTimeout(refreshOverlay, OVERLAY_DELAY_MS);
}

function rescheduleOverlayRefresh(): void {
  if (globalState.updateLoadingTimer !== null) clearTimeout(globalState.updateLoadingTimer);
  scheduleOverlayRefresh();
}

function settle(key: string, isPost: boolean, outcome: LoadingState): void {
  $apiRequestState.requestCount[key] -= 1;
  globalState.requestCount -= 1;
  if ($apiRequestState.requestCount[key] === 0) $apiRequestState.state[key] = outcome;
  // An update never schedules the overlay itself, but one that ends while it is shown must not
  // leave it up with nothing in flight.
  if (!isPost || globalState.loadingVisible) rescheduleOverlayRefresh();
  $apiRequestState.updateToken += 1;
}

/** Sends one gateway request through the host and answers its answer or failure unchanged. */
export async function $apiRequest<T = unknown>(
  requestId: string,
  isPost: boolean,
  params?: object,
  key: string = DEFAULT_LOADING_KEY,
): Promise<T> {
  $apiRequestState.requestCount[key] = ($apiRequestState.requestCount[key] ?? 0) + 1;
  globalState.requestCount += 1;
  $apiRequestState.state[key] = 'LOADING';
  $apiRequestState.updateToken += 1;
  if (!isPost && globalState.updateLoadingTimer === null) scheduleOverlayRefresh();

  let answer: unknown;
  try {
    answer = await daoExecutor().exec('gwHttpDao', requestId, { isPost, payload: params });
  } catch (error) {
    settle(key, isPost, 'ERROR');
    throw error;
  }
  settle(key, isPost, 'LOADED');
  return answer as T;
}

/** A gateway read; the payload and the answer follow from the request ID. */
export function $apiGetRequest<K extends GatewayRequestId>(
  requestId: K,
  params: GatewayPayload<K>,
  key?: string,
): Promise<GatewayAnswer<K>> {
  return $apiRequest<GatewayAnswer<K>>(requestId, false, params, key);
}

/** A gateway update; the payload and the answer follow from the request ID. */
export function $apiPostRequest<K extends GatewayRequestId>(
  requestId: K,
  params: GatewayPayload<K>,
  key?: string,
): Promise<GatewayAnswer<K>> {
  return $apiRequest<GatewayAnswer<K>>(requestId, true, params, key);
}

export function $apiLoadingState(key: string = DEFAULT_LOADING_KEY): LoadingState {
  if ($apiRequestState.updateToken === 0) return 'BEFORE_LOADING';
  return $apiRequestState.state[key] ?? 'BEFORE_LOADING';
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $apiRequest: typeof $apiRequest;
    $apiGetRequest: typeof $apiGetRequest;
    $apiPostRequest: typeof $apiPostRequest;
    $apiLoadingState: typeof $apiLoadingState;
    $apiRequestState: ApiRequestState;
  }
}

export function installApiRequest(app: App): void {
  Object.assign(app.config.globalProperties, {
    $apiRequest,
    $apiGetRequest,
    $apiPostRequest,
    $apiLoadingState,
    $apiRequestState,
  });
}
