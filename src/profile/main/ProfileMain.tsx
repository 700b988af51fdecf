/*
 * Renders the user's own profile from the store record and offers three ways to change it. Most
 * sections navigate to an edit page, the two gender fields open a popper in place, and the sliders
 * save directly from here. Changes are dispatched as actions, and the read-only fields follow when
 * the store delivers a new record. The slider positions are the exception: they live in local
 * state that is seeded from the record at mount.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useDispatch, useSelector } from 'react-redux';

import { Config } from '../../core/config/Config';
import { countKeys, fillCount } from '../../core/config/NumberTexts';
import { ResourceService } from '../../core/config/ResourceService';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { Genders } from '../../core/model/user/Genders';
import { getBalance } from '../../core/model/user/userHelper';
import { UserActionCreator } from '../../core/state/user/UserActions';
import { getUser } from '../../core/state/user/UserSelectors';
import type { AppStackParamList } from '../../services/navigation/navigationTypes';
import { ProfileDetails } from '../../interactions';
import { AgeGroupSlider, DistanceSlider } from '../../signin';
import { AppNavigationPages, MenuNavigationPages } from '../../services/navigation/pages';
import { VerifiedBadge } from '../../ui/buttons/VerifiedBadge';
import { SelectableChip } from '../../ui/chips/SelectableChip';
import { DatePickerInline } from '../../ui/datepicker/DatePicker';
import { useTranslation } from '../../ui/i18n/useTranslation';
import { Avatar } from '../../ui/images/Avatar';
import { TextInput } from '../../ui/inputs/TextInput';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { formatRelativePixel } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';
import { clamp } from '../../ui/sliders/sliderMath';
import { Typography } from '../../ui/typography/Typography';
import {
  OwnProfileNavigationPages,
  type OwnProfileNavigationPage,
} from '../edit/OwnProfileNavigationPages';
import { GenderPopper } from './GenderPopper';
import { editLabel, LabelEditButton } from './LabelEditButton';
import { calculateProfileCompletedPercentage } from './profileCompletion';
import { ProfileCompletionIndicator } from './ProfileCompletionIndicator';

/** The text of a gender, nothing for any other value. */
export function getGenderTranslation(texts: Record<string, string>, gender: string | undefined) {
  if (gender === Genders.MALE) return texts.REGISTER_PERSONAL_DATA_MAN;
  if (gender === Genders.FEMALE) return texts.REGISTER_PERSONAL_DATA_WOMAN;
  // An unset or unknown gender leaves the field empty instead of showing a raw code.
  return '';
}

/**
 * Frames one part of the profile with a heading and an optional edit button. The label serves
 * twice, as the heading and as the section name in the button's accessible name. Without onEdit
 * there is no button, as for the name. The button's test ID derives from the section's:
 * profile-email gives profile-email-edit.
 */
function Section({
  label,
  onEdit,
  testID,
  children,
}: {
  label: string;
  onEdit?: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHead}>
        <Typography variant="h6" accessibilityRole="header">
          {label}
        </Typography>
        {onEdit ? (
          <LabelEditButton onPress={onEdit} section={label} testID={`${testID}-edit`} />
        ) : null}
      </View>
      {children}
    </View>
  );
}

/** A shown value; the field is named by its section, not by the value it shows. */
function ReadOnly({
  label,
  value,
  rows,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Turns the field into a multi-line one with at least this many rows; left out or 0, it stays a
   * single line.
   */
  rows?: number;
  testID?: string;
}) {
  // The value is passed as the placeholder, so the field itself holds no input.
  return (
    <TextInput
      readonly
      accessibilityLabel={label}
      placeholder={value}
      multiline={!!rows}
      rowsMin={rows}
      testID={testID}
    />
  );
}

