/*
 * Checks the screen header through what a user can see and press: the back area, the row of action
 * icons, and the inline search that replaces the heading. Controls are found by accessibility
 * label or role, so those labels are part of what the tests fix. Navigation is a plain object with
 * a mocked goBack, which is all these cases need.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { ScreenHeader } from './ScreenHeader';

/**
 * Lists the labels of all buttons in the order they are drawn, so one comparison covers both which
 * icons show and their order. With no buttons it gives an empty array instead of throwing.
 */
const iconLabels = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('ScreenHeader back area', () => {
  test('goes back one screen with navigation', () => {
    const navigation = { goBack: jest.fn() };
    renderWithKit(<ScreenHeader heading="Attendance" navigation={navigation} />);
    expect(screen.getByTestId('header-back-arrow')).toBeOnTheScreen();
    // The press lands on the title and not on the arrow, so the title has to react as well.
    fireEvent.press(screen.getByText('Attendance'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('calls customNavigation instead of going back', () => {
    const navigation = { goBack: jest.fn() };
    const customNavigation = jest.fn();
    renderWithKit(<ScreenHeader heading="News Detail" navigation={navigation} customNavigation={customNavigation} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(customNavigation).toHaveBeenCalledTimes(1);
    // The custom action replaces going back. If both ran, the user would leave the screen in
    // addition to whatever the custom action does.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('customNavigation without navigation still shows the arrow', () => {
    const customNavigation = jest.fn();
    // There is no navigation object here, so the arrow must depend on either prop being present
    // and not on navigation alone.
    renderWithKit(<ScreenHeader heading="News Detail" customNavigation={customNavigation} />);
    expect(screen.getByTestId('header-back-arrow')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(customNavigation).toHaveBeenCalled();
  });

  test('hideCustomNavigation goes back as usual', () => {
    const navigation = { goBack: jest.fn() };
    const customNavigation = jest.fn();
    renderWithKit(
      <ScreenHeader heading="News" navigation={navigation} customNavigation={customNavigation} hideCustomNavigation />,
    );
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
    // The flag switches off customNavigation even though it is passed, and the press falls back to
    // goBack.
    expect(customNavigation).not.toHaveBeenCalled();
  });

  test('without either there is no arrow, no Back control, and the title does nothing', () => {
    renderWithKit(<ScreenHeader heading="Preview" />);
    expect(screen.queryByTestId('header-back-arrow')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // With neither prop given there is nothing to call, so a press on the title must not end in a
    // call on a missing object.
    expect(() => fireEvent.press(screen.getByText('Preview'))).not.toThrow();
  });

  test('the arrow alone is the Back control, named as it shows, and the title is the heading', () => {
    const navigation = { goBack: jest.fn() };
    renderWithKit(<ScreenHeader heading="Circulars" navigation={navigation} />);
    // Pressing the title goes back too, but only the arrow may have the button role. Otherwise a
    // screen reader would announce two controls for the same action.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Back']);
    expect(screen.getByRole('header', { name: 'Circulars' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a long heading stays on one line, cut at the end', () => {
    renderWithKit(<ScreenHeader heading={'A very long heading '.repeat(5)} />);
    // The pattern matches part of the text, so the test need not spell out the heading repeated
    // five times.
    const title = screen.getByText(/A very long heading/);
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
  });
});

describe('ScreenHeader icons', () => {
  test('shows the icons in their order and calls their actions', () => {
    const actions = {
      onNavigateSearch: jest.fn(),
      onSortByPress: jest.fn(),
      onFilterPress: jest.fn(),
      onDownloadPress: jest.fn(),
      onSharePress: jest.fn(),
    };
    renderWithKit(<ScreenHeader heading="Fees" navigation={{ goBack: jest.fn() }} onSearch {...actions} />);
    // Search and Open search are two separate icons: onSearch brings the first, which opens the
    // inline field, and onNavigateSearch the second, which only calls its action.
    expect(iconLabels()).toEqual(['Back', 'Search', 'Open search', 'Sort', 'Filter', 'Download', 'Share']);
    fireEvent.press(screen.getByLabelText('Open search'));
    fireEvent.press(screen.getByLabelText('Sort'));
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByLabelText('Download'));
    fireEvent.press(screen.getByLabelText('Share'));
    // Search is left out of the presses above because it would swap the heading and icons for the
    // field. Each of the other five actions must have run exactly once, so a handler wired to the
    // wrong icon fails here.
    Object.values(actions).forEach((action) => expect(action).toHaveBeenCalledTimes(1));
  });

  test('hideFilter hides the filter and download icons', () => {
    renderWithKit(<ScreenHeader onFilterPress={jest.fn()} onDownloadPress={jest.fn()} onSharePress={jest.fn()} hideFilter />);
    // No navigation is passed, so Back is missing from the list as well, and Share is the only
    // button left.
    expect(iconLabels()).toEqual(['Share']);
  });

  // The value 0 matters because React draws a number 0 where it draws nothing for false or
  // undefined. The other search props are passed to show that they do not bring up the icon by
  // themselves.
  test.each([[false], [0], [undefined]])('onSearch %p shows no search icon even with search props', (onSearch) => {
    renderWithKit(<ScreenHeader onSearch={onSearch} value="abc" onChangeText={jest.fn()} closeSearch={jest.fn()} />);
    expect(screen.queryByLabelText('Search')).toBeNull();
  });
});

describe('ScreenHeader inline search', () => {
  test('opens the field, reports typing and closes', () => {
    const onChangeText = jest.fn();
    const closeSearch = jest.fn();
    renderWithKit(
      <ScreenHeader heading="Homework" onSearch value="ma" onChangeText={onChangeText} closeSearch={closeSearch} />,
    );
    fireEvent.press(screen.getByLabelText('Search'));
    // The field takes the heading's place, so the heading must be gone while search mode is on.
    expect(screen.queryByText('Homework')).toBeNull();
    const field = screen.getByPlaceholderText('Search here ');
    expect(field.props.value).toBe('ma');
    // This event only calls the handler. The value prop stays "ma", because the text belongs to
    // the caller and the mock does not update it.
    fireEvent.changeText(field, 'math');
    expect(onChangeText).toHaveBeenCalledWith('math');

    fireEvent.press(screen.getByLabelText('Close search'));
    expect(closeSearch).toHaveBeenCalledTimes(1);
    // The props have not changed since the first render, so the return of the heading shows that
    // the header itself keeps track of search mode.
    expect(screen.getByText('Homework')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search here ')).toBeNull();
  });

  test('closing without closeSearch only leaves search mode', () => {
    // The header must leave search mode by itself here, since there is no callback to tell and a
    // call to a missing one would throw.
    renderWithKit(<ScreenHeader heading="Homework" onSearch />);
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.press(screen.getByLabelText('Close search'));
    expect(screen.getByText('Homework')).toBeOnTheScreen();
  });
});
