/*
 * Keeps the current notification selection: a message number with its read flag, or a `cleardKbn`,
 * each together with the tab it belongs to. The actions that select something first reset the
 * state and then commit the new values, so the two kinds of selection do not mix. Switching the
 * tab alone skips the reset.
 */
import type { ActionContext } from 'vuex';
import { flag, oneOf, record, text } from '@/dto/gateway/shape';
import { notificationTabTypes } from '@/dto/NotificationItem';
import {
  moduleActionContext,
  moduleGetterContext,
  type GetterArgs,
  type ModuleActionContext,
  type ModuleGetterContext,
} from './typed';

export interface NotificationState {
  msgNo: string;
  isRead: boolean;
  cleardKbn: string;
  /**
   * Typed as any string, but a restore accepts just the values in `notificationTabTypes`; with
   * another value saved, the tab starts as 'individual' again.
   */
  tabType: string;
}

export interface MessagePayload {
  msgNo: string;
  isRead: boolean;
  tabType: string;
}

export interface InsufficientPayload {
  cleardKbn: string;
  tabType: string;
}

export interface TabTypePayload {
  tabType: string;
}

/**
 * Returns a new object per call, serving both as the module's state function and as the source of
 * values for a reset.
 */
const initialState = (): NotificationState => ({
  msgNo: '',
  isRead: false,
  cleardKbn: '',
  tabType: 'individual',
});

const mutations = {
  INITIALIZE(state: NotificationState) {
    // Copies into the existing state object, which the store keeps holding. A field missing from
    // `initialState` would survive the reset.
    Object.assign(state, initialState());
  },
  SET_MESSAGE(state: NotificationState, payload: MessagePayload) {
    state.msgNo = payload.msgNo;
    state.isRead = payload.isRead;
    state.tabType = payload.tabType;
  },
  SET_INSUFFICIENT(state: NotificationState, payload: InsufficientPayload) {
    state.cleardKbn = payload.cleardKbn;
    state.tabType = payload.tabType;
  },
  SET_TAB_TYPE(state: NotificationState, payload: TabTypePayload) {
    state.tabType = payload.tabType;
  },
};

type Shape = { state: () => NotificationState; mutations: typeof mutations };
type Context = ActionContext<NotificationState, unknown>;

const notificationMod = {
  namespaced: true as const,
  state: initialState,
  savedState: record<Partial<NotificationState>>({
    msgNo: text,
    isRead: flag,
    cleardKbn: text,
    tabType: oneOf(notificationTabTypes),
  }),
  getters: {
    msgNo: (...args: GetterArgs): string => modGetterContext(args).state.msgNo,
    isRead: (...args: GetterArgs): boolean => modGetterContext(args).state.isRead,
    cleardKbn: (...args: GetterArgs): string => modGetterContext(args).state.cleardKbn,
    tabType: (...args: GetterArgs): string => modGetterContext(args).state.tabType,
  },
  mutations,
  actions: {
    // After a selection with `cleardKbn` "1", this leaves `cleardKbn` as '' beside the new
    // message. The reset has to come first, or it would wipe the message just set.
    setMessage(context: Context, payload: MessagePayload): void {
      const { commit } = modActionContext(context);
      commit.INITIALIZE();
      commit.SET_MESSAGE(payload);
    },
    setInsufficient(context: Context, payload: InsufficientPayload): void {
      const { commit } = modActionContext(context);
      commit.INITIALIZE();
      commit.SET_INSUFFICIENT(payload);
    },
    // No reset here, so the selected message or `cleardKbn` survives a change of tab.
    setTabType(context: Context, payload: TabTypePayload): void {
      modActionContext(context).commit.SET_TAB_TYPE(payload);
    },
  },
};

/**
 * Reads `notificationMod` when called, not when declared, so the object above can use this helper
 * in its own actions.
 */
function modActionContext(context: Context): ModuleActionContext<Shape> {
  return moduleActionContext(context as ActionContext<unknown, unknown>, notificationMod);
}

function modGetterContext(args: GetterArgs): ModuleGetterContext<Shape> {
  return moduleGetterContext(args, notificationMod);
}

export default notificationMod;
