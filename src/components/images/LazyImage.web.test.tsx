/*
 * Runs the browser build of the lazy picture against a fake IntersectionObserver put on the global
 * object. Each observer the component creates is recorded in `observers`, and a test moves the
 * picture into view by calling the recorded callback itself. The list and the global are set up
 * before each test and the global is removed afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LazyImage } from './LazyImage.web';

type Callback = (entries: { isIntersecting: boolean }[]) => void;

let observers: { callback: Callback; observed: unknown[]; disconnected: boolean }[] = [];

/**
 * Takes only the callback, so the margin the component passes is ignored; what counts as near is
 * decided by the entries a test hands in.
 */
class FakeIntersectionObserver {
  private record: { callback: Callback; observed: unknown[]; disconnected: boolean };
  constructor(callback: Callback) {
    this.record = { callback, observed: [], disconnected: false };
    observers.push(this.record);
  }
  observe(node: unknown) {
    this.record.observed.push(node);
  }
  disconnect() {
    this.record.disconnected = true;
  }
}

beforeEach(() => {
  observers = [];
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeIntersectionObserver;
});
afterEach(() => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

const picture = { uri: 'https://branch1.school.example/logo.png' };
/**
 * `resizeMode` belongs to pictures alone, so the empty box must be drawn without it while keeping
 * the size and margin.
 */
const style = { width: 40, height: 40, marginRight: 12, resizeMode: 'contain' as const };

describe('LazyImage in the browser', () => {
  it('holds the picture’s box empty until the picture nears the viewport, then fetches it once', () => {
    render(<LazyImage testID="logo" source={picture} style={style} />);
    const holder = screen.getByTestId('logo');
    expect(holder.props.source).toBeUndefined();
    expect(holder).toHaveStyle({ width: 40, height: 40, marginRight: 12 });
    expect(observers).toHaveLength(1);

    // An observer also reports when its target is out of view, so a callback by itself must not
    // start the loading.
    act(() => observers[0].callback([{ isIntersecting: false }]));
    expect(screen.getByTestId('logo').props.source).toBeUndefined();

    act(() => observers[0].callback([{ isIntersecting: true }]));
    expect(screen.getByTestId('logo').props.source).toEqual(picture);
    // Once the picture is shown there is nothing left to watch, and a later callback must not set
    // state again.
    expect(observers[0].disconnected).toBe(true);
  });

  it('shows the picture at once where the browser cannot tell what is in view', () => {
    // Has to come before the render: the component looks for the observer when it sets its first
    // state.
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    render(<LazyImage testID="logo" source={picture} style={style} />);
    expect(screen.getByTestId('logo').props.source).toEqual(picture);
  });
});
