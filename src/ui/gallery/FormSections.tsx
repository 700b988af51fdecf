/*
 * Shows the kit's form controls as working samples, each section holding the values of its own
 * controls. Most of the controls with state are controlled: the section passes the value down, the
 * control reports a change, and the new value comes back with the next render. The place search is
 * imitated with a timer over a fixed list, so the loading state can be seen without a server. The
 * sliders are drawn only once their width has been measured, because they need a length in
 * numbers.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../buttons/Icon';
import { IconButton } from '../buttons/IconButton';
import { calculateAge } from '../datepicker/calculateAge';
import { DatePicker } from '../datepicker/DatePicker';
import { Autocomplete } from '../inputs/Autocomplete';
import { Select } from '../inputs/Select';
import { TextInput, type TextInputColor, type TextInputVariant } from '../inputs/TextInput';
import { InjectLayout } from '../layout/InjectLayout';
import { DotPagination } from '../pagination/DotPagination';
import { MultiSlider } from '../sliders/MultiSlider';
import { ToggleSelectionButtons, type ToggleOption } from '../sliders/ToggleSelectionButtons';
import { ImageSwiper } from '../swiper/ImageSwiper';
import { ZoomableImageWrapper } from '../swiper/ZoomableImageWrapper';
import { CommonStyles } from '../theme/CommonStyles';
import { Theme } from '../theme/Theme';
import { Typography } from '../typography/Typography';

import { Row, Section } from './GalleryParts';
import { swiperPictures } from './galleryPictures';

/**
 * Crossed with the colours below this gives 9 sample fields, one group per variant; the pair of
 * names is also the placeholder.
 */
const families: TextInputVariant[] = ['filled', 'outlined', 'underlined'];
const colors: TextInputColor[] = ['default', 'primary', 'secondary'];

/**
 * The sample grid leaves its fields uncontrolled, while the password field is tied to state. The
 * e-mail field shows a fixed error: `hasError` is always set and no input is checked here.
 */
export function TextInputSection({ id }: { id: string }) {
  const [password, setPassword] = useState('');
  // Drives the field type, the glyph and the spoken label of the button together, so the three
  // cannot disagree. The text itself lives in `password` and survives the switch.
  const [hidden, setHidden] = useState(true);
  return (
    <Section title="Text inputs">
      {families.map((variant) => (
        <View key={variant} style={styles.fields}>
          {colors.map((color) => (
            <TextInput
              key={color}
              style={styles.field}
              variant={variant}
              color={color}
              placeholder={`${variant} ${color}`}
            />
          ))}
        </View>
      ))}
      <TextInput
        testID={`${id}-email`}
        label="E-mail"
        type="email"
        placeholder="name@example.com"
        hasError
        errorHelperText="Please enter a valid e-mail address"
      />
      <TextInput
        label="Password"
        type={hidden ? 'password' : 'default'}
        value={password}
        onChangeText={setPassword}
        subText="8 to 12 characters"
        startAdornment={<Icon icon="lock" size={20} />}
        endAdornment={
          <IconButton
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            onPress={() => setHidden((h) => !h)}
          >
            <Icon icon={hidden ? 'eye' : 'eye-off'} size={20} />
          </IconButton>
        }
      />
      <TextInput label="About me" multiline rowsMin={3} rowsMax={5} placeholder="Tell us…" />
      <TextInput label="Read only" readonly value="Cannot be changed" />
    </Section>
  );
}

interface Place {
  id: number;
  name: string;
}
/**
 * The id is the position in the list, from 0 for Berlin to 7 for Zurich, so inserting a name
 * shifts the ids after it.
 */
const allPlaces: Place[] = [
  'Berlin',
  'Bern',
  'Bergen',
  'Bergamo',
  'Hamburg',
  'Munich',
  'Vienna',
  'Zurich',
].map((name, id) => ({ id, name }));
const countries = [
  { code: 'de', name: 'Germany' },
  { code: 'at', name: 'Austria' },
  { code: 'ch', name: 'Switzerland' },
  { code: 'nl', name: 'Netherlands' },
];

