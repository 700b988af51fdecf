/*
 * Renders the basic kit components side by side in their variants, so that they can be looked at
 * and tried out. Each exported section stands alone and keeps its own state for what can be
 * pressed, chosen or opened; nothing is passed between sections. Where a section takes an `id`, it
 * prefixes the testIDs inside, which keeps them apart when the same section is rendered twice
 * under different ids. The text, layout and picture sections hold no state that changes.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, type ButtonColor, type ButtonVariant } from '../buttons/Button';
import { Icon } from '../buttons/Icon';
import { IconButton } from '../buttons/IconButton';
import { SmallRoundedIconButton } from '../buttons/SmallRoundedIconButton';
import { VerifiedBadge } from '../buttons/VerifiedBadge';
import { SelectableChip } from '../chips/SelectableChip';
import { CountDown } from '../feedback/CountDown';
import { EmptyState } from '../feedback/EmptyState';
import { Avatar } from '../images/Avatar';
import { ProgressiveImage } from '../images/ProgressiveImage';
import { ProgressiveImageBackground } from '../images/ProgressiveImageBackground';
import { InjectLayout } from '../layout/InjectLayout';
import { MainGradientBackgroundLayout } from '../layout/MainGradientBackground';
import { PageLayout } from '../layout/PageLayout';
import { Surface } from '../layout/Surface';
import { LoadingIndicator } from '../loading/LoadingIndicator';
import { LoadingOverlay } from '../loading/LoadingOverlay';
import { useOverlayLoading } from '../loading/useOverlayLoading';
import { ActionSheet } from '../modals/ActionSheet';
import { IconModal } from '../modals/IconModal';
import { Modal } from '../modals/Modal';
import { SimpleModal } from '../modals/SimpleModal';
import { DotPagination } from '../pagination/DotPagination';
import { CommonStyles } from '../theme/CommonStyles';
import { useIsDarkScheme } from '../theme/DynamicStyle';
import { Theme } from '../theme/Theme';
import { CardTag } from '../typography/CardTag';
import { Divider } from '../typography/Divider';
import { Label } from '../typography/Label';
import { OrLabel } from '../typography/OrLabel';
import { Typography, type TypographyVariant } from '../typography/Typography';

import { Row, Section } from './GalleryParts';
import { portrait } from './galleryPictures';

/**
 * Each name serves as the variant, the React key and the sample text, so it may appear only once.
 * The type rejects unknown names but does not notice one that is left out, so a new variant has to
 * be added by hand.
 */
const variants: TypographyVariant[] = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'body1',
  'body2',
  'error',
  'overline',
  'caption',
  'button',
];
const buttonVariants: ButtonVariant[] = ['contained', 'outlined', 'text'];
/**
 * Crossed with the 3 variants above, these 8 colours give a grid of 24 buttons; one more colour
 * adds a button to each of the three rows.
 */
const buttonColors: ButtonColor[] = [
  'default',
  'primary',
  'secondary',
  'tertiary',
  'none',
  'info',
  'success',
  'error',
];

/**
 * Lists the text styles one per line, then colours, weights and the small label components. The
 * weights are marked `as const` to keep their literal types; a plain array would widen them to
 * `string`. The samples carry `noFlex`, in the column as well as in the wrapping rows.
 */
export function TextSection() {
  return (
    <Section title="Typography">
      {variants.map((variant) => (
        <Typography key={variant} variant={variant} style={CommonStyles.noFlex}>
          {variant}
        </Typography>
      ))}
      <Row>
        {['default', 'primary', 'secondary', 'info', 'disabled', 'prominent', 'white'].map(
          (color) => (
            <Typography key={color} color={color} style={CommonStyles.noFlex}>
              {color}
            </Typography>
          ),
        )}
      </Row>
      <Row>
        {(['light', 'regular', 'medium', 'bold'] as const).map((weight) => (
          <Typography key={weight} fontWeight={weight} style={CommonStyles.noFlex}>
            {weight}
          </Typography>
        ))}
      </Row>
      <Label text="A label above a field" />
      <Row>
        <CardTag text="New" />
        <CardTag text="Online" />
      </Row>
      <Divider />
      <Divider text="caption" />
      <OrLabel />
    </Section>
  );
}

/**
 * Shows the variant and colour grid first, then sizes, disabled states and glyph buttons. With
 * `id` set to "a", the counting button has the testID `a-button`, which lets a test press it and
 * read the count from its own label.
 */
