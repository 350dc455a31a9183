/*
 * Runs the two school reducers directly, without a store, and checks what their clearing actions
 * reset and what they leave alone. Both slices export a clearSchoolData, so the add-user one is
 * imported under another name. Longer cases feed the result of one action into the next, as a
 * store would.
 */
import addUserReducer, {
  addUserSchoolInitialState,
  clearSchoolData as clearAddUserSchoolData,
  clearToken,
  setToken,
} from './addUserSchoolSlice';
import reducer, {
  clearSchoolData,
  schoolInitialState,
  setInitialSchools,
  setSchools,
  setSelectedSchool,
} from './schoolSlice';

const school = { id: 1, domain: 'https://one.example.org' };

describe('school slice', () => {
  it('is named schools', () => {
    expect(setSelectedSchool(school).type).toBe('schools/setSelectedSchool');
  });

  it('setInitialSchools with both members null stores null in both fields', () => {
    const entered = reducer(schoolInitialState, setInitialSchools({ schoolCode: 'abc', type: '1' }));
    // The code and type are entered first, so the nulls have to overwrite 'abc' and '1'; from the
    // initial state, the checks would pass even if the action did nothing.
    const state = reducer(entered, setInitialSchools({ schoolCode: null, type: null }));
    expect(state.initialSchoolCode).toBeNull();
    expect(state.initialSchoolType).toBeNull();
  });

  it('clearSchoolData empties the choice but keeps the entered code', () => {
    let state = reducer(schoolInitialState, setInitialSchools({ schoolCode: 'abc', type: '1' }));
    state = reducer(state, setSchools([school, { id: 2 }]));
    state = reducer(state, setSelectedSchool(school));
    state = reducer(state, clearSchoolData());
    expect(state).toEqual({ ...schoolInitialState, initialSchoolCode: 'abc', initialSchoolType: '1' });
  });
});

describe('addUserSchool slice', () => {
  it('clearSchoolData clears the token too', () => {
    // All three fields are filled, so equality with the initial state shows that none of them
    // survived.
    const filled = { schoolList: [school], selectedSchool: school, token: 'tok' };
    expect(addUserReducer(filled, clearAddUserSchoolData())).toEqual(addUserSchoolInitialState);
  });

  it('setToken and clearToken', () => {
    const withToken = addUserReducer(addUserSchoolInitialState, setToken('tok'));
    expect(withToken.token).toBe('tok');
    expect(addUserReducer(withToken, clearToken()).token).toBeNull();
    expect(setToken('x').type).toBe('addUserSchool/setToken');
  });
});
