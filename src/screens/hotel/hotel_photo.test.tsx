/*
 * Checks what HotelPhoto draws while its photo loads, after it fails or loads, and when another
 * photo takes its place. The tests render the box, fire the image's load or error event by hand,
 * and then look for the photo's address and for the placeholder, grey box or error sign by test
 * ID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { HotelPhoto } from '@/screens/hotel/hotel_photo';

/**
 * The bundled placeholder has no uri in its source, so dropping the undefined ones leaves only
 * server photos.
 */
const photoUris = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((i) => (i.props.source as { uri?: string }).uri)
    .filter((u): u is string => u !== undefined);
const placeholder = () => screen.queryByTestId('row.photo.placeholder');

// A list row is reused for another hotel after the filters' Apply or Reset.
describe('a photo box handed another hotel', () => {
  it.each([
    ['after the earlier photo failed', 'onError'],
    ['after the earlier photo loaded', 'onLoad'],
  ])('%s shows the new photo over the placeholder', (_name, event) => {
    const { rerender } = render(<HotelPhoto uri="/a.png" style={{}} testID="row.photo" />);
    // The placeholder is drawn before the photo, so index 0 is the placeholder and index 1 the
    // photo.
    fireEvent(screen.UNSAFE_getAllByType(Image)[1], event);
    rerender(<HotelPhoto uri="/b.png" style={{}} testID="row.photo" />);
    // A failed photo is taken off the screen, so in the onError case this also shows that the
    // failure stayed with /a.png.
    expect(photoUris()).toEqual(['/b.png']);
    expect(placeholder()).not.toBeNull();
    fireEvent(screen.UNSAFE_getAllByType(Image)[1], 'onLoad');
    expect(placeholder()).toBeNull();
  });

  it('a failed photo leaves the placeholder', () => {
    render(<HotelPhoto uri="/missing.png" style={{}} testID="row.photo" />);
    fireEvent(screen.UNSAFE_getAllByType(Image)[1], 'onError');
    expect(photoUris()).toEqual([]);
    expect(placeholder()).not.toBeNull();
  });
});

// A stored booking's photo waits in a grey box, which shows an error sign once it failed.
describe('a photo in its grey box', () => {
  it('shows the grey box while loading, the error sign on failure and neither once loaded', () => {
    const { rerender } = render(<HotelPhoto uri="/a.png" style={{}} testID="p" greyBox />);
    expect(screen.queryByTestId('p.grey_box')).not.toBeNull();
    expect(screen.queryByTestId('p.error')).toBeNull();
    expect(screen.queryByTestId('p.placeholder')).toBeNull();
    // With greyBox no placeholder image is drawn, which puts the photo at index 0.
    fireEvent(screen.UNSAFE_getAllByType(Image)[0], 'onError');
    expect(screen.queryByTestId('p.error')).not.toBeNull();
    rerender(<HotelPhoto uri="/b.png" style={{}} testID="p" greyBox />);
    fireEvent(screen.UNSAFE_getAllByType(Image)[0], 'onLoad');
    expect(screen.queryByTestId('p.grey_box')).toBeNull();
  });
});