/**
 * Combines a searching text field, a fixed choice and a date. Typing sets `query`, the effect
 * answers it later through `found`, and the list is drawn from that; picking a place writes its
 * name back into `query`.
 */
export function ChoiceSection({ id }: { id: string }) {
  const [query, setQuery] = useState('');
  // Keeps the suggestions shut after a choice, until the user types again.
  const [closed, setClosed] = useState(false);
  const [searching, setSearching] = useState(false);
  const [found, setFound] = useState<Place[]>([]);
  const [country, setCountry] = useState<(typeof countries)[number] | undefined>(undefined);
  // An ISO string, shared by the picker and the age line. At 10:00 UTC the calendar day is 12 July
  // from UTC−10 to UTC+13.
  const [birthDate, setBirthDate] = useState('1994-07-12T10:00:00.000Z');

  useEffect(() => {
    if (!query) return;
    setSearching(true);
    // Stands in for the place search of the back-end.
    const timer = setTimeout(() => {
      const q = query.toLowerCase();
      // Matches the beginning of the name, whatever the case: "BER" finds Berlin, Bern, Bergen and
      // Bergamo, "berg" only the last two.
      setFound(allPlaces.filter((place) => place.name.toLowerCase().startsWith(q)));
      setSearching(false);
    }, 300);
    // Typing again within the 300 ms drops the earlier search, so only the latest text is looked
    // up and an old answer cannot replace a newer one.
    return () => clearTimeout(timer);
  }, [query]);

  const maxDate = new Date();
  // The latest birth date for someone aged 18: on 10 June 2024 this gives 10 June 2006.
  maxDate.setFullYear(maxDate.getFullYear() - 18);

  return (
    <Section title="Select, autocomplete and date">
      <Autocomplete<Place>
        testID={`${id}-autocomplete`}
        label="Place"
        placeholder="Postcode or city"
        value={query}
        handleChange={(text) => {
          setQuery(text);
          // Reopens the list that an earlier choice has closed.
          setClosed(false);
        }}
        data={{ items: found }}
        loading={searching}
        closeList={closed}
        renderItem={(place) => (
          <TouchableOpacity
            testID={`${id}-place-${place.name}`}
            style={styles.place}
            onPress={() => {
              setQuery(place.name);
              // Needed because the line above changes `query` and so starts another search, whose
              // result would otherwise bring the list up again.
              setClosed(true);
            }}
          >
            <Typography>{place.name}</Typography>
          </TouchableOpacity>
        )}
      />
      <Select
        testID={`${id}-select`}
        label="Country"
        placeholder="Choose a country"
        data={countries}
        selectedItem={country}
        onSelectItem={setCountry}
        getId={(c) => c.code}
        getLabel={(c) => c.name}
      />
      <DatePicker
        testID={`${id}-date`}
        label="Birth date"
        value={birthDate}
        minDate="1900-01-01T00:00:00.000Z"
        maxDate={maxDate.toISOString()}
        onChange={setBirthDate}
      />
      <Typography>{`Age: ${calculateAge(birthDate)}`}</Typography>
    </Section>
  );
}

const genders: ToggleOption[] = [
  { id: 'f', label: 'Woman' },
  { id: 'm', label: 'Man' },
];
const orientations: ToggleOption[] = [
  { id: 'hetero', label: 'Hetero' },
  { id: 'gay', label: 'Gay' },
  { id: 'bi', label: 'Bi' },
];

/**
 * Shows a range slider, a slider with one usable marker, and two toggle groups. The length of both
 * sliders is the measured width less 32, the 16 of padding on each side in `sliderContainer`: a
 * width of 343 leaves 311. The check for a width above 0 keeps that length from being computed as
 * −32.
 */
