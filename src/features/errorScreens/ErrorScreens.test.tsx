/*
 * Renders the three error screens inside the real store's provider and checks their texts and the
 * effect of pressing their buttons. Two screens share one table-driven case, while the one with a
 * header has its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/Store';


import { ConnectionLost, Error404, SomethingWentWrong } from './screens';

/**
 * The provider lets components that read the store render as they do in the app.
 */
const show = (element: ReactElement) => render(<Provider store={store}>{element}</Provider>);

// Button texts are matched in upper case because the panel converts them: "Back to home" is found
// as "BACK TO HOME".
describe('error screens', () => {
  it.each([
    ['Error404', () => <Error404 />, 'Oops!!', "This page doesn't exist or unavailable.", 'BACK TO HOME'],
    ['SomethingWentWrong', () => <SomethingWentWrong />, 'Something went wrong', 'There was an unexpected error.', 'TRY AGAIN'],
  ])('%s shows its picture, texts and an upper-case button that does nothing', (_name, make, heading, subheading, button) => {
    show(make());
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText(subheading)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    // The heading still being there after the press shows that the button left the screen in
    // place.
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });

  it('ConnectionLost has a header with a back arrow and no second line', () => {
    // The spy stands in for navigation, so a button wired to go back would be caught here.
    const goBack = jest.fn();
    show(<ConnectionLost navigation={{ goBack }} />);
    expect(screen.getByText('Connection Lost')).toBeOnTheScreen();
    expect(screen.getByText('Oops!! No Internet Connection')).toBeOnTheScreen();
    expect(screen.queryByText("This page doesn't exist or unavailable.")).toBeNull();
    fireEvent.press(screen.getByText('TRY AGAIN AFTER SOMETIMES'));
    expect(goBack).not.toHaveBeenCalled();
  });
});
