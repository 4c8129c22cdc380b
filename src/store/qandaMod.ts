/*
 * Holds the state of a question thread across screens: the question's id, whether the add-question
 * part is open, its draft text, and which kind of screen led to the completion screen. Choosing a
 * question clears the draft and closes that part, so `setQuestionId` has to run before the other
 * two setters. The completion type is independent of this and changes just when a recognised path
 * is reported.
 */
import type { ActionContext } from 'vuex';
import { flag, oneOf, record, text } from '@/dto/gateway/shape';
import { routePaths } from '@/router/routeNames';
import {
  moduleActionContext,
  moduleGetterContext,
  type GetterArgs,
  type ModuleActionContext,
  type ModuleGetterContext,
} from './typed';

export type CompleteScreenType = 'INPUT' | 'DETAIL';

export interface QandaState {
  questionId: string;
  openAddQuestion: boolean;
  addQuestionText: string;
  // absent until the completion screen is first reached
  completeScreenType?: CompleteScreenType;
}

const mutations = {
  // Leaves `completeScreenType` as it is, so choosing another question does not forget where the
  // completion screen was reached from.
  INITIALIZE(state: QandaState) {
    state.questionId = '';
    state.openAddQuestion = false;
    state.addQuestionText = '';
  },
  SET_QUESTION_ID(state: QandaState, questionId: string) {
    state.questionId = questionId;
  },
  SET_OPEN_ADD_QUESTION(state: QandaState, openAddQuestion: boolean) {
    state.openAddQuestion = openAddQuestion;
  },
  SET_ADD_QUESTION_TEXT(state: QandaState, addQuestionText: string) {
    state.addQuestionText = addQuestionText;
  },
  SET_COMPLETE_SCREEN_TYPE(state: QandaState, completeScreenType: CompleteScreenType) {
    state.completeScreenType = completeScreenType;
  },
};

type Shape = { state: () => QandaState; mutations: typeof mutations };
type Context = ActionContext<QandaState, unknown>;

const qandaMod = {
  namespaced: true as const,
  // An undefined `completeScreenType` has no JSON value, so it stays out of the saved text until
  // one is committed.
  state: (): QandaState => ({
    questionId: '',
    openAddQuestion: false,
    addQuestionText: '',
    completeScreenType: undefined,
  }),
  savedState: record<Partial<QandaState>>({
    questionId: text,
    openAddQuestion: flag,
    addQuestionText: text,
    completeScreenType: oneOf<CompleteScreenType>(['INPUT', 'DETAIL']),
  }),
  getters: {
    questionId: (...args: GetterArgs): string => modGetterContext(args).state.questionId,
  },
  mutations,
  actions: {
    // The reset must precede the id, which it would otherwise blank. Passing the id already held
    // still discards the draft: with "A" stored and a text typed, setting "A" again leaves the
    // text ''.
    setQuestionId(context: Context, questionId: string): void {
      const { commit } = modActionContext(context);
      commit.INITIALIZE();
      commit.SET_QUESTION_ID(questionId);
    },
    setOpenAddQuestion(context: Context, openAddQuestion: boolean): void {
      modActionContext(context).commit.SET_OPEN_ADD_QUESTION(openAddQuestion);
    },
    setAddQuestionText(context: Context, addQuestionText: string): void {
      modActionContext(context).commit.SET_ADD_QUESTION_TEXT(addQuestionText);
    },
    /** Records where the completion screen was reached from, by that route's path. */
    setCompleteScreenType(context: Context, fromPath: string): void {
      // The input path must match exactly, while the detail path need only be a prefix, so the
      // detail path with "/12" after it still gives 'DETAIL'. For a path matching neither, nothing
      // is committed and the earlier type stays.
      const { commit } = modActionContext(context);
      if (fromPath === routePaths.qaNewInput) {
        commit.SET_COMPLETE_SCREEN_TYPE('INPUT');
      } else if (fromPath.startsWith(routePaths.qaDetail)) {
        commit.SET_COMPLETE_SCREEN_TYPE('DETAIL');
      }
    },
  },
};

/**
 * The cast only widens the types; the same context object is passed on, and the commits it offers
 * are typed from `Shape`.
 */
function modActionContext(context: Context): ModuleActionContext<Shape> {
  return moduleActionContext(context as ActionContext<unknown, unknown>, qandaMod);
}

function modGetterContext(args: GetterArgs): ModuleGetterContext<Shape> {
  return moduleGetterContext(args, qandaMod);
}

export default qandaMod;
