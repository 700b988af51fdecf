/*
 * Builds the loot box from raster pieces inside one SVG. The drawing order sets what lies on top:
 * first the plain pieces, then a faint gradient over the front, last the half-transparent pieces
 * with their masks. The gradient runs from y 236 to 462, just the height of the shaded path (236 +
 * 226).
 */
import { memo } from 'react';
import { Defs, G, Image, LinearGradient, Mask, Path, Stop, Svg } from 'react-native-svg';

import type { IllustrationProps } from '../../illustrations/IllustrationProps';
import { useSvgIds } from '../../illustrations/useSvgIds';
import { LOOT_BOX_PIECES, LOOT_BOX_VEILED_PIECES } from './lootBoxArtwork';
import type { LootBoxPiece } from './LootBoxPiece';

/**
 * Every definition needs an entry here, since the component looks up its ids by these names. A
 * mask name must therefore differ from 'shine' and from the other masks.
 */
const SVG_IDS = ['shine', ...LOOT_BOX_VEILED_PIECES.map(({ mask }) => mask.name)];

/**
 * Serves for visible pieces and for the content of a mask alike. The image is stretched to the
 * given width and height, whatever its own proportions.
 */
function Piece({ piece, opacity, mask }: { piece: LootBoxPiece; opacity?: number; mask?: string }) {
  return (
    <G transform={`translate(${piece.x} ${piece.y})`} opacity={opacity} mask={mask}>
      <Image
        width={piece.width}
        height={piece.height}
        preserveAspectRatio="none"
        href={piece.href}
      />
    </G>
  );
}

/** The closed gift box at the end of the login streak. It has no accent colour of its own. */
function LootBoxPicture(props: IllustrationProps) {
  // `id` names a definition and `url` refers to it; both are read with the same key, so a gradient
  // or mask and its user stay paired.
  const { id, url } = useSvgIds(SVG_IDS);
  return (
    <Svg viewBox="0 0 436.69853 485.87487" {...props}>
      <Defs>
        <LinearGradient
          id={id.shine}
          x1="218"
          y1="236"
          x2="218"
          y2="462"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#ffffff" />
          <Stop offset="1" stopColor="#000000" />
        </LinearGradient>
        {LOOT_BOX_VEILED_PIECES.map(({ mask }) => (
          <Mask
            key={mask.name}
            id={id[mask.name]}
            x={mask.x}
            y={mask.y}
            width={mask.width}
            height={mask.height}
            maskUnits="userSpaceOnUse"
          >
            <Piece piece={mask} />
          </Mask>
        ))}
      </Defs>
      {LOOT_BOX_PIECES.map((piece) => (
        <Piece key={piece.name} piece={piece} />
      ))}
      {/* The box's roundness: light from above over the front, dark near the floor. */}
      <Path d="M48 236h340v226H48z" fill={url.shine} opacity={0.12} />
      {LOOT_BOX_VEILED_PIECES.map(({ piece, mask }) => (
        <Piece key={piece.name} piece={piece} opacity={0.5} mask={url[mask.name]} />
      ))}
    </Svg>
  );
}

export const LootBox = memo(LootBoxPicture);
