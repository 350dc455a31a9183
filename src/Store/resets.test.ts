/*
 * Fills slices through the root reducer, applies the resets and compares the outcome with the
 * initial state. One test runs the whole workingDataResets list against the complete root state;
 * the other pairs a remove action with one setter and looks only at the slice concerned. A slice
 * field that its reset leaves behind shows up only if a setter here has filled it first.
 */
import { rootReducer, sliceInitialStates } from './rootReducer';
import { workingDataResets } from './resets';
import { setSelectedSchool, setToken } from './slices/addUserSchoolSlice';
import { setAllResources } from './slices/eLearningSlice';
import { setAmountToPay } from './slices/feesSlice';
import { setUploadModalVisible } from './slices/homeworkSlice';
import { setQuizIdToStart, setSubmitQuizFunc } from './slices/quizSlice';
import { removeDigitalLearningData, setStudentQuizData } from './slices/digitalLearningSlice';
import { removeOthersData, setTransport } from './slices/othersSlice';
import { removeParentCornerData, setWalletList } from './slices/parentCornerSlice';

const init = rootReducer(undefined, { type: 'init' });

describe('reset actions', () => {
  it('the working-data resets empty quiz, e-learning, fees, homework and the added profile', () => {
    let state = init;
    for (const action of [
      setQuizIdToStart(12),
      setSubmitQuizFunc(() => undefined),
      setAllResources({ a: 1 }),
      setAmountToPay(300),
      setUploadModalVisible(true),
      setSelectedSchool({ domain: 'https://two.example.org' }),
      setToken('added-token'),
    ]) {
      state = rootReducer(state, action);
    }
    // Comparing the whole root state, not just the filled slices, also catches a reset that
    // disturbs a slice it should leave alone.
    for (const reset of workingDataResets) state = rootReducer(state, reset());
    expect(state).toEqual(init);
  });

  it.each([
    ['parentCorner', setWalletList([{ id: 1 }]), removeParentCornerData()],
    ['others', setTransport({ route: 1 }), removeOthersData()],
    ['digitalLearning', setStudentQuizData({ quizzes: [] }), removeDigitalLearningData()],
  ] as const)('%s: the remove action empties a filled slice and leaves a fresh one as it is', (key, fill, remove) => {
    expect(rootReducer(rootReducer(init, fill), remove)[key]).toEqual(sliceInitialStates[key]);
    // Nothing has been filled here, so the remove action must cope with a slice still at its
    // starting values.
    expect(rootReducer(init, remove)[key]).toEqual(sliceInitialStates[key]);
  });
});
