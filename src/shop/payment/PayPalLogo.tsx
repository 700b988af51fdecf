import Svg, { Text as SvgText } from 'react-native-svg';

/** The PayPal wordmark on its tile: two blues, as the brand writes it. */
export function PayPalLogo({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 40" accessibilityLabel="PayPal">
      <SvgText x="8" y="28" fontSize="26" fontWeight="700" fontStyle="italic" fill="#003087">
        Pay
      </SvgText>
      <SvgText x="54" y="28" fontSize="26" fontWeight="700" fontStyle="italic" fill="#009cde">
        Pal
      </SvgText>
    </Svg>
  );
}
