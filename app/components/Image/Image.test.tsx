/*
 * Covers the three picture components and the https rule they share: an address that fails it
 * draws nothing. No picture is downloaded; a load event carrying a chosen picture size is fired by
 * hand, and the resulting box is read from the flattened style. This shows how the fixed-width
 * picture derives its height and the fixed-height one its width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity } from 'react-native';

import { Image } from './Image';
import { hostileAddresses } from '../../../test/hostileAddresses';
import { isHttpsUrl } from './remoteImage';
import { StaticHeightImage } from './StaticHeightImage';
import { StaticWidthImage } from './StaticWidthImage';

const PICTURE = 'https://shop.example/img/item/1.jpg';

// the cached image view's native load event
const loaded = (width: number, height: number) => ({
  nativeEvent: { cacheType: 'none', source: { url: PICTURE, width, height, mediaType: null } },
});

/**
 * The components pass an array of computed size and caller's style. Flattening merges it with
 * later entries winning, as on screen.
 */
const pictureStyle = () => StyleSheet.flatten(screen.getByTestId('picture').props.style);

describe('the https rule', () => {
  // The scheme must stand at the very start, in either case, and be followed by a host. "https"
  // further along in a path or query does not count, and a leading space is enough to refuse the
  // address.
  it.each([
    ['https://shop.example/a.jpg', true],
    ['HTTPS://shop.example/a.jpg', true],
    ['https://shop.example', true],
    ['http://shop.example/a.jpg', false],
    ['http://x/?https', false],
    ['/img/https.jpg', false],
    ['img/a.jpg', false],
    ['//shop.example/https.jpg', false],
    ['https://', false],
    ['https:/shop.example/a.jpg', false],
    [' https://shop.example/a.jpg', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is drawn: %p', (url, expected) => {
    expect(isHttpsUrl(url)).toBe(expected);
  });

  it.each(hostileAddresses('https://shop.example', '/a.jpg'))(
    '%s: drawn only as what it is',
    (_n, url, kind) => {
      // The check takes no host to compare with, so rows of kind "elsewhere" are expected to pass
      // and rows of every other kind to fail.
      expect(isHttpsUrl(url)).toBe(kind === 'elsewhere');
    },
  );

  it.each(['http://x/?https', '/img/rw2.jpg', '', undefined])(
    'draws nothing for %p in any of the three components',
    url => {
      const { toJSON } = render(
        <>
          <Image url={url} style={{ width: 10, height: 10 }} />
          <StaticWidthImage url={url} padding={0} />
          <StaticHeightImage url={url} width={120} height={120} />
        </>,
      );
      // Null for the whole fragment means that none of the three left anything behind, not even
      // the touchable that wraps the fixed-width picture.
      expect(toJSON()).toBeNull();
    },
  );
});

describe('Image', () => {
  // The second render brings a new style object, so React.memo lets it through. The source must
  // still be the same object, which toBe checks by identity.
  it('keeps one source record while the address stays the same', () => {
    const { rerender } = render(<Image url={PICTURE} style={{ width: 10 }} />);
    const source = screen.UNSAFE_getByType(CachedImage).props.source;
    rerender(<Image url={PICTURE} style={{ width: 20 }} />);
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toBe(source);
    expect(source).toEqual({ uri: PICTURE });
  });
});

describe('StaticWidthImage', () => {
  const windowWidth = Dimensions.get('window').width;

  it('is the window width less twice the padding and 0 high until the picture loads', () => {
    render(<StaticWidthImage testID="picture" url={PICTURE} padding={16} />);
    expect(pictureStyle()).toMatchObject({ width: windowWidth - 32, height: 0 });
  });

  // In the first row the height is 328 / (1000 / 500) = 164. A width of 0 counts as not given, so
  // the window less 2 * 10 is used, and a square picture makes the height equal to it. A 0 x 0
  // picture has no usable ratio and leaves the height at 0.
  it.each([
    [{ width: 328, padding: 0 }, 1000, 500, { width: 328, height: 164 }],
    [{ width: 0, padding: 10 }, 400, 400, { width: windowWidth - 20, height: windowWidth - 20 }],
    [{ width: 300 }, 0, 0, { width: 300, height: 0 }],
  ])('with %p and a %d x %d picture ends %p', (props, pictureWidth, pictureHeight, expected) => {
    render(<StaticWidthImage testID="picture" url={PICTURE} {...props} />);
    act(() => fireEvent(screen.getByTestId('picture'), 'load', loaded(pictureWidth, pictureHeight)));
    expect(pictureStyle()).toMatchObject(expected);
  });

  // The computed height would be 164, but the caller's style comes after the size in the array and
  // replaces only the height.
  it("lets a height in the caller's style win", () => {
    render(<StaticWidthImage testID="picture" url={PICTURE} width={328} style={{ height: 50 }} />);
    act(() => fireEvent(screen.getByTestId('picture'), 'load', loaded(1000, 500)));
    expect(pictureStyle()).toMatchObject({ width: 328, height: 50 });
  });

  it('dims when touched even without a handler, and a press does nothing', () => {
    render(<StaticWidthImage testID="picture" url={PICTURE} width={328} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.9);
    // The event climbs from the picture to the touchable around it, which gets a no-op when the
    // caller gives no onPress.
    expect(() => fireEvent.press(screen.getByTestId('picture'))).not.toThrow();
  });

  // With a handler the label moves to the button and the picture's own becomes empty, so the name
  // is not announced twice.
  it.each([
    ['with a press handler is a button named by the picture', jest.fn(), 'button'],
    ['without one is no control', undefined, undefined],
  ])('%s', (_, onPress, role) => {
    render(<StaticWidthImage url={PICTURE} width={328} accessibilityLabel="Баннер" onPress={onPress} />);
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    expect(touchable.props.accessibilityRole).toBe(role);
    expect(touchable.props.accessibilityLabel).toBe(role ? 'Баннер' : undefined);
  });

  // The component uses the load event itself to learn the picture's size, so the caller's onLoad
  // runs only because it is called on from there.
  it('passes the load on to the caller', () => {
    const onLoad = jest.fn();
    render(<StaticWidthImage testID="picture" url={PICTURE} width={328} onLoad={onLoad} />);
    act(() => fireEvent(screen.getByTestId('picture'), 'load', loaded(10, 10)));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

describe('StaticHeightImage', () => {
  // The height stays fixed and the width gives way: 120 / (600 / 300) = 60. Until the load, the
  // given width holds the place.
  it('starts at its width and height and takes the width of the loaded picture', () => {
    render(<StaticHeightImage testID="picture" url={PICTURE} width={120} height={120} />);
    expect(pictureStyle()).toMatchObject({ width: 120, height: 120 });
    act(() => fireEvent(screen.getByTestId('picture'), 'load', loaded(300, 600)));
    expect(pictureStyle()).toMatchObject({ width: 60, height: 120 });
  });
});
