/*
 * Exercises the academics reducer and then the communication reducer, which share the way master
 * data is stored. Each case passes a state and an action straight to the reducer, without a store,
 * and compares the result with the exported initial state. The cases concentrate on what is easy
 * to break: the wrapped master data, fields left undefined by a partial payload, and what a
 * removal keeps.
 */
import reducer, {
  academicsInitialState,
  removeAcademicsData,
  setAllSubPerfData,
  setHomeworkList,
  setMasterData,
  setResultList,
  setSubjectPerformanceList,
  studentTimeTableLoading,
} from './academicsSlice';
import communicationReducer, {
  communicationInitialState,
  removeCommunicationData,
  setHideCompose,
  setMasterData as setLeaveMasterData,
  setStudentComposeDetails,
} from './communicationSlice';

describe('academics slice', () => {
  it('setMasterData keeps the action name beside the data', () => {
    const data = { student_subject_array: [{ id: 1 }] };
    const state = reducer(academicsInitialState, setMasterData(data));
    expect(state.masterData).toEqual({ type: 'academics/setMasterData', payload: data });
    // The data sits one level down, under payload, and must not be spread into masterData itself.
    expect(state.masterData).not.toHaveProperty('student_subject_array');
  });

  it.each([
    ['setSubjectPerformanceList', setSubjectPerformanceList, 'subjectPerformanceList'],
    ['setAllSubPerfData', setAllSubPerfData, 'allSubPerfData'],
  ] as const)('%s changes only its field', (_, action, field) => {
    // Spreading the initial state into the expected value proves that no other field moved.
    expect(reducer(academicsInitialState, action([1]))).toEqual({ ...academicsInitialState, [field]: [1] });
  });

  it('setResultList without a year leaves the year absent', () => {
    const state = reducer(academicsInitialState, setResultList({ list: [{ id: 1 }] }));
    expect(state.resultList).toEqual([{ id: 1 }]);
    // The year started as an empty array, so undefined shows that the missing member was written
    // over it.
    expect(state.remarksAcademicYear).toBeUndefined();
  });

  it('studentTimeTableLoading sets the flag whatever it is given, and removal keeps it', () => {
    // Loading starts as true, so it is set to false first; otherwise the action would change
    // nothing visible.
    let state = reducer({ ...academicsInitialState, loading: false }, studentTimeTableLoading());
    expect(state.loading).toBe(true);
    state = reducer(reducer(state, setHomeworkList([{ id: 1 }])), removeAcademicsData());
    // Equality with the initial state holds only because the kept flag is true, which is also its
    // initial value.
    expect(state).toEqual(academicsInitialState);
  });

  it('removeAcademicsData keeps a loading flag that was cleared', () => {
    const state = reducer({ ...academicsInitialState, loading: false, homeworkList: [1] }, removeAcademicsData());
    // Here the kept flag differs from the initial one: homeworkList returns to an empty array
    // while loading stays false.
    expect(state).toEqual({ ...academicsInitialState, loading: false });
  });
});

describe('communication slice', () => {
  it('removeCommunicationData resets the compose flag and record', () => {
    let state = communicationReducer(communicationInitialState, setHideCompose(true));
    state = communicationReducer(state, setStudentComposeDetails({ to: [1] }));
    state = communicationReducer(state, setLeaveMasterData({ student_leave_titlelist: [] }));
    expect(communicationReducer(state, removeCommunicationData())).toEqual(communicationInitialState);
  });

  it('names its master data after its own slice', () => {
    const state = communicationReducer(communicationInitialState, setLeaveMasterData({ a: 1 }));
    // Both slices use the same storing function, so the prefix in type comes from the dispatched
    // action.
    expect(state.masterData).toEqual({ type: 'communication/setMasterData', payload: { a: 1 } });
  });
});