/** The own profile as the store holds it, with a way into each edit page. */
export function ProfileMain() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const dispatch = useDispatch<FrameworkDispatch>();
  const user = useSelector(getUser);
  const dark = useIsDarkScheme();
  // The context is undefined outside a bottom tab navigator, and 0 then adds no extra space. The
  // height goes into the bottom padding, so the last slider can be scrolled clear of the tab bar.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // Each flag mounts its popper only while true. A popper reads its value once at mount, so every
  // opening starts from the gender in the current record.
  const [genderOpen, setGenderOpen] = useState(false);
  const [lookingForOpen, setLookingForOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The shown slider values start from the record once; the sliders own them afterwards.
  // A stored value outside the sliders' bounds shows at the nearest bound.
  const [distance, setDistance] = useState(() =>
    clamp(user.searchDistance, Config.MIN_DISTANCE, Config.MAX_DISTANCE),
  );
  const [ageFrom, setAgeFrom] = useState(() =>
    clamp(user.searchMinAge, Config.MIN_AGE, Config.MAX_AGE),
  );
  // The clamped values are for display and are not written back on their own. A stored value out
  // of bounds stays in the record until the user moves the slider concerned.
  const [ageTo, setAgeTo] = useState(() =>
    clamp(user.searchMaxAge, Config.MIN_AGE, Config.MAX_AGE),
  );
  // Each text read below has to be requested here. That includes the two keys editLabel looks up,
  // as the picture button calls it directly, and the keys of the counted points text, which
  // countKeys supplies for fillCount.
  const texts = useTranslation(
    ...countKeys('POINTS_LABEL'),
    'NAME_LABEL',
    'TRAITS_GENDER_TITLE',
    'REGISTER_COMPLETION_INTERESTS_HEADER',
    'ABOUT_ME_LABEL',
    'PERSONAL_LABEL',
    'EMAIL_LABEL',
    'LOCATION_LABEL',
    'BIRTHDATE_LABEL',
    'LOOKING_FOR_LABEL',
    'REGISTER_COMPLETION_GENDER_HEADER',
    'REGISTER_PERSONAL_DATA_SEARCH_GENDER',
    'REGISTER_PERSONAL_DATA_MAN',
    'REGISTER_PERSONAL_DATA_WOMAN',
    'OWN_PROFILE_GREETING',
    'OWN_PROFILE_EDIT_BTN',
    'A11Y_ACTION_FOR',
    'PHOTOS_LABEL',
  );
  // Derived from the record on each render and used for both the ring and the number on the disc,
  // so the two agree.
  const percentage = calculateProfileCompletedPercentage(user);

  // Returns a press handler instead of navigating: edit(page) is called while rendering, and only
  // the function it returns runs on a tap.
  const edit = (screen: OwnProfileNavigationPage) => () =>
    navigation.navigate(AppNavigationPages.OWN_PROFILE_EDIT, { screen });

  // The await keeps the pull-to-refresh spinner turning until the dispatched load has finished.
  // The fields then show the reloaded record, while the sliders keep their local positions.
  const refresh = async () => {
    setRefreshing(true);
    await dispatch(UserActionCreator.getUser());
    setRefreshing(false);
  };

  // Every save of the search settings sends all four values. Those the user did not touch come
  // from the record, not from the slider state, so picking a gender does not write a clamped
  // slider value. The cast holds because the popper reports only the IDs of its two options, both
  // taken from Genders.
  const saveSearchGender = (searchGender: string) =>
    void dispatch(
      UserActionCreator.updateSearchSettings({
        searchDistance: user.searchDistance,
        searchGender: searchGender as typeof user.searchGender,
        searchMaxAge: user.searchMaxAge,
        searchMinAge: user.searchMinAge,
      }),
    );

  // The slider reports [0, distance]: its first value is the fixed left end.
  const changeDistance = ([, value]: number[]) => {
    // For [0, 35] the value is 35. The check is against undefined rather than for a falsy value,
    // so a distance of 0 would still be saved.
    if (value === undefined) return;
    // Local state comes first so that the slider shows the new position without waiting for the
    // save.
    setDistance(value);
    void dispatch(
      UserActionCreator.updateSearchSettings({
        searchDistance: value,
        searchGender: user.searchGender,
        searchMaxAge: user.searchMaxAge,
        searchMinAge: user.searchMinAge,
      }),
    );
  };

  // Both ends are saved together: [25, 40] stores 25 as the minimum age and 40 as the maximum. The
  // pair is neither sorted nor checked here, so the slider has to report the lower age first.
  const changeAges = ([from, to]: number[]) => {
    if (from === undefined || to === undefined) return;
    setAgeFrom(from);
    setAgeTo(to);
    // The distance is taken from the record and not from the local slider state, as with the other
    // untouched settings.
    void dispatch(
      UserActionCreator.updateSearchSettings({
        searchDistance: user.searchDistance,
        searchGender: user.searchGender,
        searchMaxAge: to,
        searchMinAge: from,
      }),
    );
  };

  // 'Berlin' and 'de' give "Berlin, DE". Empty parts are dropped before joining, so a missing city
  // leaves just "DE" without a stray comma, and with neither the text is empty.
  const location = [user.city, user.country ? user.country.toUpperCase() : '']
    .filter(Boolean)
    .join(', ');

  // A missing or empty picture address falls back to the configured image, because || also catches
  // the empty string. The ring lets touches through, since it lies over the avatar. The birth date
  // picker is display only, so its change handler does nothing. The two poppers save differently:
  // the own gender goes out with the whole user record and that one field replaced, while the
  // wanted gender goes through the search settings.
  return (
    <ScrollView
      contentContainerStyle={[styles.column, { paddingBottom: tabBarHeight + Theme.spacing(2) }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="profile-main"
    >
      <View style={styles.header}>
        <View style={styles.avatarBox}>
          <Avatar src={user.profileImage?.href || Config.FALLBACK_IMAGE} size="extraLarge" />
          <View style={styles.ring} pointerEvents="none">
            <ProfileCompletionIndicator percentage={percentage} />
          </View>
          {user.isVerified ? (
            <View style={styles.verified}>
              <VerifiedBadge size={20} />
            </View>
          ) : null}
          <View style={[styles.disc, dark && styles.discDark]} testID="profile-completion">
            <Typography style={styles.discText}>{`${percentage}%`}</Typography>
          </View>
          <TouchableOpacity
            style={styles.pencil}
            onPress={edit(OwnProfileNavigationPages.EDIT_IMAGES)}
            accessibilityRole="button"
            accessibilityLabel={editLabel(texts, texts.PHOTOS_LABEL)}
            testID="profile-pictures-edit"
          >
            <MaterialCommunityIcons name="pencil" size={12} color={Theme.palette.common.white} />
          </TouchableOpacity>
        </View>
        <View style={styles.greeting}>
          <Typography variant="h2" role="heading" aria-level={1}>
            {ResourceService.replace(texts.OWN_PROFILE_GREETING, { name: user.name })}
          </Typography>
          <TouchableOpacity
            style={styles.balance}
            onPress={() =>
              navigation.navigate(AppNavigationPages.MENU, {
                screen: MenuNavigationPages.PURCHASE_COINS,
              })
            }
            accessibilityRole="button"
            testID="profile-balance"
          >
            <Typography>💰</Typography>
            <Typography style={styles.balanceText}>
              {fillCount(texts, getBalance(user), { plural: 'POINTS_LABEL' }, 'points')}
            </Typography>
            <MaterialCommunityIcons
              name="chevron-right"
              size={24}
              color={dark ? Theme.palette.common.white : Theme.icon.defaultIconColor}
            />
          </TouchableOpacity>
        </View>
      </View>

      <Section label={texts.NAME_LABEL} testID="profile-name">
        <ReadOnly label={texts.NAME_LABEL} value={user.name} />
      </Section>
      <Section
        label={texts.TRAITS_GENDER_TITLE}
        onEdit={() => setGenderOpen(true)}
        testID="profile-gender"
      >
        <ReadOnly
          label={texts.TRAITS_GENDER_TITLE}
          value={getGenderTranslation(texts, user.gender)}
        />
      </Section>
      <Section
        label={texts.REGISTER_COMPLETION_INTERESTS_HEADER}
        onEdit={edit(OwnProfileNavigationPages.EDIT_INTERESTS)}
        testID="profile-interests"
      >
        <View style={styles.chips}>
          {(user.interests?.items ?? []).map((interest) => (
            <SelectableChip key={interest.id} text={interest.text} />
          ))}
        </View>
      </Section>
      <Section
        label={texts.ABOUT_ME_LABEL}
        onEdit={edit(OwnProfileNavigationPages.EDIT_ABOUT_ME)}
        testID="profile-about-me"
      >
        <ReadOnly
          label={texts.ABOUT_ME_LABEL}
          value={user.description ?? ''}
          rows={3}
          testID="profile-about-me-text"
        />
      </Section>
      <Section
        label={texts.PERSONAL_LABEL}
        onEdit={edit(OwnProfileNavigationPages.EDIT_PERSONAL)}
        testID="profile-personal"
      >
        <ProfileDetails {...user} hideTitle />
      </Section>
      <Section
        label={texts.EMAIL_LABEL}
        onEdit={edit(OwnProfileNavigationPages.EDIT_EMAIL)}
        testID="profile-email"
      >
        <ReadOnly label={texts.EMAIL_LABEL} value={user.email} />
      </Section>
      <Section
        label={texts.LOCATION_LABEL}
        onEdit={edit(OwnProfileNavigationPages.EDIT_LOCATION)}
        testID="profile-location"
      >
        <ReadOnly label={texts.LOCATION_LABEL} value={location} testID="profile-location-text" />
      </Section>
      <Section
        label={texts.BIRTHDATE_LABEL}
        onEdit={edit(OwnProfileNavigationPages.EDIT_BIRTH_DATE)}
        testID="profile-birthdate"
      >
        <DatePickerInline
          value={user.birthdate}
          readonly
          enabled={false}
          onChange={() => undefined}
        />
      </Section>
      <Section
        label={texts.LOOKING_FOR_LABEL}
        onEdit={() => setLookingForOpen(true)}
        testID="profile-looking-for"
      >
        <ReadOnly
          label={texts.LOOKING_FOR_LABEL}
          value={getGenderTranslation(texts, user.searchGender)}
        />
      </Section>

      <DistanceSlider
        distance={distance}
        handleDistanceChange={changeDistance}
        color={dark ? 'secondary' : 'tertiary'}
      />
      <AgeGroupSlider
        ageFrom={ageFrom}
        ageTo={ageTo}
        handleDistanceChange={changeAges}
        color={dark ? 'secondary' : 'tertiary'}
      />

      {genderOpen ? (
        <GenderPopper
          open
          title={texts.REGISTER_COMPLETION_GENDER_HEADER}
          value={user.gender}
          onSelect={(gender) =>
            void dispatch(
              UserActionCreator.updateUser({ ...user, gender: gender as typeof user.gender }),
            )
          }
          onDismiss={() => setGenderOpen(false)}
        />
      ) : null}
      {lookingForOpen ? (
        <GenderPopper
          open
          title={texts.REGISTER_PERSONAL_DATA_SEARCH_GENDER}
          value={user.searchGender}
          onSelect={saveSearchGender}
          onDismiss={() => setLookingForOpen(false)}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Scaled from the same 100 as the default width of ProfileCompletionIndicator, so the ring's
 * circle matches the avatar box. Changing one without the other would pull them apart.
 */
const AVATAR = formatRelativePixel(100);
const DISC = formatRelativePixel(26);

/**
 * The ring's offset of -4 is half of its stroke width of 8: the drawing is 8 larger than the
 * avatar box, and the shift centres it. The disc has a minimum width instead of a fixed one, so a
 * longer text such as "100%" can widen it, and its radius of half the height keeps the ends round.
 */
const styles = StyleSheet.create({
  column: { gap: formatRelativePixel(32), paddingTop: Theme.spacing(2) },
  header: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing(2) },
  avatarBox: { width: AVATAR, height: AVATAR },
  ring: {
    position: 'absolute',
    top: -4,
    left: -4,
  },
  verified: { position: 'absolute', top: 0, right: 0 },
  disc: {
    position: 'absolute',
    bottom: -10,
    alignSelf: 'center',
    minWidth: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.palette.common.white,
  },
  discDark: { backgroundColor: Theme.palette.grey[800] },
  discText: { fontSize: 11, fontFamily: Theme.font.bold },
  pencil: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Theme.palette.grey[900],
    alignItems: 'center',
    justifyContent: 'center',
  },
  greeting: { flex: 1, gap: Theme.spacing(1) },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 8, width: '100%' },
  balanceText: { flex: 1 },
  section: { gap: 8 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Theme.spacing(1) },
});
