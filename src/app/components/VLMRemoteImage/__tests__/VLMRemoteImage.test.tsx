/*
 * Draws remote pictures and checks the address, cache policy, fit and size handed to the image,
 * the addresses for which nothing is drawn, and how decorative and telling pictures differ for
 * screen readers.
 */
import { screen } from '@testing-library/react-native';

import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { pictureAddressOf, renderWithProviders, styleOf } from '@/test-utils/render';

const AVATAR = 'http://127.0.0.1:4010/static/avatars/3.svg';
const TOKEN = 'http://127.0.0.1:4010/static/tokens/dax.png';

describe('VLMRemoteImage', () => {
  it.each([
    ['a vector picture', AVATAR],
    ['a raster picture', TOKEN],
  ])('draws %s from its address, cached, in the size asked for', (_kind, uri) => {
    renderWithProviders(
      <VLMRemoteImage testID="picture" uri={uri} style={{ width: 44, height: 44 }} />,
    );
    const picture = screen.getByTestId('picture');
    expect(pictureAddressOf(picture)).toBe(uri);
    // The test gives no contentFit, so contain here is the component's default.
    expect(picture.props).toMatchObject({ cachePolicy: 'memory-disk', contentFit: 'contain' });
    expect(styleOf(picture)).toMatchObject({ width: 44, height: 44 });
  });

  // Blanks are trimmed to an empty text and an object fails the typeof check, so each of these
  // rows ends in the same early return of null.
  it.each<[string, unknown]>([
    ['no address', undefined],
    ['an empty address', ''],
    ['an address of blanks', '   '],
    ['an address that is not a text', { url: AVATAR }],
  ])('draws nothing for %s', (_case, uri) => {
    // The cast lets a value of the wrong type past the compiler, as a malformed record could at
    // run time.
    renderWithProviders(<VLMRemoteImage testID="picture" uri={uri as string} />);
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  it('keeps decorative pictures away from screen readers, and names a telling one', () => {
    renderWithProviders(
      <>
        <VLMRemoteImage testID="decoration" uri={TOKEN} />
        <VLMRemoteImage testID="telling" uri={AVATAR} accessibilityLabel="Your avatar" />
      </>,
    );
    expect(screen.getByTestId('decoration').props.accessible).toBe(false);
    // A browser takes a picture without any name for a telling one that lacks it.
    expect(screen.getByTestId('decoration').props.accessibilityLabel).toBe('');
    // Finding the picture by its label and by its test id must give the same element.
    expect(screen.getByLabelText('Your avatar')).toBe(screen.getByTestId('telling'));
  });
});
