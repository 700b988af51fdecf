/*
 * Lays out a scrolling page with one row per entry of `galleryPictures`, in that list's order. A
 * row crosses the accents with the sizes, so each picture is drawn four times, and the page keeps
 * no state. Test ids are derived from the picture name, the accent and the size, which is how the
 * gallery test finds a cell.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { IllustrationProps } from '../IllustrationProps';
import { galleryPictures } from './galleryPictures';

/**
 * Changing a value here, even its letter case, changes the test ids: '#FD5A33' at 50 gives a cell
 * id ending in `-FD5A33-50`.
 */
const accents = ['#FD5A33', '#14b8a6'] as const;
const sizes = [50, 300] as const;

function PictureRow({
  name,
  Picture,
}: {
  name: string;
  Picture: ComponentType<IllustrationProps>;
}) {
  // Both sizes of the first accent come before those of the second. The cells and their three gaps
  // take 50 + 300 + 50 + 300 + 36 = 736 units across, and `flex-end` lines up their lower edges.
  return (
    <View testID={`illustration-${name}`} style={styles.row}>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.variants}>
        {accents.map((accent) =>
          sizes.map((size) => (
            <View
              key={`${accent}-${size}`}
              testID={`illustration-${name}-${accent.slice(1)}-${size}`}
              style={[styles.cell, { width: size, height: size }]}
            >
              <Picture color={accent} width={size} height={size} />
            </View>
          )),
        )}
      </View>
    </View>
  );
}

/** Development page showing every reward illustration in both accent colours and two sizes. */
export default function IllustrationGallery() {
  return (
    // The page's one main region; it holds no control, so it takes the focus itself to scroll.
    <ScrollView
      testID="illustration-gallery"
      role="main"
      focusable
      contentContainerStyle={styles.page}
    >
      <Text role="heading" aria-level={1} style={styles.title}>
        Illustrations
      </Text>
      {galleryPictures.map(({ name, Picture }) => (
        <PictureRow key={name} name={name} Picture={Picture} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
  row: { marginBottom: 16 },
  name: { fontSize: 14, marginBottom: 4 },
  variants: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  cell: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
});
