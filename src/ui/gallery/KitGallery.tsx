import { Text, View } from 'react-native';

/** Development page showing every kit component in light and dark. */
export default function KitGallery() {
  return (
    <View testID="kit-gallery">
      <Text>Kit</Text>
    </View>
  );
}
