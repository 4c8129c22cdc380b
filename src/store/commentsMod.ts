/*
 * Holds the answers of the comments form in a namespaced Vuex module: three choices and a free
 * text. Each field has its own action, which commits the matching mutation through a typed
 * context, and a getter that reads it back. Saved state has its own, stricter description, with
 * the choices limited to their lists.
 */
import type { ActionContext } from 'vuex';
import {
  commentsKbnChoices,
  genderChoices,
  generationChoices,
  NOT_SPECIFIED,
} from '@/constants/comments-words';
import { oneOf, record, text } from '@/dto/gateway/shape';
import {
  moduleActionContext,
  moduleGetterContext,
  type GetterArgs,
  type ModuleActionContext,
  type ModuleGetterContext,
} from './typed';

export interface CommentsState {
  gender: string;
  generation: string;
  commentsKbn: string;
  comments: string;
}

/**
 * The mutations store what they are given: the payload type is a plain string, so a value outside
 * the choice lists is not stopped here. Only the savedState description ties the choices to their
 * lists.
 */
const mutations = {
  SET_GENDER(state: CommentsState, payload: { gender: string }) {
    state.gender = payload.gender;
  },
  SET_GENERATION(state: CommentsState, payload: { generation: string }) {
    state.generation = payload.generation;
  },
  SET_COMMENTSKBN(state: CommentsState, payload: { commentsKbn: string }) {
    state.commentsKbn = payload.commentsKbn;
  },
  SET_COMMENTS(state: CommentsState, payload: { comments: string }) {
    state.comments = payload.comments;
  },
};

/**
 * Describes only state and mutations, so the context types do not depend on the inferred type of
 * commentsMod, which the getters and actions are part of.
 */
type Shape = { state: () => CommentsState; mutations: typeof mutations };
type Context = ActionContext<CommentsState, unknown>;

const commentsMod = {
  namespaced: true as const,
  // A function, so that each store built from this module starts with its own record rather than a
  // shared one.
  state: (): CommentsState => ({
    gender: NOT_SPECIFIED,
    generation: NOT_SPECIFIED,
    commentsKbn: NOT_SPECIFIED,
    comments: '',
  }),
  savedState: record<Partial<CommentsState>>({
    // a restored choice outside its list would be sent as the customer's own
    gender: oneOf(genderChoices),
    generation: oneOf(generationChoices),
    commentsKbn: oneOf(commentsKbnChoices),
    comments: text,
  }),
  getters: {
    gender: (...args: GetterArgs): string => modGetterContext(args).state.gender,
    generation: (...args: GetterArgs): string => modGetterContext(args).state.generation,
    commentsKbn: (...args: GetterArgs): string => modGetterContext(args).state.commentsKbn,
    comments: (...args: GetterArgs): string => modGetterContext(args).state.comments,
  },
  mutations,
  actions: {
    setGender(context: Context, payload: { gender: string }): void {
      modActionContext(context).commit.SET_GENDER(payload);
    },
    setGeneration(context: Context, payload: { generation: string }): void {
      modActionContext(context).commit.SET_GENERATION(payload);
    },
    setCommentsKbn(context: Context, payload: { commentsKbn: string }): void {
      modActionContext(context).commit.SET_COMMENTSKBN(payload);
    },
    setComments(context: Context, payload: { comments: string }): void {
      modActionContext(context).commit.SET_COMMENTS(payload);
    },
  },
};

function modActionContext(context: Context): ModuleActionContext<Shape> {
  return moduleActionContext(context as ActionContext<unknown, unknown>, commentsMod);
}

function modGetterContext(args: GetterArgs): ModuleGetterContext<Shape> {
  return moduleGetterContext(args, commentsMod);
}

export default commentsMod;
