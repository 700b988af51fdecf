import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLinkId } from '../../services/linking/linkIds';
import type { MenuPageProps } from '../../services/navigation/navigationTypes';
import { Button } from '../../ui/buttons/Button';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { PageLayout } from '../../ui/layout/PageLayout';
import { LoadingOverlay } from '../../ui/loading/LoadingOverlay';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import type { BonusCodeReward } from './BonusCodeReward';
import { BonusCodeField } from './BonusCodeField';
import { BonusCodeRewardsDialog } from './BonusCodeRewardsDialog';
import { takeLinkCode } from './linkCodeVisits';
import { useRedeemBonusCode } from './useRedeemBonusCode';

/** What the page reads of its two menu pages' props: the way back and the code of the link. */
interface BonusCodePageProps {
  navigation: Pick<MenuPageProps<'redeemBonusCode'>['navigation'], 'goBack'>;
  route: { params?: { uuid?: string } };
}

/** The bonus-code page: a code typed in, or the code of the link that opened it, redeemed at once. */
export function BonusCodeScreen({ navigation, route }: BonusCodePageProps) {
  const t = useTranslation('BONUS_COINS_PAGE_TITLE', 'BONUS_COINS_TITLE', 'BONUS_COINS_BUTTON');
  const { redeem, busy } = useRedeemBonusCode();
  const [code, setCode] = useState('');
  const [rewards, setRewards] = useState<BonusCodeReward>();
  // Only a code of the link form is taken from the address; anything else is no code of ours.
  const linkCode = isLinkId(route.params?.uuid) ? route.params.uuid : undefined;

  useEffect(() => {
    if (!linkCode || !takeLinkCode(linkCode)) return;
    void redeem(linkCode).then((granted) => {
      if (granted) setRewards(granted);
    });
  }, [linkCode, redeem]);

  const submit = async () => {
    if (code === '' || busy) return;
    const granted = await redeem(code);
    setCode('');
    if (granted) setRewards(granted);
  };

  return (
    <PageLayout
      variant="appBar"
      title={t.BONUS_COINS_PAGE_TITLE}
      onBack={navigation.goBack}
      disableScrollView
      useSafeArea
      testID="bonus-code-page"
    >
      <View style={styles.page}>
        <View style={styles.form}>
          <Typography variant="h6">{t.BONUS_COINS_TITLE}</Typography>
          <BonusCodeField value={code} onChangeText={setCode} onSubmit={submit} />
        </View>
        <Button
          variant="contained"
          color="primary"
          fullWidth
          disabled={code === ''}
          onPress={submit}
          testID="bonus-code-redeem"
        >
          {t.BONUS_COINS_BUTTON}
        </Button>
      </View>
      <LoadingOverlay loading={busy} fullOverlay testID="bonus-code-busy" />
      <BonusCodeRewardsDialog rewards={rewards} setRewards={setRewards} />
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', padding: Theme.spacing(2) },
  form: { gap: Theme.spacing(2) },
});
