import type { MenuPageProps } from '../../services/navigation/navigationTypes';
import { BonusCodeScreen } from './BonusCodeScreen';

/** The same page under the web link form, "/bonus-code/:uuid". */
export function BonusCode2(props: MenuPageProps<'redeemBonusCode2'>) {
  return <BonusCodeScreen navigation={props.navigation} route={props.route} />;
}
