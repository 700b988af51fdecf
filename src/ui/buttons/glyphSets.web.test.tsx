/*
 * Checks the browser glyphs against the real icon set: the character drawn for a name, the font
 * face, which styles may override it, and the props passed on to the text.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MaterialGlyph } from './glyphSets.web';

/**
 * Mixes a colour, which may win over the prop, with a face and weight, which must lose to the
 * set's own.
 */
const overriding = StyleSheet.create({
  text: { color: 'blue', fontFamily: 'Other', fontWeight: 'bold' },
});

describe('the browser glyphs', () => {
  // Taken from the set's map, so the expected character follows the installed icon set.
  const heart = String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap.heart));

  it.each([
    ['a known name', 'heart', heart],
    ['an unknown name', 'no-such-glyph', '?'],
    ['no name', undefined, ''],
  ])('draw %s as its character', (_case, name, drawn) => {
    render(<MaterialGlyph testID="glyph" name={name as 'heart'} />);
    expect(screen.getByTestId('glyph')).toHaveTextContent(drawn, { exact: true });
  });

  it('draw in the set face, with a colour or size in the style beating the props', () => {
    render(
      <MaterialGlyph testID="glyph" name="heart" size={20} color="red" style={overriding.text} />,
    );
    // The size stays 20 because the overriding style names none.
    expect(StyleSheet.flatten(screen.getByTestId('glyph').props.style)).toEqual({
      fontSize: 20,
      color: 'blue',
      fontFamily: MaterialCommunityIcons.getFontFamily(),
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
  });

  it('pass the reader props through to the text', () => {
    render(<MaterialGlyph name="heart" role="img" aria-label="Liked" />);
    expect(screen.getByLabelText('Liked')).toHaveTextContent(heart);
  });
});