export function SliderSection({ id }: { id: string }) {
  const [ages, setAges] = useState([24, 36]);
  // Only the second number is the distance. The first marker is disabled and drawn as nothing, so
  // the range starts at 0.
  const [distance, setDistance] = useState([0, 50]);
  const [gender, setGender] = useState<ToggleOption>(genders[0]);
  // Starts with no choice, unlike `gender`, to show the toggle without a selected option.
  const [orientation, setOrientation] = useState<ToggleOption | undefined>(undefined);
  return (
    <Section title="Sliders and toggles">
      <Typography testID={`${id}-ages`}>{`Age ${ages[0]} – ${ages[1]}`}</Typography>
      <View style={styles.slider}>
        <InjectLayout>
          {({ width }) =>
            width > 0 ? (
              <MultiSlider
                testID={`${id}-age-slider`}
                values={ages}
                min={18}
                max={80}
                step={1}
                sliderLength={width - 32}
                onValuesChange={setAges}
                containerStyle={styles.sliderContainer}
              />
            ) : null
          }
        </InjectLayout>
      </View>
      <Typography>{`Distance up to ${distance[1]} km`}</Typography>
      <View style={styles.slider}>
        <InjectLayout>
          {({ width }) =>
            width > 0 ? (
              <MultiSlider
                values={distance}
                min={0}
                max={200}
                step={5}
                sliderLength={width - 32}
                enabledOne={false}
                isMarkersSeparated
                customMarkerLeft={() => null}
                onValuesChange={setDistance}
                containerStyle={styles.sliderContainer}
              />
            ) : null
          }
        </InjectLayout>
      </View>
      <ToggleSelectionButtons
        testID={`${id}-toggle`}
        options={genders}
        selectedItem={gender}
        onChange={setGender}
      />
      <ToggleSelectionButtons
        options={orientations}
        selectedItem={orientation}
        onChange={setOrientation}
        orientation="vertical"
        size="large"
        height={180}
      />
    </Section>
  );
}

/**
 * Shared by the swiper, its pages and the zoomable pictures; they have to agree, or a page would
 * not fill the swiper exactly.
 */
const PAGE_WIDTH = 320;

export function SwiperSection({ id }: { id: string }) {
  // Counted from zero, hence the + 1 in the label. The swiper reads and sets it, the dots follow
  // it, and only the picture at this index is active for zooming.
  const [page, setPage] = useState(0);
  return (
    <Section title="Image swiper and zoom">
      <View style={styles.swiper}>
        <ImageSwiper
          testID={`${id}-swiper`}
          width={PAGE_WIDTH}
          currentImage={page}
          setCurrentImageIndex={setPage}
        >
          {swiperPictures.map((path, index) => (
            <View key={path} style={styles.page}>
              <ZoomableImageWrapper
                testID={`${id}-zoom-${index}`}
                path={path}
                isActive={index === page}
                width={PAGE_WIDTH}
                height={220}
              />
            </View>
          ))}
        </ImageSwiper>
      </View>
      <Row>
        <Typography testID={`${id}-swiper-page`} style={CommonStyles.noFlex}>
          {`Page ${page + 1}`}
        </Typography>
        <DotPagination
          curPage={page}
          maxPage={swiperPictures.length}
          activeDotColor={Theme.palette.secondary.main}
        />
      </Row>
    </Section>
  );
}

/**
 * Evaluated after `PAGE_WIDTH`, which it reads at once; moving it above that constant would fail
 * when the module loads.
 */
const styles = StyleSheet.create({
  fields: { gap: 8 },
  field: { flex: 0 },
  place: { paddingHorizontal: 16, paddingVertical: 10 },
  slider: { height: 60 },
  sliderContainer: { height: 60, paddingHorizontal: 16 },
  swiper: { width: PAGE_WIDTH, height: 220, borderRadius: 12, overflow: 'hidden' },
  page: { width: PAGE_WIDTH, height: 220 },
});