export function ButtonSection({ id }: { id: string }) {
  // Shared by the whole grid, the counting button and the pencil button, so a press on one of them
  // shows up in the "Pressed" label. The samples without `onPress` leave it alone.
  const [presses, setPresses] = useState(0);
  // Counts from the latest state rather than from the rendered value, so two presses before the
  // next render give 2 and not 1.
  const press = () => setPresses((n) => n + 1);
  return (
    <Section title="Buttons">
      {buttonVariants.map((variant) => (
        <Row key={variant}>
          {buttonColors.map((color) => (
            <Button key={color} variant={variant} color={color} size="small" onPress={press}>
              {color}
            </Button>
          ))}
        </Row>
      ))}
      <Row>
        <Button testID={`${id}-button`} color="primary" onPress={press}>
          {`Pressed ${presses}`}
        </Button>
        <Button color="primary" size="large">
          large
        </Button>
        <Button color="primary" disabled>
          disabled
        </Button>
        <Button variant="outlined" disabled>
          disabled
        </Button>
        <Button color="secondary" icon="heart">
          with glyph
        </Button>
        <Button color="primary" icon="plus" accessibilityLabel="Add" />
      </Row>
      <Button color="tertiary" fullWidth>
        full width
      </Button>
      <Row>
        <IconButton onPress={press} accessibilityLabel="Edit">
          <Icon icon="pencil" size={24} />
        </IconButton>
        <SmallRoundedIconButton
          testID={`${id}-round-like`}
          icon="heart"
          accessibilityLabel="Like"
          iconColor={Theme.palette.secondary.main}
          showShadow
        />
        <SmallRoundedIconButton testID={`${id}-round-close`} icon="close" showShadow />
        <SmallRoundedIconButton icon="undo" accessibilityLabel="Undo" disabled />
        <VerifiedBadge isVerified size={24} />
        <Icon icon="bell" size={24} />
        <Icon icon="bell" size={24} color={Theme.palette.info.main} />
      </Row>
    </Section>
  );
}

/**
 * Pairs chips that can be switched on and off with page dots that can be stepped. The chips'
 * testIDs contain their text, as in `a-chip-Hiking` for the id "a", so renaming a chip also
 * changes the id that a test looks for.
 */
export function ChipSection({ id }: { id: string }) {
  // The names of the active chips, each at most once, in the order they were switched on.
  const [chosen, setChosen] = useState<string[]>(['Hiking']);
  // Counted from zero: 0 to 9 for the ten dots below. The limit of 9 in the "next" button and
  // `maxPage` of 10 belong together and must change together.
  const [page, setPage] = useState(0);
  // Removes the name if it is there, otherwise appends it. From ["Hiking"], toggling Cooking gives
  // ["Hiking", "Cooking"], and toggling Hiking then leaves ["Cooking"]. Both branches build a new
  // array, because React skips the render when it is handed the same one.
  const toggle = (name: string) =>
    setChosen((list) => (list.includes(name) ? list.filter((n) => n !== name) : [...list, name]));
  return (
    <Section title="Chips and page dots">
      <Row>
        {['Hiking', 'Cooking', 'Travel'].map((name) => (
          <SelectableChip
            key={name}
            testID={`${id}-chip-${name}`}
            text={name}
            active={chosen.includes(name)}
            onPress={() => toggle(name)}
          />
        ))}
        <SelectableChip text="static tag" />
        <SelectableChip text="small" size="small" active onPress={() => undefined} />
      </Row>
      <DotPagination curPage={2} maxPage={4} activeDotColor={Theme.palette.secondary.main} />
      <Row>
        <Button size="small" onPress={() => setPage((p) => Math.max(0, p - 1))}>
          back
        </Button>
        <DotPagination
          testID={`${id}-dots`}
          curPage={page}
          maxPage={10}
          activeDotColor={Theme.palette.secondary.main}
        />
        <Button size="small" onPress={() => setPage((p) => Math.min(9, p + 1))}>
          next
        </Button>
      </Row>
    </Section>
  );
}

/**
 * Puts whole-page layouts into frames of fixed height, so that each takes up a set piece of the
 * gallery instead of a screen. The last block prints the size that `InjectLayout` hands to its
 * child function, rounded to whole units: a width of 343.6 reads as 344.
 */
export function LayoutSection() {
  return (
    <Section title="Layouts and backgrounds">
      <View style={styles.framed}>
        <PageLayout
          title="Page title"
          onBack={() => undefined}
          disableScrollView
          mainRegion={false}
        >
          <Typography>Content of a page with a back button.</Typography>
        </PageLayout>
      </View>
      <View style={styles.framed}>
        <PageLayout variant="appBar" disableScrollView mainRegion={false}>
          <Typography>A page with the logo in a raised header.</Typography>
        </PageLayout>
      </View>
      <View style={styles.framedSmall}>
        <MainGradientBackgroundLayout>
          <Surface style={styles.card}>
            <Typography>A surface card on the gradient background.</Typography>
          </Surface>
        </MainGradientBackgroundLayout>
      </View>
      <View style={styles.measured}>
        <InjectLayout>
          {({ width, height }) => (
            <Typography>{`Measured ${Math.round(width)} × ${Math.round(height)}`}</Typography>
          )}
        </InjectLayout>
      </View>
    </Section>
  );
}

/**
 * Opens each kind of dialog from its own button and lets the loading overlay run for a moment. The
 * dialogs stay in the tree all the time and are steered by their open flags alone, so a new kind
 * needs a name in the state type, a button and an element that compares against that name.
 */
