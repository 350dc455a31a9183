import type { PayloadAction } from '@reduxjs/toolkit';

type FieldSetter<S, K extends keyof S> = (state: S, action: PayloadAction<S[K]>) => void;

/**
 * Builds reducers that each replace one field with the payload, from a table
 * { actionName: field }: `fieldSetters<State>()({ setThing: 'thing' })`.
 */
export function fieldSetters<S>() {
  return <const T extends Record<string, keyof S>>(table: T) => {
    const reducers = {} as { [A in keyof T]: FieldSetter<S, T[A]> };
    for (const name of Object.keys(table) as (keyof T)[]) {
      const field = table[name];
      reducers[name] = (state, action) => {
        state[field] = action.payload;
      };
    }
    return reducers;
  };
}

/**
 * Builds reducers that replace one field with the payload and also end that field's loading
 * state, from a table { actionName: [field, loadingFlag] }.
 */
export function loadedSetters<S>() {
  return <const T extends Record<string, readonly [keyof S, keyof S]>>(table: T) => {
    const reducers = {} as { [A in keyof T]: FieldSetter<S, T[A][0]> };
    for (const name of Object.keys(table) as (keyof T)[]) {
      const [field, flag] = table[name];
      reducers[name] = (state, action) => {
        state[field] = action.payload;
        (state as Record<keyof S, unknown>)[flag] = false;
      };
    }
    return reducers;
  };
}
