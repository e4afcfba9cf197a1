/*
 * Lays out the article on saving money as plain running text: headings, each followed by a
 * paragraph, with a second paragraph closing the last section. There is no list and no state, and
 * the spacing between blocks comes from the margins in `ArticleText`.
 */
import { ArticleHeading, ArticlePage, ArticleParagraph } from './ArticleText';

/**
 * The page opens with an `ArticleHeading`, not an `ArticleTitle`, so its first line is a level 4
 * heading in the bold body style, the same as the section headings below it.
 */
export function KorvoSavesMoney() {
  // The article test looks up "Why Korvo is a game-changer" as a full text and expects exactly one
  // match, so that heading can't be reworded or repeated without changing the test. It also
  // expects no number badges here, which a numbered list would add.
  return (
    <ArticlePage>
      <ArticleHeading>
        Bringing smart savings home with Korvo: your guide to clever energy use
      </ArticleHeading>
      <ArticleParagraph>
        Saving on energy does not have to mean using less of it. Most of the time it is about using
        it at the right moment, and that is what Korvo is built for.
      </ArticleParagraph>
      <ArticleHeading>Smart scheduling: your ticket to cheaper bills</ArticleHeading>
      <ArticleParagraph>
        Electricity prices change through the day. Korvo knows your tariff and moves flexible use,
        such as charging your car or filling your home battery, into the cheapest hours.
      </ArticleParagraph>
      <ArticleHeading>Personalized tips, just for you</ArticleHeading>
      <ArticleParagraph>
        Every household is different. Korvo looks at how your home uses energy and points out where
        a small change in habits would make the biggest difference.
      </ArticleParagraph>
      <ArticleHeading>Keeping an eye out: monitoring your energy use</ArticleHeading>
      <ArticleParagraph>
        Your consumption, costs, savings and carbon footprint are always on your home screen, so you
        can see at a glance how the month is going and what changed.
      </ArticleParagraph>
      <ArticleHeading>Optimising every device: making every watt work harder</ArticleHeading>
      <ArticleParagraph>
        Solar panels, a home battery and an electric car work best together. Korvo lets the sun
        charge the battery and the car first, and uses stored energy when grid power is dear.
      </ArticleParagraph>
      <ArticleHeading>Why Korvo is a game-changer</ArticleHeading>
      <ArticleParagraph>
        Instead of asking you to watch prices and flip switches, Korvo does it for you, every hour
        of every day. The savings add up quietly in the background.
      </ArticleParagraph>
      <ArticleParagraph>
        And because the cheapest hours are often the greenest ones, every pound, dollar or euro you
        save also lowers your home’s carbon footprint.
      </ArticleParagraph>
    </ArticlePage>
  );
}
