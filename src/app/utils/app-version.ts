// Only the major, minor and patch numbers decide; anything after them is ignored.
const COMPARED_PIECES = 3;

const readPiece = (piece: string | undefined): number | undefined =>
  piece !== undefined && /^\d+$/.test(piece) ? Number(piece) : undefined;

/**
 * True when the `installed` dotted version is older than the `published` one. Pieces compare as
 * numbers ("1.2.10" is newer than "1.2.3"); an installed "1.2" counts as "1.2.0". A piece that is
 * missing or not a number, before any piece has decided, never forces an update.
 */
export const isNeedUpdate = (installed: string, published: string): boolean => {
  if (installed === published) {
    return false;
  }
  const installedPieces = installed.split('.');
  const publishedPieces = published.split('.');
  if (installedPieces.length === 2) {
    installedPieces.push('0');
  }
  for (let index = 0; index < COMPARED_PIECES; index += 1) {
    const mine = readPiece(installedPieces[index]);
    const theirs = readPiece(publishedPieces[index]);
    if (mine === undefined || theirs === undefined) {
      return false;
    }
    if (mine !== theirs) {
      return mine < theirs;
    }
  }
  return false;
};
