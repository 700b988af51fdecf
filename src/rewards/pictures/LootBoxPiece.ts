/** One raster piece of the loot box, placed at (x, y) in the picture's own coordinates. */
export interface LootBoxPiece {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /** A PNG data address. */
  href: string;
}

/** A piece drawn half see-through, seen through a mask picture of the same size and place. */
export interface VeiledLootBoxPiece {
  piece: LootBoxPiece;
  mask: LootBoxPiece;
}
