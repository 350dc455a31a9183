/*
 * Checks the card components through what they render: caller styles, captions, capitals and empty
 * text. They are rendered with renderWithKit because their styles are built from the theme.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { CardWithShadowBox, EmptyStatePanel, IconCard } from './Cards';

test('CardWithShadowBox shows its content with the caller style last', () => {
  renderWithKit(
    <CardWithShadowBox cardWithShadowBoxStyle={{ borderColor: '#D1D1D1' }}>
      <Text>Main Branch</Text>
    </CardWithShadowBox>,
  );
  // Climbs from the text to the view that carries the card's style. The check is on the merged
  // style, so it fails if the primary border colour wins over the caller's.
  expect(screen.getByText('Main Branch').parent?.parent).toHaveStyle({ borderColor: '#D1D1D1' });
});

test('IconCard calls onPress and cuts its caption after two lines', () => {
  const onPress = jest.fn();
  renderWithKit(<IconCard cardName="Click a Photo" onPress={onPress} />);
  fireEvent.press(screen.getByText('Click a Photo'));
  expect(onPress).toHaveBeenCalled();
  expect(screen.getByText('Click a Photo').props.numberOfLines).toBe(2);
});

describe('EmptyStatePanel', () => {
  test('shows the heading in capitals and the subheading', () => {
    renderWithKit(<EmptyStatePanel heading="No Inbox Mail !" subheading="What you’re looking for hasn’t been added yet, so check back soon." />);
    expect(screen.getByText('NO INBOX MAIL !')).toBeOnTheScreen();
    expect(screen.getByText('What you’re looking for hasn’t been added yet, so check back soon.')).toBeOnTheScreen();
  });

  test('an absent subheading leaves an empty line', () => {
    renderWithKit(<EmptyStatePanel heading="Data Not Found !" />);
    expect(screen.getByText('DATA NOT FOUND !')).toBeOnTheScreen();
    // getByText throws unless exactly one element matches, so this also proves that the heading is
    // not empty.
    expect(screen.getByText('')).toBeOnTheScreen();
  });
});
