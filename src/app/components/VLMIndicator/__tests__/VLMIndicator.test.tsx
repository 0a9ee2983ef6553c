/*
 * Draws the row of marks from different props and compares it with a string of one letter per
 * mark.
 */
import { pinMarks } from '@/test-utils/pin';
import { loadIconFont, renderWithProviders } from '@/test-utils/render';

import { VLMIndicator, type VLMIndicatorProps } from '../VLMIndicator';

beforeAll(loadIconFont);

describe('VLMIndicator', () => {
  // The letters stand for active, empty, success and error (x). With a count of 6 and 2 active,
  // indexes 0 and 1 are lit: 'aaeeee'. The last row passes black, which must lose to the mark's
  // own colour.
  it.each<[string, Omit<VLMIndicatorProps, 'theme'>, string]>([
    ['no active count', { count: 6 }, 'eeeeee'],
    ['none active', { count: 6, activeCount: 0 }, 'eeeeee'],
    ['two active', { count: 6, activeCount: 2 }, 'aaeeee'],
    ['all active', { count: 6, activeCount: 6 }, 'aaaaaa'],
    ['success whatever the count', { count: 6, activeCount: 1, isSuccess: true }, 'ssssss'],
    ['error whatever the count', { count: 6, isError: true }, 'xxxxxx'],
    ['error winning over success', { count: 6, isSuccess: true, isError: true }, 'xxxxxx'],
    ['a caller style under the colours', { count: 2, styleIndicator: { color: '#000000' } }, 'ee'],
  ])('draws %s', (_name, props, marks) => {
    renderWithProviders(<VLMIndicator theme="light" {...props} />);
    expect(pinMarks()).toBe(marks);
  });
});
