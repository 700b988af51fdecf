import type { MenuPageProps } from '../../services/navigation/navigationTypes';
import { BonusCodeScreen } from './BonusCodeScreen';

/** The bonus-code page under the app's own link form, "bonuscode/:uuid". */
export function BonusCode(props: MenuPageProps<'redeemBonusCode'>) {
  return <BonusCodeScreen navigation={props.navigation} route={props.route} />;
}