export function DialogSection({ id }: { id: string }) {
  // One value for all four dialogs, so at most one can be open; null means that all are closed.
  // Separate flags would allow two at once.
  const [open, setOpen] = useState<'modal' | 'icon' | 'simple' | 'sheet' | null>(null);
  // Used both for dismissing a dialog and for the action buttons of the icon and simple dialogs,
  // which therefore do nothing but close.
  const close = () => setOpen(null);
  const { loading, withAsyncLoading } = useOverlayLoading();
  // The error red that reads on the sheet in either scheme.
  const deleteColor = useIsDarkScheme() ? Theme.palette.error.light : Theme.palette.error.dark;
  // Creates the promise inside the passed function, so the 1.2 seconds begin when
  // `withAsyncLoading` calls it. The promise never rejects, so only the successful course is shown
  // here.
  const wait = () => withAsyncLoading(() => new Promise((done) => setTimeout(done, 1200)));
  return (
    <Section title="Dialogs and loading">
      <Row>
        <Button testID={`${id}-open-modal`} size="small" onPress={() => setOpen('modal')}>
          Modal
        </Button>
        <Button testID={`${id}-open-icon-modal`} size="small" onPress={() => setOpen('icon')}>
          IconModal
        </Button>
        <Button testID={`${id}-open-simple-modal`} size="small" onPress={() => setOpen('simple')}>
          SimpleModal
        </Button>
        <Button testID={`${id}-open-sheet`} size="small" onPress={() => setOpen('sheet')}>
          ActionSheet
        </Button>
        <Button testID={`${id}-overlay`} size="small" onPress={wait}>
          LoadingOverlay
        </Button>
      </Row>
      <Row>
        <LoadingIndicator />
        <LoadingIndicator size="large" />
        <LoadingIndicator color="primary" size="large" />
        <LoadingIndicator color="info" size="large" />
      </Row>
      <Modal testID={`${id}-modal`} isOpen={open === 'modal'} onClose={close}>
        <Typography>A plain dialog. Tap beside it to close.</Typography>
      </Modal>
      <IconModal
        testID={`${id}-icon-modal`}
        isOpen={open === 'icon'}
        onClose={close}
        title="Not enough coins"
        text="Top up your coins to send this message."
        button={{ title: 'To the shop', onPress: close }}
      />
      <SimpleModal
        testID={`${id}-simple-modal`}
        isOpen={open === 'simple'}
        onClose={close}
        title="Log out?"
        text="You can sign in again at any time."
        button={{ title: 'Log out', onPress: close, color: 'primary' }}
      />
      <ActionSheet
        testID={`${id}-sheet`}
        open={open === 'sheet'}
        onClose={close}
        options={[
          { label: 'Camera', icon: <Icon icon="camera" size={22} />, onPress: () => undefined },
          { label: 'Library', icon: <Icon icon="image" size={22} />, onPress: () => undefined },
          {
            label: 'Delete',
            icon: <Icon icon="trash-can" size={22} color={deleteColor} />,
            textStyle: { color: deleteColor },
            // For show only: it touches no state of this section, and the sheet's open flag is
            // cleared solely through `onClose`.
            onPress: () => undefined,
          },
        ]}
      />
      <LoadingOverlay loading={loading} />
    </Section>
  );
}

/**
 * Draws the avatars and both image components from the one `portrait` picture, so differences
 * between them come from size, shape and component, not from the source. The empty state and the
 * countdown follow with their default looks.
 */
export function PictureSection() {
  // 26 hours, 3 minutes and 4 seconds from the first render, which is 93,784,000 ms and starts the
  // display at about 01:02:03:04, with the days part visible. The memo keeps one Date object: a
  // fresh one on each render would push the end further away and restart the countdown's interval.
  const end = useMemo(() => new Date(Date.now() + ((26 * 60 + 3) * 60 + 4) * 1000), []);
  return (
    <Section title="Pictures, empty state and countdown">
      <Row>
        <Avatar src={portrait} size="small" />
        <Avatar src={portrait} size="medium" />
        <Avatar src={portrait} size="large" variant="rounded" />
        <Avatar
          src={portrait}
          size="extraLarge"
          variant="square"
          topControl={<VerifiedBadge isVerified size={18} />}
        />
        <Avatar src="" />
      </Row>
      <Row>
        <ProgressiveImage source={{ uri: portrait }} style={styles.picture} />
        <ProgressiveImageBackground
          source={{ uri: portrait }}
          style={styles.picture}
          imageStyle={styles.round}
          round
        >
          <Text style={styles.overText}>over</Text>
        </ProgressiveImageBackground>
      </Row>
      <EmptyState title="No matches yet" description="Keep swiping, your match is on the way." />
      <CountDown endDate={end} />
    </Section>
  );
}

/**
 * Stands below the components that use it, which works because they read it only while rendering,
 * after the module has been evaluated. The radius of 48 in `round` is half of the 96 in `picture`,
 * which makes a circle; change the two together.
 */
const styles = StyleSheet.create({
  framed: {
    height: 220,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Theme.palette.grey[300],
  },
  framedSmall: { height: 160, borderRadius: 12, overflow: 'hidden' },
  card: { padding: 16, borderRadius: Theme.shape.borderRadius },
  measured: { height: 40 },
  picture: { width: 96, height: 96 },
  round: { borderRadius: 48 },
  overText: { color: '#ffffff', textAlign: 'center', marginTop: 38 },
});
