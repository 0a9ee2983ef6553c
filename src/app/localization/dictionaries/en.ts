/**
 * English texts by section and key; their inferred type is the shape the other dictionaries must
 * match.
 */
export const EnTranslates = {
  Common: {
    successful: 'Successful',
    somethingWrong: 'Something went wrong',
  },
};

export type Translates = typeof EnTranslates;
