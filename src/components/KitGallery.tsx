/*
 * Lays out samples of the kit's components in one long scrolling page, grouped under titled
 * sections. KitGallery owns the sample state and passes it down with callbacks that change it, so
 * the widgets really respond. Samples whose press has no result to show get an empty handler. The
 * scroll offset takes another path: scroll events write it into an animated value, which the
 * header picture reads. The bottom sheet sits beside the scrolling page, not in it.
 */
import { useState, type ReactNode } from "react";
import {
  Animated,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { appConfig } from "@/config/appConfig";

import { AngleRightIcon } from "./AngleRightIcon";
import { AppText } from "./AppText";
import { BottomModal } from "./BottomModal";
import { BubbleGradientView } from "./BubbleGradientView";
import { Button } from "./Button";
import { Card } from "./Card";
import { CheckBox } from "./CheckBox";
import { CloseButton } from "./CloseButton";
import { CollapsibleText } from "./CollapsibleText";
import { CtaBar } from "./CtaBar";
import { FamilyCard } from "./FamilyCard";
import { FlexView } from "./FlexView";
import { FlipCard } from "./FlipCard";
import { GradientView } from "./GradientView";
import { HorizontalView } from "./HorizontalView";
import { IconButton } from "./IconButton";
import { InfoPageView } from "./InfoPageView";
import { InstructionCell } from "./InstructionCell";
import { InstructionsText } from "./InstructionsText";
import { KeyboardAvoidingWrapper } from "./KeyboardAvoidingWrapper";
import { LinkText } from "./LinkText";
import { ListButton } from "./ListButton";
import { LoadingIndicator } from "./LoadingIndicator";
import { LoadingOverlay } from "./LoadingOverlay";
import { MarkdownText } from "./MarkdownText";
import { ParallaxImage } from "./ParallaxImage";
import { ProgressBar } from "./ProgressBar";
import { RemoteImage } from "./RemoteImage";
import { SegmentedControl } from "./SegmentedControl";
import { Separator } from "./Separator";
import { StarRating } from "./StarRating";
import { SubtitleText } from "./SubtitleText";
import { TextField } from "./TextField";
import { TitleText } from "./TitleText";
import { Touchable } from "./Touchable";
import { useAppState } from "./useAppState";

const { colors, gradients } = appConfig;
/**
 * The path must be a literal so that the bundler can find the image and ship it with the code. The
 * header, both thumbnails and the info page share this one source, so none of them waits for a
 * download.
 */
const samplePicture: ImageSourcePropType = require("./images/kitSamplePicture.png");
/**
 * Sample for CollapsibleText. The first two pieces end in a space, which keeps the sentences apart
 * once they are joined into one string.
 */
const longText =
  "Every order earns points. Collect them, turn them into coupons and spend them on your next order. " +
  "Points are added once the order is delivered and stay on your account for a whole year. " +
  "Invite your friends to earn more: each friend who orders for the first time brings you a coupon.";

/**
 * Puts a title with the header role above its samples. The gallery's test looks the sections up by
 * that role and the title, so changing either breaks it. Children are spaced by the gap of the
 * section style and need no margins of their own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * A component of its own so that the hook belongs to this line: when the application state
 * changes, React renders this text again and leaves the rest of the gallery alone.
 */
function AppStateLine() {
  return <AppText>Application state: {useAppState()}</AppText>;
}

/** Every component of the kit on one page, for the browser tests' screenshot. Not a screen of the app. */
export function KitGallery() {
  // Feeds both the highlighted row and the check box inside it, which must agree. A press flips
  // the latest value through an updater function, so the first press turns the initial true into
  // false.
  const [isChecked, setChecked] = useState(true);
  // Index into the segment titles Map, List and Nearby, so the gallery opens on Map. The control
  // keeps showing the old segment until a segment's action stores a new index here.
  const [segment, setSegment] = useState(0);
  // Belongs to the first star row only, which stores the chosen rating straight through the
  // setter. The second row is disabled and fixed at 4.
  const [rating, setRating] = useState(3);
  // Backs the first E-mail field, which shows what is stored here, so typing is visible only
  // because the setter is its change handler. The second E-mail field has a fixed value and no
  // handler: it is there to show the error look.
  const [email, setEmail] = useState("ada@example.com");
  const [password, setPassword] = useState("s3cret");
  // Set to true by the Open the sheet button and back to false by the sheet's onHide. The sheet
  // does not close itself without that callback, since its visibility comes from here.
  const [isSheetVisible, setSheetVisible] = useState(false);
  // Starts at 0.4 and grows by 0.2 with each press of Advance: about 0.6, then 0.8, then 1. The
  // next press finds a value of at least 1 and goes back to 0, so the sample can be run again
  // without a reload and the bar is not asked to go past full.
  const [progress, setProgress] = useState(0.4);
  // The initializer function runs on the first render only, so the same animated value lives as
  // long as the gallery. A new one on each render would start again at 0 and lose the scroll
  // position. No setter is kept, because scrolling changes the value in place and does not render
  // the gallery again.
  const [scrollOffset] = useState(() => new Animated.Value(0));

  // The scroll view must be the Animated one for the event mapping to work with or without the
  // native driver. Here the driver is off, so contentOffset.y is copied into scrollOffset in
  // JavaScript: scrolling down by 120 stores 120. The throttle of 16 ms allows about 60 events a
  // second, enough for the header picture to follow smoothly. The sheet comes after the scroll
  // view under the same SafeAreaProvider, which also serves the SafeAreaView inside InfoPageView.
  return (
    <SafeAreaProvider>
      <Animated.ScrollView
        testID="kit-gallery"
        style={styles.page}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={Animated.event(
          [{ nativeEvent: { contentOffset: { y: scrollOffset } } }],
          { useNativeDriver: false },
        )}
      >
        <View style={styles.header}>
          <ParallaxImage
            source={samplePicture}
            contentOffset={scrollOffset}
            ratio={0.3}
          />
        </View>

        <Section title="Texts">
          <TitleText>Title text</TitleText>
          <SubtitleText>Subtitle text</SubtitleText>
          <InstructionsText>Instructions text</InstructionsText>
          <SubtitleText adjustFontSize>
            A subtitle that shrinks to stay on a single line of the page
          </SubtitleText>
          <AppText>Base text in the regular face</AppText>
          <LinkText onPress={() => {}}>Link text</LinkText>
          <LinkText disabled>Disabled link text</LinkText>
          <MarkdownText>
            {
              "## Markdown\nA **strong** word and a [link](https://example.com)."
            }
          </MarkdownText>
          <CollapsibleText>{longText}</CollapsibleText>
        </Section>

        <Section title="Buttons">
          <Button title="Default button" onPress={() => {}} />
          <Button title="Small button" size="small" onPress={() => {}} />
          <Button title="Big button" size="big" onPress={() => {}} />
          <Button title="White button" variant="white" onPress={() => {}} />
          <Button title="Disabled button" disabled />
          <HorizontalView style={styles.gap}>
            <IconButton
              name="plus"
              light
              size={22}
              accessibilityLabel="Add"
              onPress={() => {}}
            />
            <IconButton
              name="minus"
              light
              size={22}
              disabled
              accessibilityLabel="Remove"
            />
            <IconButton
              name="trash-alt"
              light
              size={22}
              alignment="right"
              accessibilityLabel="Delete"
              onPress={() => {}}
            />
            <CloseButton onPress={() => {}} />
            <GradientView
              gradient={gradients.SPLASH}
              style={styles.closeOnColour}
            >
              <CloseButton white onPress={() => {}} />
            </GradientView>
            <AngleRightIcon />
          </HorizontalView>
          <HorizontalView>
            <FlexView style={styles.flexBox}>
              <AppText>Flex</AppText>
            </FlexView>
            <FlexView style={[styles.flexBox, styles.flexBoxAlt]}>
              <AppText>Flex</AppText>
            </FlexView>
          </HorizontalView>
        </Section>

        <Section title="Fields and rows">
          <KeyboardAvoidingWrapper>
            <TextField
              caption="E-mail"
              placeholder="E-mail"
              value={email}
              onChangeText={setEmail}
              style={styles.gap}
            />
            <TextField
              caption="Password"
              placeholder="Password"
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              style={styles.gap}
            />
            <TextField
              caption="E-mail"
              hasError
              errorCaption="Check your e-mail"
              value="ada@"
              style={styles.gap}
            />
            <TextField
              caption="Phone"
              value="+39 333 1234567"
              disabled
              style={styles.gap}
            />
          </KeyboardAvoidingWrapper>
          <ListButton
            title="List button"
            subtitle="With a subtitle and an icon"
            icon="angle-right"
            shadow
            onPress={() => {}}
            style={styles.gap}
          />
          <ListButton
            title="Highlighted row"
            highlight
            accessory={<CheckBox isOn={isChecked} />}
            isChecked={isChecked}
            shadow
            onPress={() => setChecked((checked) => !checked)}
            style={styles.gap}
          />
          <InstructionCell
            title="Invite a friend"
            icon="user-friends"
            withBorderBottom
          />
          <InstructionCell title="Points for every order" points={50} />
          <Separator marginVertical={10} />
          <HorizontalView style={styles.gap}>
            <CheckBox isOn={false} accessibilityLabel="Unticked box" />
            <CheckBox
              isOn
              accessibilityLabel="Ticked box"
              tintColor={colors.GREEN}
              style={styles.spaced}
            />
          </HorizontalView>
          <Card style={styles.card}>
            <AppText>A card with a grey face</AppText>
          </Card>
          <Touchable accessibilityLabel="A plain touchable" onPress={() => {}}>
            <AppText>Touchable</AppText>
          </Touchable>
        </Section>

        <Section title="Loaders and images">
          <LoadingIndicator />
          <ProgressBar
            progress={progress}
            accessibilityLabel="Sample progress"
            style={styles.gap}
          />
          <Button
            title="Advance"
            size="small"
            onPress={() =>
              setProgress((value) => (value >= 1 ? 0 : value + 0.2))
            }
          />
          <View style={styles.overlayBox}>
            <AppText>Beneath the veil</AppText>
            <LoadingOverlay gray />
          </View>
          <HorizontalView style={styles.gap}>
            <RemoteImage source={samplePicture} style={styles.thumbnail} />
            <RemoteImage
              source={samplePicture}
              grayscale
              style={styles.roundThumbnail}
            />
          </HorizontalView>
        </Section>

        <Section title="Cards and widgets">
          <HorizontalView style={styles.tiles}>
            <FamilyCard
              tall
              caption={"Save **20%** at the partner shops"}
              icon="hand-sparkles"
              category="Offers"
              tag="New"
              gradient={gradients.ORANGE}
              lightContent
              onPress={() => {}}
            />
            <FamilyCard
              tall
              caption="Your **membership**"
              icon="user"
              category="Family"
              showDisclosureIndicator
              onPress={() => {}}
            />
          </HorizontalView>
          <BubbleGradientView style={styles.bubble}>
            <AppText style={styles.white}>Bubble gradient card</AppText>
          </BubbleGradientView>
          <FlipCard
            accessibilityLabel="Flip card"
            style={styles.flipCard}
            front={
              <BubbleGradientView gradient={gradients.RED} style={styles.face}>
                <AppText style={styles.white}>Front: tap to turn</AppText>
              </BubbleGradientView>
            }
            back={
              <BubbleGradientView
                gradient={gradients.GREEN}
                style={styles.face}
              >
                <AppText style={styles.white}>Back: tap to turn again</AppText>
              </BubbleGradientView>
            }
          />
          <SegmentedControl
            style={styles.centred}
            selectedIndex={segment}
            segments={["Map", "List", "Nearby"].map((title, index) => ({
              title,
              // Each closure keeps its own index from the map call, so pressing Nearby stores 2,
              // which comes back to the control as selectedIndex. A reordered title list therefore
              // needs no other change here.
              action: () => setSegment(index),
            }))}
          />
          <GradientView gradient={gradients.BLUE} style={styles.stars}>
            <StarRating rating={rating} onRatingSelected={setRating} />
            <StarRating rating={4} disabled />
          </GradientView>
        </Section>

        <Section title="Page scaffolds">
          <AppStateLine />
          <Button
            title="Open the sheet"
            onPress={() => setSheetVisible(true)}
          />
          <View style={styles.infoPage}>
            <InfoPageView
              title="Explainer page"
              subtitle="What it is about"
              image={samplePicture}
              comingSoon
              sections={[
                { title: "A section", text: "Its text." },
                { title: "", text: "A section with only a text." },
              ]}
              buttonTitle="Got it"
              buttonAction={() => {}}
            />
          </View>
          <CtaBar
            title="Bottom action"
            onPress={() => {}}
            accessory={<AppText>Above the button</AppText>}
          />
        </Section>
      </Animated.ScrollView>
      <BottomModal
        isVisible={isSheetVisible}
        onHide={() => setSheetVisible(false)}
      >
        <TitleText>Bottom sheet</TitleText>
        <InstructionsText>
          Close it with the icon or the backdrop.
        </InstructionsText>
      </BottomModal>
    </SafeAreaProvider>
  );
}

/**
 * Several samples need a box of known size. The info page fills its parent and scrolls by itself,
 * so inside this endless page it gets a fixed height of 640. The header is cut at 160, which hides
 * any part of the moving picture that leaves it. The round thumbnail is a circle because its
 * radius of 40 is half its side of 80. The gap style is a vertical margin that adds to the
 * section's own gap, so samples using it stand further apart than their neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingBottom: appConfig.spacing.xxl },
  header: { height: 160, overflow: "hidden" },
  section: {
    paddingHorizontal: appConfig.spacing.l,
    paddingTop: appConfig.spacing.xl,
    gap: appConfig.spacing.s,
  },
  sectionTitle: {
    fontSize: appConfig.typeSizes.footnote,
    color: colors.MID_GREY,
    textTransform: "uppercase",
  },
  gap: { marginVertical: appConfig.spacing.xs },
  spaced: { marginLeft: appConfig.spacing.s },
  closeOnColour: { borderRadius: 20 },
  flexBox: {
    height: 40,
    backgroundColor: colors.SOFT_GREY,
    justifyContent: "center",
  },
  flexBoxAlt: { backgroundColor: colors.LIGHT_GREY },
  card: {
    marginTop: appConfig.spacing.s,
    height: 120,
    backgroundColor: colors.SOFT_GREY,
  },
  overlayBox: { height: 140, justifyContent: "center", alignItems: "center" },
  thumbnail: { width: 120, height: 80, resizeMode: "cover" },
  roundThumbnail: {
    width: 80,
    height: 80,
    borderRadius: 40,
    marginLeft: appConfig.spacing.l,
  },
  tiles: { justifyContent: "space-between" },
  bubble: {
    height: 120,
    padding: appConfig.spacing.l,
    justifyContent: "center",
  },
  white: { color: colors.WHITE },
  flipCard: { height: 140 },
  face: { flex: 1, padding: appConfig.spacing.l, justifyContent: "center" },
  centred: { alignSelf: "center" },
  stars: {
    paddingVertical: appConfig.spacing.s,
    borderRadius: 15,
    gap: appConfig.spacing.s,
  },
  infoPage: { height: 640, borderWidth: 1, borderColor: colors.SOFT_GREY },
});
