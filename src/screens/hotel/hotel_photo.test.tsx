import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { HotelPhoto } from '@/screens/hotel/hotel_photo';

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
    fireEvent(screen.UNSAFE_getAllByType(Image)[1], event);
    rerender(<HotelPhoto uri="/b.png" style={{}} testID="row.photo" />);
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

describe('what stands in for a photo', () => {
  it.each<['box' | 'none', boolean, boolean]>([
    // fallback, grey box while loading, error sign once it failed
    ['box', true, true],
    ['none', false, false],
  ])('with the %s fallback', (fallback, box, error) => {
    render(<HotelPhoto uri="/a.png" style={{}} fallback={fallback} testID="p" />);
    expect(screen.queryByTestId('p.placeholder')).toBeNull();
    expect(screen.queryByTestId('p.box') !== null).toBe(box);
    expect(screen.queryByTestId('p.error')).toBeNull();
    fireEvent(screen.UNSAFE_getAllByType(Image)[0], 'onError');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByTestId('p.error') !== null).toBe(error);
  });
});
