/*
 * Draws the own pictures as rows of three positions, where rows with one large box alternate with
 * rows of equal squares. MasonryGrid asks masonryRows which rows the picture count needs and gives
 * each row the index of its first position. The rows turn that into one index per box, and GridBox
 * looks it up in the images list to draw either the picture or a plus button. Both press handlers
 * travel unchanged from the grid down to the boxes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { UserImage } from '../../core/model/user/UserImage';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';
import { masonryRows, ROW_POSITIONS } from './ownPictures';
import { ProfileBoxImage } from './ProfileBoxImage';

export interface MasonryRowProps {
  images: readonly UserImage[];
  /**
   * Index in images of the row's first position: row 2 starts at 2 * 3 = 6.
   */
  startIdx: number;
  /**
   * How many squares a row of small boxes draws; the row with a large box has three fixed
   * positions and does not read it.
   */
  steps: number;
  batchIndex: number;
  handleOpenImageModal: (index: number) => void;
  /**
   * The plus button passes undefined as the picture, a filled box passes its own; the grid's boxes
   * give false for isProfileImage in both cases.
   */
  onImageUploadPress: (picture: UserImage | undefined, isProfileImage: boolean) => void;
}

const GAP = 12;

function GridBox({
  index,
  images,
  handleOpenImageModal,
  onImageUploadPress,
}: Pick<MasonryRowProps, 'images' | 'handleOpenImageModal' | 'onImageUploadPress'> & {
  index: number;
}) {
  const dark = useIsDarkScheme();
  const texts = useTranslation('TAKE_IMAGE');
  // An index past the end of the list gives undefined, which marks an open position. With 4
  // pictures the 3 rows cover indexes 0 to 8, so 4 to 8 become plus buttons.
  const image = images[index];
  if (image) {
    return (
      <ProfileBoxImage
        image={image}
        onImagePress={() => handleOpenImageModal(index)}
        onImageDeletePress={(picture) => onImageUploadPress(picture, false)}
        testID={`grid-picture-${index}`}
      />
    );
  }
  return (
    <View style={styles.center}>
      <TouchableOpacity
        style={[styles.plus, dark && styles.plusDark]}
        onPress={() => onImageUploadPress(undefined, false)}
        accessibilityRole="button"
        accessibilityLabel={texts.TAKE_IMAGE}
        testID={`grid-add-${index}`}
      >
        <MaterialCommunityIcons
          name="plus"
          size={28}
          color={dark ? Theme.palette.secondary.main : Theme.palette.primary.main}
        />
      </TouchableOpacity>
    </View>
  );
}

function Box({ children, square }: { children: React.ReactNode; square?: boolean }) {
  const dark = useIsDarkScheme();
  return (
    <View style={[styles.box, square && styles.square, dark && styles.boxDark]}>{children}</View>
  );
}

/** One large box and a column of two small ones; the large one left or right by the row. */
function MasonryImageRowBase({ startIdx, batchIndex, ...props }: MasonryRowProps) {
  // Must agree with masonryRows, which names row 0 and row 4 bigLeft and row 2 and row 6 bigRight;
  // only the row number reaches this component, not the kind.
  const bigLeft = batchIndex % 4 === 0;
  const big = (
    <View style={styles.bigColumn} key="big">
      <Box>
        <GridBox index={startIdx} {...props} />
      </Box>
    </View>
  );
  const small = (
    <View style={styles.smallColumn} key="small">
      <Box square>
        <GridBox index={startIdx + 1} {...props} />
      </Box>
      <Box square>
        <GridBox index={startIdx + 2} {...props} />
      </Box>
    </View>
  );
  // Both columns are children in an array, so React needs their keys. The indexes stay with the
  // boxes: the large one holds startIdx on either side.
  return <View style={styles.row}>{bigLeft ? [big, small] : [small, big]}</View>;
}

/** Three equal squares side by side. */
function MasonrySmallImageRowBase({ startIdx, steps, ...props }: MasonryRowProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: steps }, (_, offset) => (
        <View style={styles.smallColumn} key={offset}>
          <Box square>
            <GridBox index={startIdx + offset} {...props} />
          </Box>
        </View>
      ))}
    </View>
  );
}

/**
 * memo helps only while the parent hands down the same images array and the same handler
 * functions.
 */
export const MasonryImageRow = memo(MasonryImageRowBase);
export const MasonrySmallImageRow = memo(MasonrySmallImageRowBase);

export function MasonryGrid(props: Omit<MasonryRowProps, 'startIdx' | 'steps' | 'batchIndex'>) {
  return (
    <View style={styles.grid} testID="pictures-grid">
      {masonryRows(props.images.length).map((kind, row) => {
        // bigLeft and bigRight share one component, which works out the side from batchIndex.
        const Row = kind === 'small' ? MasonrySmallImageRow : MasonryImageRow;
        return (
          <Row
            key={row}
            {...props}
            startIdx={row * ROW_POSITIONS}
            steps={ROW_POSITIONS}
            batchIndex={row}
          />
        );
      })}
    </View>
  );
}

/**
 * square follows box in the style list and clears its flex, so that aspectRatio sets the height
 * from the column's width.
 */
const styles = StyleSheet.create({
  grid: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  bigColumn: { flex: 2 },
  smallColumn: { flex: 1, gap: GAP },
  box: {
    flex: 1,
    borderRadius: 20,
    backgroundColor: Theme.palette.grey[200],
    overflow: 'hidden',
  },
  boxDark: { backgroundColor: Theme.surface.dark },
  square: { aspectRatio: 1, flex: undefined },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plus: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Theme.palette.common.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusDark: { backgroundColor: Theme.palette.grey[800] },
});
