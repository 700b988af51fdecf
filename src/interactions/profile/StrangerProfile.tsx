/*
 * Turns the route parameters into a page about one member and wires its controls to two hooks.
 * `useStrangerProfile` supplies the member, the load state and actions such as like, message and
 * block, while `useImageGallery` holds the picture order and the current index that the galleries
 * and the full-size viewer share. Until the load state is 'loaded', a spinner or a failure message
 * takes the place of the page. Local state covers the wink sheet and the action sheet; the viewer
 * and the match dialog open on what the hooks report. A wink goes through a coin handler that is
 * given its price.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Config } from '../../core/config/Config';
import { PriceConfig } from '../../core/config/PriceConfig';
import { removeLastName } from '../../core/model/user/nameHelper';
import { getAge } from '../../core/model/user/userHelper';
import type { AppState } from '../../core/state/AppReducers';
import { getUser } from '../../core/state/user/UserSelectors';
import { useConsumeCoinsHandler } from '../../services/coins/useConsumeCoinsHandler';
import type { AppPageProps } from '../../services/navigation/navigationTypes';
import { MatchModal, RorEvEvoCardActionsBase } from '../../swipe';
import { Button } from '../../ui/buttons/Button';
import { Icon } from '../../ui/buttons/Icon';
import { SmallRoundedIconButton } from '../../ui/buttons/SmallRoundedIconButton';
import { VerifiedBadge } from '../../ui/buttons/VerifiedBadge';
import { SelectableChip } from '../../ui/chips/SelectableChip';
import { EmptyState } from '../../ui/feedback/EmptyState';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { MainGradientBackgroundLayout } from '../../ui/layout/MainGradientBackground';
import { StatusBar } from '../../ui/layout/StatusBar';
import { LoadingIndicator } from '../../ui/loading/LoadingIndicator';
import { ActionSheet } from '../../ui/modals/ActionSheet';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { windowWidth } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';
import { ProfileDetails } from '../details/ProfileDetails';
import {
  ProfileSecondImage,
  StrangerProfileImageGallery,
  StrangerProfileImageGalleryMasonry,
} from './ProfileGallery';
import { StrangerProfileImagesModal } from './StrangerProfileImagesModal';
import { useImageGallery } from './useImageGallery';
import { useStrangerProfile, type ProfileNavigation } from './useStrangerProfile';
import { WinkBottomSheet } from './WinkBottomSheet';

/**
 * Keys are the values `params.relation` may carry, and values are translation keys, not display
 * text. A new relation needs an entry here and a text under that key; a relation without an entry
 * simply gets no chip.
 */
const RELATION_CHIPS: Record<string, string> = {
  visitor: 'RELATION_CHIP_VISITOR',
  like: 'RELATION_CHIP_LIKE',
  match: 'RELATION_CHIP_MATCH',
};

/**
 * Fills the revert callback of the card actions, so a revert press has no effect on this page.
 */
const noop = () => undefined;

