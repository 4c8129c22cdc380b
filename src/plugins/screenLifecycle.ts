import { getCurrentInstance, onBeforeUnmount } from 'vue';
import { logFailure } from '@/utils/failureLog';
import { waitDeviceReady, eventBus } from './eventBus';
import {
  addHostEventListener,
  closeWindow,
  handBackCount,
  markHandedBack,
  removeHostEventListener,
  type HostEventName,
} from './hostEvents';

/** What a failed load ends in: the web view closed, one console line, or nothing at all. */
export type FailureOutcome = 'closeWindow' | 'log' | 'leave';

function endFailure(what: string, failure: unknown, outcome: FailureOutcome): void {
  if (outcome === 'closeWindow') closeWindow();
  else if (outcome === 'log') logFailure(what, failure);
}

/** Whether the customer is still on a screen; `fromNow` asks the same for an action that starts now. */
export interface StillHere {
  (): boolean;
  fromNow(): () => boolean;
}

/**
 * Tells whether the calling component is still on the page; call from a setup body. A screen asks it
 * after every wait on the host: once the customer has left (the screen is gone, or the layer has sent
 * close or closed the window since it was made, or since the action of `fromNow` began), an answer
 * moves, closes and shows nothing. A page that the host did not close after all still takes new taps.
 */
export function useStillHere(): StillHere {
  let active = true;
  if (getCurrentInstance()) onBeforeUnmount(() => (active = false));
  const since = (handBacksBefore: number) => () => active && handBackCount() === handBacksBefore;
  return Object.assign(since(handBackCount()), { fromNow: () => since(handBackCount()) });
}

/** Listens to a host document event for as long as the calling component lives. */
export function useHostEvent(name: Exclude<HostEventName, 'enableNavigation'>, listener: () => void): void {
  const handler = (): void => listener();
  addHostEventListener(name, handler);
  onBeforeUnmount(() => removeHostEventListener(name, handler));
}

/**
 * The opening of a screen that reads native data: once the device is ready, and only if the screen
 * is still there, runs `load`; a failure ends as the caller chose. `load` is handed the still-here
 * test, to ask after each of its own waits.
 */
export function useScreenOpening(
  what: string,
  load: (stillHere: () => boolean) => Promise<unknown>,
  onFailure: FailureOutcome,
): { isActive: StillHere } {
  const isActive = useStillHere();
  const opening = async (): Promise<void> => {
    await waitDeviceReady();
    if (!isActive()) return;
    await load(isActive);
  };
  opening().catch((failure: unknown) => {
    if (isActive()) endFailure(what, failure, onFailure);
  });
  return { isActive };
}

/**
 * The handler of a pull-to-refresh: reloads and always lets go of the pull. A failure that closes the
 * web view does so before the pull is let go; one that is only logged or left ends after it.
 */
export function usePullToRefresh(
  what: string,
  load: () => Promise<unknown>,
  onFailure: FailureOutcome = 'log',
): (done: () => void) => void {
  const stillHere = useStillHere();
  return (done) => {
    const isActive = stillHere.fromNow();
    load().then(done, (failure: unknown) => {
      if (onFailure !== 'closeWindow') done();
      if (isActive()) endFailure(what, failure, onFailure);
      if (onFailure === 'closeWindow') done();
    });
  };
}

/** Tells the host that this web screen is done. */
export function emitClose(): void {
  markHandedBack();
  eventBus().emit('close', { actionType: 'ok' });
}
