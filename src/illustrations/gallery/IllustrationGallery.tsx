import { Text, View } from 'react-native';

/** Development page showing every reward illustration in both accent colours and two sizes. */
export default function IllustrationGallery() {
  return (
    <View testID="illustration-gallery">
      <Text>Illustrations</Text>
    </View>
  );
}
