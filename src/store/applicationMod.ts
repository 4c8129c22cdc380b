/*
 * Holds the theme name in a namespaced Vuex module. The action commits the mutation and the getter
 * reads the state, both through typed contexts built from the module object itself. The theme is
 * an empty text until one is set, and the name is stored unchecked.
 */
import type { ActionContext } from 'vuex';
import { record, text } from '@/dto/gateway/shape';
import {
  moduleActionContext,
  moduleGetterContext,
  type GetterArgs,
  type ModuleActionContext,
  type ModuleGetterContext,
} from './typed';

export interface ApplicationState {
  theme: string;
}

export interface ThemePayload {
  theme: string;
}

const mutations = {
  SET_THEME(state: ApplicationState, payload: ThemePayload) {
    state.theme = payload.theme;
  },
};

type Shape = { state: () => ApplicationState; mutations: typeof mutations };

const applicationMod = {
  namespaced: true as const,
  state: (): ApplicationState => ({ theme: '' }),
  savedState: record<Partial<ApplicationState>>({ theme: text }),
  getters: {
    theme: (...args: GetterArgs): string => modGetterContext(args).state.theme,
  },
  mutations,
  actions: {
    setTheme(context: ActionContext<ApplicationState, unknown>, payload: ThemePayload): void {
      modActionContext(context).commit.SET_THEME(payload);
    },
  },
};

/**
 * Reads applicationMod only when an action runs, by which time the const is set; calling it while
 * the module loads would throw.
 */
function modActionContext(context: ActionContext<ApplicationState, unknown>): ModuleActionContext<Shape> {
  return moduleActionContext(context as ActionContext<unknown, unknown>, applicationMod);
}

function modGetterContext(args: GetterArgs): ModuleGetterContext<Shape> {
  return moduleGetterContext(args, applicationMod);
}

export default applicationMod;
