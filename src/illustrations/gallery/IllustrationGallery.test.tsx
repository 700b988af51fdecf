/*
 * Holds the gallery to a hand-kept list of names, first against the data and then against the
 * rendered page. A new picture therefore has to be added both here and in `galleryPictures`.
 */
import { render, screen } from '@testing-library/react-native';

import IllustrationGallery from './IllustrationGallery';
import { galleryPictures } from './galleryPictures';

const pictureFiles = [
  'PemiCoin',
  'FreeCoinsSvg',
  'FreeGiftSvg',
  'FreeIceBreakerSvg',
  'FreeLikesUndoSvg',
  'FreeLikesUnlockSvg',
  'FreeLocationChangeSvg',
  'FreeMessagesSvg',
  'FreePremiumSvg',
  'FreeSwipesSvg',
  'FreeTurboRocketSvg',
  'FreeVisitUnlockSvg',
  'FreeWinkSvg',
];

describe('IllustrationGallery', () => {
  it('lists every reward picture once', () => {
    // Sorting makes order irrelevant, while a duplicate still fails because the arrays differ in
    // length.
    expect(galleryPictures.map((p) => p.name).sort()).toEqual([...pictureFiles].sort());
  });

  it.each(pictureFiles)('shows %s in both accents at 50 and 300 px', (name) => {
    render(<IllustrationGallery />);
    expect(screen.getByTestId(`illustration-${name}`)).toBeTruthy();
    // Written without the hash and in the same letter case as the page's accents, as the test ids
    // are built from them.
    for (const accent of ['FD5A33', '14b8a6']) {
      for (const size of [50, 300]) {
        const cell = screen.getByTestId(`illustration-${name}-${accent}-${size}`);
        expect(cell.props.style).toEqual(
          expect.arrayContaining([expect.objectContaining({ width: size, height: size })]),
        );
      }
    }
  });
});