/** Another member's profile: pictures, name, about me, interests, traits, and what to do. */
function StrangerProfileBase({ route, navigation }: AppPageProps<'strangerProfile'>) {
  // The page can be opened without parameters. The empty object keeps the reads below from
  // throwing: `relation` is then undefined, so no chip shows, and `showSideActions` falls back to
  // true.
  const params = route.params ?? {};
  // Called without a list of keys, unlike in the picture viewer, and the relation chip reads its
  // text by a key that is known only at run time.
  const texts = useTranslation();
  const dark = useIsDarkScheme();
  // The signed-in user, handed to the wink sheet. Keep it apart from `member`, the person whose
  // profile is on screen.
  const own = useSelector((state: Pick<AppState, 'user'>) => getUser(state));
  // Loading, the member actions and the match state come from this hook. It gets its own typed
  // navigation object, while the back controls on this page use the `navigation` prop.
  const profile = useStrangerProfile(params, useNavigation<ProfileNavigation>());
  // `member` is read a line further down, before the load state is checked, so the hook has to
  // return an object even while loading. `hasMember` tells whether a real member is behind it, and
  // `disabled` relies on that.
  const { member, hasMember, loadState, busy } = profile;
  // One gallery state serves the top gallery, the second picture, the masonry and the viewer.
  // `currentImageIndex` must count positions in `gallery.sortedImages`, because that is the list
  // the viewer receives with it; passing the viewer `member.images.items` instead could open a
  // different picture.
  const gallery = useImageGallery({
    images: member.images?.items,
    profileImage: member.profileImage,
  });
  // Opened by the wave button, and closed either by the sheet itself through `setZwinkerModalOpen`
  // or after a wink has gone through.
  const [winkOpen, setWinkOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The wink sheet must call this wrapped version and not `profile.wink` directly, or the coin
  // handler would be bypassed. The handler gets the wink price and the name of the free wink
  // counter; the picture unlock in the viewer passes a price alone.
  const gatedWink = useConsumeCoinsHandler(
    async () => {
      // Awaited so that the sheet stays open, showing `busy`, while the wink is under way. If the
      // promise rejects, the next line is skipped and the sheet remains open.
      await profile.wink();
      setWinkOpen(false);
    },
    PriceConfig.current.winkPrice,
    'freeWinkCount',
  );

  // This early return has to stay below the hooks above, since React needs the same hooks in the
  // same order on each render. 'loading' shows the spinner, and any other state except 'loaded'
  // falls through to the failure text with a button leading back.
  if (loadState !== 'loaded') {
    return (
      <MainGradientBackgroundLayout style={styles.centred} mainRegion testID="stranger-profile">
        {loadState === 'loading' ? (
          <LoadingIndicator size="large" testID="stranger-profile-loading" />
        ) : (
          <EmptyState
            testID="stranger-profile-failed"
            title={texts.STRANGER_LOAD_FAILED}
            titleIsPageHeading
          >
            <Button variant="outlined" color="secondary" onPress={() => navigation.goBack()}>
              {texts.GO_BACK_LABEL}
            </Button>
          </EmptyState>
        )}
      </MainGradientBackgroundLayout>
    );
  }

  // A supplied age wins over one computed from the birthdate. Because of `??`, an age of 0 would
  // still count as supplied.
  const age = member.age ?? getAge(member.birthdate ?? new Date());
  // Undefined both when no relation was passed and when the table has no entry for it, and the
  // chip row is then left out. For example, 'like' gives RELATION_CHIP_LIKE, whereas 'friend'
  // gives undefined.
  const relationKey = params.relation ? RELATION_CHIPS[params.relation] : undefined;
  // A missing interests list becomes an empty one, so the length test below can drop the whole
  // section, heading included.
  const interests = member.interests?.items ?? [];
  // Blocks the controls in the page body while an action runs or no real member is present. The
  // card actions take no such flag here, so their row switches `pointerEvents` to 'none' instead.
  // When enabled, 'box-none' lets touches reach the buttons but not the row itself.
  const disabled = busy || !hasMember;

  // The card actions are keyed by `member.id`, so a different member remounts them with fresh
  // internal state. Their icebreaker and message presses both lead to `profile.message`. The
  // button beside the name depends on `canSendIcebreaker`: true offers a message, false or missing
  // offers a wink. The wink sheet, viewer and match dialog are mounted only while needed and so
  // start fresh on each opening, whereas the action sheet stays mounted and follows its `open`
  // flag.
  return (
    <MainGradientBackgroundLayout style={styles.noPadding} mainRegion testID="stranger-profile">
      <StatusBar barStyle="light-content" />
      <ScrollView scrollEventThrottle={16} directionalLockEnabled>
        <StrangerProfileImageGallery
          images={member.images?.items ?? []}
          sortedImages={gallery.sortedImages}
          currentImageIndex={gallery.currentImageIndex}
          handleSwipe={gallery.handleSwipe}
          handleImagesModalOpen={gallery.handleImagesModalOpen}
          customTopLeftControl={{
            icon: 'arrow-left',
            iconSize: 24,
            variant: 'text',
            color: 'default',
            accessibilityLabel: texts.GO_BACK_LABEL,
            testID: 'stranger-profile-back',
            onClick: () => navigation.goBack(),
          }}
          customTopRightControl={{
            icon: 'flag',
            iconSize: 20,
            iconColor: Theme.palette.error.main,
            variant: 'text',
            color: 'default',
            accessibilityLabel: texts.PROFILE_MORE_LABEL,
            testID: 'stranger-profile-flag',
            // Opens the sheet with the block and report entries, the same two actions as the
            // buttons near the end of the page.
            onClick: () => setSheetOpen(true),
          }}
        />
        <View style={styles.column}>
          <View style={styles.actionRow} pointerEvents={disabled ? 'none' : 'box-none'}>
            <RorEvEvoCardActionsBase
              key={member.id}
              onLikePress={() => void profile.like()}
              onDislikePress={() => void profile.dislike()}
              onIceBreakerPress={() => void profile.message()}
              onSendMessagePress={() => void profile.message()}
              onRevertActionPress={noop}
              showSideActions={params.showSideActions ?? true}
              showShadow
              canSendIcebreaker={member.canSendIcebreaker ?? false}
            />
          </View>
          {relationKey ? (
            <View style={styles.chipRow}>
              <SelectableChip text={texts[relationKey]} testID="stranger-profile-relation" />
            </View>
          ) : null}
          <View style={styles.header}>
            <View style={styles.headerText}>
              <View style={styles.nameLine}>
                <Typography
                  variant="h2"
                  color="primary"
                  style={styles.name}
                  numberOfLines={1}
                  role="heading"
                  aria-level={1}
                  testID="stranger-profile-name"
                >
                  {`${removeLastName(member.name)}, ${age}`}
                </Typography>
                {member.isVerified ? <VerifiedBadge isVerified size={20} /> : null}
              </View>
              <View style={styles.cityLine}>
                <Icon icon="map-marker" size={16} color={Theme.secondary.main} disableDarkMode />
                <Typography variant="overline" style={styles.city}>
                  {member.city}
                </Typography>
              </View>
            </View>
            {member.canSendIcebreaker ? (
              <SmallRoundedIconButton
                testID="stranger-profile-message"
                accessibilityLabel={texts.SWIPE_MESSAGE_LABEL}
                icon="comment"
                iconColor={Theme.secondary.main}
                showShadow
                disabled={disabled}
                onPress={() => void profile.message()}
              />
            ) : (
              <SmallRoundedIconButton
                testID="stranger-profile-wink"
                accessibilityLabel={texts.STRANGER_WINK_LABEL}
                icon="hand-wave"
                showShadow
                disabled={disabled}
                onPress={() => setWinkOpen(true)}
              />
            )}
          </View>
          {member.description ? (
            <View style={styles.section}>
              <Typography variant="h3" color="primary" style={styles.heading}>
                {texts.ABOUT_ME_LABEL}
              </Typography>
              <Typography style={styles.text}>{member.description}</Typography>
            </View>
          ) : null}
          {interests.length > 0 ? (
            <View style={styles.section}>
              <Typography variant="h3" color="primary" style={styles.heading}>
                {texts.REGISTER_COMPLETION_INTERESTS_HEADER}
              </Typography>
              <View style={styles.chips}>
                {interests.map((interest, index) => (
                  <SelectableChip key={interest.id ?? index} text={interest.text} />
                ))}
              </View>
            </View>
          ) : null}
          <ProfileSecondImage
            images={gallery.sortedImages}
            handleImagesModalOpen={gallery.handleImagesModalOpen}
            setCurrentImageIndex={gallery.setCurrentImageIndex}
          />
          <ProfileDetails {...member} />
          <StrangerProfileImageGalleryMasonry
            images={gallery.sortedImages}
            handleImagesModalOpen={gallery.handleImagesModalOpen}
            setCurrentImageIndex={gallery.setCurrentImageIndex}
          />
          <View style={styles.section}>
            <Typography style={styles.text}>{texts.STRANGER_BLOCK_TEXT}</Typography>
            <View style={styles.safetyRow}>
              <Button
                testID="stranger-profile-report"
                size="small"
                variant="contained"
                color="error"
                icon="flag"
                iconSize={14}
                iconColor={Theme.palette.error.main}
                style={styles.reportButton}
                textStyle={[styles.smallText, dark && styles.reportTextDark]}
                disabled={disabled}
                onPress={profile.report}
              >
                {texts.STRANGER_REPORT}
              </Button>
              <Button
                testID="stranger-profile-block"
                size="small"
                variant="outlined"
                color="error"
                icon="cancel"
                iconSize={14}
                iconColor={Theme.palette.error.main}
                textStyle={styles.smallText}
                disabled={disabled}
                onPress={() => void profile.block()}
              >
                {texts.STRANGER_BLOCK}
              </Button>
            </View>
          </View>
        </View>
        <View style={styles.spacer} />
      </ScrollView>
      {winkOpen ? (
        <WinkBottomSheet
          isOpen
          setZwinkerModalOpen={setWinkOpen}
          name={member.name}
          user={own}
          busy={busy}
          handleZwinkerClick={() => void gatedWink()}
        />
      ) : null}
      <ActionSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        options={[
          {
            label: texts.STRANGER_BLOCK,
            icon: <Icon icon="flag" size={20} />,
            // `void` drops the promise, as the press callback has no use for a result.
            // `profile.report` is passed directly in the next entry.
            onPress: () => void profile.block(),
          },
          {
            label: texts.STRANGER_REPORT,
            textStyle: dark ? styles.errorTextDark : styles.errorText,
            icon: <Icon icon="cancel" size={20} color={Theme.palette.error.main} disableDarkMode />,
            onPress: profile.report,
          },
        ]}
      />
      {gallery.isImagesModalOpen ? (
        <StrangerProfileImagesModal
          open
          onClose={gallery.handleImagesModalClose}
          currentImageIndex={gallery.currentImageIndex}
          images={gallery.sortedImages}
          updateUser={() => void profile.refresh()}
          strangerUserId={member.id}
          strangerUserName={member.name}
          onBlock={() => void profile.block()}
        />
      ) : null}
      {profile.matchPartner ? (
        <MatchModal
          isOpen
          matchUser={profile.matchPartner}
          profilPicture={profile.matchPartner.profileImage?.href || Config.FALLBACK_IMAGE}
          onClose={profile.closeMatch}
        />
      ) : null}
    </MainGradientBackgroundLayout>
  );
}

/**
 * `actionRow` is 1 point high and centres its content, so the buttons overflow above and below
 * that line, and its `zIndex` keeps them over the neighbouring sections. Sizes taken from
 * `windowWidth` scale with the screen: at a width of 400 the row's bottom margin is 16 and the
 * closing spacer 120. `reportButton` appends a hex alpha of 40, which is 64 of 255 or about 25%
 * opacity, and this works only while the palette colour is a six-digit hex value.
 */
const styles = StyleSheet.create({
  noPadding: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  column: { marginHorizontal: 16, gap: 32 },
  actionRow: {
    width: '100%',
    height: 1,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100000,
    marginBottom: windowWidth * 0.04,
  },
  chipRow: { flexDirection: 'row' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing(1) },
  name: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', fontWeight: '700' },
  cityLine: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  city: { flex: 0 },
  section: { gap: Theme.spacing(1) },
  heading: { flex: 0, fontFamily: Theme.font.bold },
  text: { flex: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  safetyRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Theme.spacing(2),
    marginTop: Theme.spacing(1),
  },
  reportButton: { backgroundColor: `${Theme.palette.error.main}40` },
  // The tinted fill lets the dark page through, where the black label would not read.
  reportTextDark: { color: Theme.palette.error.light },
  smallText: { fontSize: 14 },
  // The red of the report glyph reads 4.2:1 as text on the light sheet; its darker and lighter
  // shades read on the light and the dark sheet.
  errorText: { color: Theme.palette.error.dark },
  errorTextDark: { color: Theme.palette.error.light },
  spacer: { height: windowWidth * 0.3 },
});

/**
 * `memo` skips a render when the props are shallowly equal. Changes in the store or in the hooks'
 * own state still re-render the page.
 */
export const StrangerProfile = memo(StrangerProfileBase);
