/*
 * Renders the scroll bar and the profile card on their own, without a store or service. The scroll
 * tests call the event props directly, because no real layout or scrolling happens under test, and
 * then read the resulting styles. The avatar tests vary clientPhoto and the first name and check
 * whether picture or letter appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { imageUri } from '@/config/settings';
import { appTheme } from '@/config/theme';

import { ClientProfileDetails, NO_PHOTO } from './ClientProfileDetails';
import { ColoredScrollBar } from './ColoredScrollBar';

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('scroll indicator', () => {
  // Finds the scroll view by the throttle value the component sets; changing that value there
  // breaks this lookup.
  const scrollView = () => screen.UNSAFE_getByProps({ scrollEventThrottle: 16 });

  test('the thumb follows layout, content size and scroll offset', () => {
    render(
      <ColoredScrollBar persistent>
        <Text>content</Text>
      </ColoredScrollBar>,
    );
    // One act applies all three events before the style is read, as the thumb depends on them
    // together.
    act(() => {
      scrollView().props.onLayout({ nativeEvent: { layout: { height: 200 } } });
      scrollView().props.onContentSizeChange(300, 800);
      scrollView().props.onScroll({ nativeEvent: { contentOffset: { y: 400 } } });
    });
    // The thumb has no testID, so it is reached as the single child of the track.
    const thumb = StyleSheet.flatten(screen.getByTestId('scroll-track').props.children.props.style);
    // Height is 200 * 200 / 800 = 50 and offset is 400 * 200 / 800 = 100.
    expect(thumb).toMatchObject({ height: 50, transform: [{ translateY: 100 }] });
    expect(style('scroll-track').opacity).toBe(1);
  });

  test('without persistent the track is hidden until a drag and fades out when the momentum ends', () => {
    // Fake timers let the 400 ms fade be stepped through; each advance of 450 ms carries it past
    // its end.
    jest.useFakeTimers();
    try {
      render(
        <ColoredScrollBar>
          <Text>content</Text>
        </ColoredScrollBar>,
      );
      expect(style('scroll-track').opacity).toBe(0);
      act(() => {
        scrollView().props.onScrollBeginDrag();
        jest.advanceTimersByTime(450);
      });
      expect(style('scroll-track').opacity).toBe(1);
      act(() => {
        scrollView().props.onMomentumScrollEnd();
        jest.advanceTimersByTime(450);
      });
      expect(style('scroll-track').opacity).toBe(0);
    } finally {
      // Restored even when an expectation fails, so later tests run on real timers.
      jest.useRealTimers();
    }
  });
});

describe('profile card avatar', () => {
  // Spreads the given fields last, so a test can override any default of the profile.
  const show = (p: object) =>
    render(
      <PaperProvider theme={appTheme}>
        <ClientProfileDetails ProfileData={{ firstName: 'Ravi', lastName: 'Kumar', taxStatus: 'NA', maritalStatus: 'None', ...p }} showForm={jest.fn()} />
      </PaperProvider>,
    );

  test.each([
    ['Ravi', 'R'],
    ['', 'K'],
  ])('without a photo, first name %j shows the letter %j', (firstName, letter) => {
    show({ clientPhoto: NO_PHOTO, firstName });
    expect(screen.getByTestId('avatar-letter')).toHaveTextContent(letter);
  });

  test('a photo path is loaded from the service root and the pencil opens the form', () => {
    const showForm = jest.fn();
    render(
      <PaperProvider theme={appTheme}>
        <ClientProfileDetails ProfileData={{ clientPhoto: 'QUENDALService/app/images/p.jpg', taxStatus: 'NA', maritalStatus: 'None' }} showForm={showForm} />
      </PaperProvider>,
    );
    expect(screen.queryByTestId('avatar-letter')).toBeNull();
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: `${imageUri()}QUENDALService/app/images/p.jpg` });
    fireEvent.press(screen.getByLabelText('Edit profile'));
    expect(showForm).toHaveBeenCalledTimes(1);
  });

  // The address has a scheme and its origin differs from that of imageUri(), so clientPhotoUrl
  // gives undefined.
  test('a photo on another origin is not loaded: the letter shows', () => {
    show({ clientPhoto: 'https://img.test/p.jpg' });
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
    expect(screen.getByTestId('avatar-letter')).toHaveTextContent('R');
  });
});
