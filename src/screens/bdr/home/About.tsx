/*
 * Lays out a long, fixed text as one column, built from small local pieces for paragraphs,
 * headings, numbered items and indented points. The pieces share the style sheet at the bottom, so
 * spacing and colour change in one place, while the wording sits in the exported component. That
 * component takes no props and reads no state, so the text is the same whether or not the
 * household is enrolled.
 */
import { Image, StyleSheet, View } from 'react-native';

import { NumberSection } from '@/components/HelpCenterPage';
import { CustomText } from '@/components/Text';
import { pictures } from '../pictures';
import { colors, spacing } from '@/theme';

/**
 * The children are typed as one string, so a paragraph cannot nest elements or mix text with
 * expressions. Copy with blank lines is passed as a string literal in braces, because JSX text
 * folds its line breaks into spaces while \n\n in a literal survives.
 */
function Paragraph({ children }: { children: string }) {
  return (
    <CustomText category="body-m" style={styles.paragraph}>
      {children}
    </CustomText>
  );
}

/**
 * The top margin sets a new section apart from the text above it, so sections need no wrapper of
 * their own.
 */
function Heading({ children }: { children: string }) {
  return (
    <CustomText category="body-l-bold" style={styles.heading}>
      {children}
    </CustomText>
  );
}

/**
 * The number is given by hand, not derived from the position, and starts again at 1 under each
 * heading that has items. Inserting a step means renumbering those after it in the same section.
 */
function Item({ number, title, text }: { number: number; title: string; text?: string }) {
  return (
    <View style={styles.item}>
      <NumberSection number={number} title={title} text={text} />
    </View>
  );
}

/**
 * The lead is nested inside the outer text so that both wrap as one run. The explicit {' '} is
 * needed because JSX drops whitespace that contains a line break; without it "Completed events:"
 * would run straight into "the events you took part in."
 */
function Point({ lead, text }: { lead: string; text: string }) {
  return (
    <CustomText category="body-m" style={[styles.paragraph, styles.point]}>
      <CustomText category="body-m-bold" style={styles.lead}>
        {lead}
      </CustomText>{' '}
      {text}
    </CustomText>
  );
}

// The programme's description, shown in the About drawer of the programme home.
export function About() {
  // The four points must stay right after the "Track your progress" item, whose text ends in a
  // colon and introduces them. The enrolment steps quote labels from other screens, such as "Know
  // more" and "Preferences", so renaming those means changing the copy here too. The home screen's
  // tests find two of the headings by their exact text.
  return (
    <View style={styles.column}>
      <Paragraph>Welcome to Tidewell, Korvo’s demand-response program.</Paragraph>
      <Paragraph>
        By taking part, you help keep the energy grid balanced when it needs it most, and you earn
        rewards for doing so.
      </Paragraph>
      <Paragraph>Here is everything you need to know to get started.</Paragraph>

      <Heading>What is Tidewell?</Heading>
      <Paragraph>
        {
          'Tidewell helps ease the demand on the energy grid during peak hours, when everyone uses a lot of power at the same time.\n\nAt times when more energy is generated than used, for instance on sunny and windy days, you may also be asked to use more of it.\n\nYou reduce, raise or shift your energy use during “Turn-Down Events” and “Turn-Up Events”, and you are rewarded with credits on your energy account.'
        }
      </Paragraph>

      <Image source={pictures.aboutProgramme} style={styles.picture} resizeMode="contain" />

      <Heading>How does it work?</Heading>
      <Paragraph>Taking part takes three simple steps.</Paragraph>
      <Item
        number={1}
        title="Receive notifications about Events"
        text="We let you know about an upcoming event between 8 hours and 20 minutes before it starts."
      />
      <Item
        number={2}
        title="Adjust your energy usage"
        text="Run the dishwasher later, charge your electric car earlier, or pause other large appliances. Devices connected to Korvo can be adjusted automatically."
      />
      <Item
        number={3}
        title="Earn rewards"
        text="Every event in which you meet the target earns you credits on your energy bill."
      />

      <Heading>Key features of the Tidewell Program</Heading>
      <Item
        number={1}
        title="Flexible participation"
        text="Take part in the events that suit you; there is no penalty for skipping one."
      />
      <Item number={2} title="Track your progress" text="See in the app how you are doing:" />
      <Point lead="Completed events:" text="the events you took part in." />
      <Point lead="Successful events:" text="the events in which you met the target." />
      <Point lead="Your rewards:" text="the credits you have earned so far." />
      <Point lead="Event history and metrics:" text="the energy you shifted in each past event." />
      <Item
        number={3}
        title="Real-time updates"
        text="Get notified when an event starts, changes or ends."
      />

      <Heading>How to enrol</Heading>
      <Paragraph>Joining takes only a moment.</Paragraph>
      <Item
        number={1}
        title="Sign up"
        text="Tap “Know more” on the program page, swipe through the introduction and confirm your enrolment."
      />
      <Item
        number={2}
        title="Stay informed"
        text="Manage your participation at any time in the “Preferences” section of the program."
      />

      <Heading>Benefits of joining Tidewell</Heading>
      <Item
        number={1}
        title="Save on energy costs"
        text="Using energy when it is plentiful is cheaper, and every successful event adds credits."
      />
      <Item
        number={2}
        title="Contribute to a greener future"
        text="Less strain at peak times means less power from fossil-fuelled plants."
      />
      <Item
        number={3}
        title="Automated convenience"
        text="Let Korvo adjust your connected devices for you during events."
      />

      <Heading>What happens after you enrol?</Heading>
      <Paragraph>
        {
          'You will receive notifications before each event with the time window, the target and suggested actions.\n\nYour rewards and your event history appear in the app, and the credits show on your next energy bill.'
        }
      </Paragraph>
    </View>
  );
}

/**
 * A point uses the paragraph style and adds only its left margin, so a change to paragraph reaches
 * the points as well.
 */
const styles = StyleSheet.create({
  column: { padding: spacing.xl, paddingBottom: spacing.xxxl },
  paragraph: { color: colors.gray[200], marginBottom: spacing.m },
  heading: { color: colors.gray[300], marginTop: spacing.l, marginBottom: spacing.m },
  item: { marginBottom: spacing.m },
  point: { marginLeft: spacing.xl },
  lead: { color: colors.gray[300] },
  picture: { width: '100%', height: 200, marginVertical: spacing.l },
});
