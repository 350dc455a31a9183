import eLearningReducer, {
  eLearningInitialState,
  setMainPageResources,
  setResources,
} from './eLearningSlice';
import feesReducer, { feesInitialState, setFeeData, setReceipts } from './feesSlice';
import reducer, {
  clearQuizRun,
  quizInitialState,
  setIsAllowedForQuiz,
  setIsSaveAnswerLoading,
  setQuizInstruction,
  setQuizResult,
  setQuizStartData,
  steIsQuizInstructionLoading,
} from './quizSlice';

describe('working slices', () => {
  it.each([
    ['quiz/setQuizInstruction', reducer, { ...quizInitialState, isQuizInstructionLoading: true }, setQuizInstruction(''), 'isQuizInstructionLoading'],
    ['quiz/setQuizStartData', reducer, { ...quizInitialState, isQuizStartLoading: true }, setQuizStartData([]), 'isQuizStartLoading'],
    ['quiz/setQuizResult', reducer, { ...quizInitialState, isQuizResultLoading: true }, setQuizResult({}), 'isQuizResultLoading'],
    ['eLearning/setResources', eLearningReducer, { ...eLearningInitialState, isResourcesLoading: true }, setResources({}), 'isResourcesLoading'],
    ['fee/setFeeData', feesReducer, { ...feesInitialState, isFeeDataLoading: true }, setFeeData({}), 'isFeeDataLoading'],
    ['fee/setReceipts', feesReducer, { ...feesInitialState, isReceiptsLoading: true }, setReceipts([]), 'isReceiptsLoading'],
  ] as const)('%s ends its loading flag even with an empty payload', (type, reduce, before, action, flag) => {
    expect(action.type).toBe(type);
    const after = (reduce as unknown as (s: unknown, a: unknown) => Record<string, unknown>)(before, action);
    expect(after[flag]).toBe(false);
  });

  it('setMainPageResources changes its list and the resources flag only', () => {
    const before = { ...eLearningInitialState, isResourcesLoading: true };
    expect(eLearningReducer(before, setMainPageResources([1]))).toEqual({
      ...eLearningInitialState,
      mainPageResources: [1],
    });
  });

  it('keeps the misspelt instruction-loading setter name', () => {
    expect(steIsQuizInstructionLoading(true).type).toBe('quiz/steIsQuizInstructionLoading');
  });

  it('setIsSaveAnswerLoading follows its payload', () => {
    const on = reducer(quizInitialState, setIsSaveAnswerLoading(true));
    expect(on.isSaveAnswerLoading).toBe(true);
    expect(reducer(on, setIsSaveAnswerLoading(false)).isSaveAnswerLoading).toBe(false);
  });

  it('isAllowedForQuiz may hold the verification record', () => {
    const state = reducer(quizInitialState, setIsAllowedForQuiz({ varification_status_id: 2 }));
    expect(state.isAllowedForQuiz).toEqual({ varification_status_id: 2 });
  });

  it('starts with the fresh-launch values', () => {
    expect([quizInitialState.quizIdToStart, quizInitialState.quizDuration, feesInitialState.amountToPay]).toEqual([
      '',
      0,
      null,
    ]);
  });
});

describe('clearQuizRun', () => {
  it('empties the run state and keeps the quiz being started', () => {
    const running = {
      ...quizInitialState,
      quizIdToStart: 17,
      quizIsGroupView: true,
      quizStartData: { question_array: [{ id: 1 }] },
      quizAnswerData: ['a'],
      quizAttachmentJsonArray: [{ image_1: {} }],
      quizQuestionStatus: [1],
      quizAnswerMainData: [['a']],
      quizAttachmentJsonMainArray: [[{}]],
      quizQuestionMainStatus: [[1]],
      reviewLater: [{ id: 1 }],
      unVisitedQuestion: [{ id: 2 }],
      answeredList: [{ id: 3 }],
      quizAttachmentJson: { image_1: {} },
      quizDuration: 90,
      submitQuizFunc: () => undefined,
      quizDeadlineAt: 123,
    };
    expect(reducer(running, clearQuizRun())).toEqual({ ...quizInitialState, quizIdToStart: 17, quizIsGroupView: true });
  });
});
