/*
 * Renders SkeletonCards down to the real ContentLoading and drawer, then reads the resulting tree.
 * The provider is needed because ContentLoading selects from the store, so `show` builds a fresh
 * one with the dashboard reducer. The checks compare how many drawers appear, the sweep time each
 * received and what stands around each card.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import ContentLoader from 'react-content-loader/native';
import { StyleSheet } from 'react-native';

import dashboard from '@/Store/slices/dashboardSlice';

import { ContentLoading } from './ContentLoading';
import { SkeletonCards, type SkeletonCardsProps } from './SkeletonCards';

const box = { height: 90 };
const first = { marginTop: 10 };

function show(props: SkeletonCardsProps) {
  render(
    <Provider store={configureStore({ reducer: { dashboard } })}>
      <SkeletonCards {...props} />
    </Provider>,
  );
}

/**
 * The query form returns an empty list when no card is drawn, where the `getAll` form would throw.
 */
const sweeps = () => screen.UNSAFE_queryAllByType(ContentLoader).map((drawer) => drawer.props.speed as unknown);
/** What holds each card: its box, or the run itself. */
const holders = () => screen.UNSAFE_getAllByType(ContentLoading).map((card) => card.parent);
const boxes = () => holders().map((holder) => StyleSheet.flatten(holder?.props.style));

describe('SkeletonCards', () => {
  it.each<[string, SkeletonCardsProps, unknown[]]>([
    ['one card a speed', { type: 'QuizList', speeds: [1, 2, 3] }, [1, 2, 3]],
    ['a count at one speed', { type: 'LibrarySearchList', count: 2, speed: 1 }, [1, 1]],
    ['none for no count', { type: 'QuizList' }, []],
  ])('draws %s', (_name, props, expected) => {
    show(props);
    expect(sweeps()).toHaveLength(expected.length);
    if (props.speed !== undefined || props.speeds) expect(sweeps()).toEqual(expected);
  });

  it('stands the cards on their own without a box', () => {
    show({ type: 'QuizList', speeds: [1, 2] });
    // A fragment leaves no node in the test tree, so an unboxed card's parent is SkeletonCards
    // itself.
    expect(holders().map((holder) => holder?.type)).toEqual([SkeletonCards, SkeletonCards]);
  });

  it('boxes every card in its style, the first in its own beside it', () => {
    show({ type: 'SMSHistoryList', speeds: [1, 2, 3], cardStyle: box, firstCardStyle: first });
    // Flattening drops the `null` later cards get, leaving `box` alone.
    expect(boxes()).toEqual([{ ...box, ...first }, box, box]);
  });
});
