/*
 * Checks the root state built from undefined: its slices, their order and their starting values.
 */
import { rootReducer, sliceInitialStates } from './rootReducer';

describe('root state', () => {
  it('holds the sixteen slices in order, each at its initial state', () => {
    const state = rootReducer(undefined, { type: 'init' });
    // Object.keys follows insertion order, so moving a slice fails here; the toEqual below ignores
    // key order.
    expect(Object.keys(state)).toEqual([
      'startup',
      'theme',
      'auth',
      'school',
      'dashboard',
      'academics',
      'communication',
      'parentCorner',
      'digitalLearning',
      'others',
      'homework',
      'mail',
      'quiz',
      'eLearning',
      'fees',
      'addUserSchool',
    ]);
    expect(state).toEqual(sliceInitialStates);
  });
});
