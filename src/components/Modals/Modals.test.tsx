/*
 * Checks the loading, success, frame and bottom sheet dialogs from the outside: what they show
 * while visible, and which callbacks run for a press on the close control or for the system back
 * action. Each test renders through renderWithKit and then queries the shared screen object.
 * Visibility is always a prop here, so a dialog stays up after a press unless the test rerenders
 * it with other props.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { Circle, Path } from 'react-native-svg';

import { renderWithKit } from '../testing/renderWithKit';
import { BottomSheetFrame, ModalFrame } from './ModalFrame';
import { LoadingModal, SuccessModal } from './StatusModal';

describe('LoadingModal and SuccessModal', () => {
  test('the loading modal shows its title and the looping figure while visible', () => {
    const { rerender } = renderWithKit(<LoadingModal isModalVisible title="Getting Fee data…" />);
    expect(screen.getByText('Getting Fee data…')).toBeOnTheScreen();
    expect(screen.getByTestId('looping-loader')).toBeOnTheScreen();
    // Only the flag changes and the title stays the same, so its absence afterwards comes from the
    // flag alone.
    rerender(<LoadingModal isModalVisible={false} title="Getting Fee data…" />);
    expect(screen.queryByText('Getting Fee data…')).toBeNull();
  });

  test('the loading figure tints its "button" and "Sending Loader" layers', () => {
    renderWithKit(<LoadingModal isModalVisible title="Loading" />);
    // Finds the layer by its test id and reads the stroke of the one shape of the given type
    // inside it. findByType throws when there is no such shape or more than one, so a layer drawn
    // with the wrong shape fails here too.
    const stroke = (layer: string, shape: typeof Circle | typeof Path) =>
      screen.getByTestId(`loader-layer-${layer}`).findByType(shape).props.stroke;
    // The layer data gives both layers the colour #00B2F4. Seeing #F00000 therefore proves that
    // loadingModalTints, matched by layer name, takes precedence over the layer's own colour.
    expect(stroke('button', Circle)).toBe('#F00000');
    expect(stroke('Sending Loader', Path)).toBe('#F00000');
  });

  test('the back button does not close a status modal', () => {
    renderWithKit(<SuccessModal isModalVisible title="Mail Sent Successfully" source={{ uri: 'success.png' }} />);
    // The back action is simulated by calling the handler straight from the props of the element
    // that carries visible: true. The query throws if nothing matches, so a hidden modal cannot
    // pass by accident.
    const modal = screen.UNSAFE_getByProps({ visible: true });
    modal.props.onRequestClose();
    expect(screen.getByText('Mail Sent Successfully')).toBeOnTheScreen();
  });
});

describe('ModalFrame', () => {
  test('the cross calls toggleModal and then setChecked with false', () => {
    // Both callbacks write to one array, so the assertion covers their order as well as their
    // arguments. Two separate mocks would only show that each had run.
    const calls: string[] = [];
    renderWithKit(
      <ModalFrame
        isModalVisible
        isCrossButtonActive
        toggleModal={() => calls.push('toggle')}
        setChecked={(checked) => calls.push(`checked ${checked}`)}
      >
        <Text>Pay dues</Text>
      </ModalFrame>,
    );
    expect(screen.getByText('Pay dues')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(calls).toEqual(['toggle', 'checked false']);
  });

  test('without isCrossButtonActive there is no cross', () => {
    renderWithKit(
      <ModalFrame isModalVisible toggleModal={jest.fn()}>
        <Text>Content</Text>
      </ModalFrame>,
    );
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  test('with the cross but no setChecked only toggleModal runs', () => {
    const toggleModal = jest.fn();
    // With setChecked left out, the press must neither throw nor skip toggleModal.
    renderWithKit(<ModalFrame isModalVisible isCrossButtonActive toggleModal={toggleModal} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  test('the back button leaves the frame up unless onRequestClose is given, which it then calls', () => {
    const { rerender } = renderWithKit(
      <ModalFrame isModalVisible toggleModal={jest.fn()}>
        <Text>Content</Text>
      </ModalFrame>,
    );
    // Looks the element up again on each call, so the second use reads the handler passed by the
    // rerender and not the one from the first render.
    const backAction = () => screen.UNSAFE_getByProps({ visible: true }).props.onRequestClose();
    backAction();
    expect(screen.getByText('Content')).toBeOnTheScreen();

    const onRequestClose = jest.fn();
    rerender(
      <ModalFrame isModalVisible toggleModal={jest.fn()} onRequestClose={onRequestClose}>
        <Text>Content</Text>
      </ModalFrame>,
    );
    backAction();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

test('BottomSheetFrame shows its content and its close area calls toggleModal', () => {
  const toggleModal = jest.fn();
  renderWithKit(
    <BottomSheetFrame isModalVisible toggleModal={toggleModal}>
      <Text>Enter school code</Text>
    </BottomSheetFrame>,
  );
  expect(screen.getByText('Enter school code')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(toggleModal).toHaveBeenCalledTimes(1);
});
