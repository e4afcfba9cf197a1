/*
 * Lays out the article on scheduled car charging: headed sections of paragraphs, with one short
 * bullet list in the section on how a charge is planned. The bullets come straight from the
 * help-article kit, while the rest uses the `ArticleText` pieces shared with the other articles.
 */
import { BulletPoint } from '@/components/HelpCenterPage';
import { ArticleHeading, ArticlePage, ArticleParagraph } from './ArticleText';

/**
 * Like the other articles it takes no props and reads no household data, so the text is the same
 * whether or not the home has a car or solar panels.
 */
export function KorvoSchedules() {
  // The sentence before the bullets announces "two things" and the paragraph after them starts
  // with "From these", so the count and the position of the bullets belong to the wording. Their
  // text category is `body-m`, the one `ArticleParagraph` uses, so they read as part of the
  // running text. They are bullets and not a `NumberedList` entry, in line with the test that
  // expects no number badges in this article. That test also finds the heading "You’re in control"
  // by its curly apostrophe; a straight one would not match.
  return (
    <ArticlePage>
      <ArticleHeading>
        Making car charging smarter with Korvo: a guide to efficient energy use
      </ArticleHeading>
      <ArticleParagraph>
        An electric car is often the biggest energy user in a home. When and how it charges makes a
        real difference to your bills and to the grid. Here is how Korvo plans each charge.
      </ArticleParagraph>
      <ArticleHeading>Why optimising car charging matters</ArticleHeading>
      <ArticleParagraph>
        Plugging in and charging straight away usually means charging in the evening, exactly when
        electricity is most expensive and the grid is busiest. Shifting the same charge by a few
        hours can make it cheaper and cleaner without you noticing any difference.
      </ArticleParagraph>
      <ArticleHeading>Korvo’s smart approach</ArticleHeading>
      <ArticleParagraph>Korvo starts from two things only you can tell it:</ArticleParagraph>
      <BulletPoint text="When you need your car ready and charged" textCategory="body-m" />
      <BulletPoint text="How full you want your car's battery" textCategory="body-m" />
      <ArticleParagraph>
        From these it builds a schedule that meets your needs at the lowest cost, and shows it to
        you before the charge begins.
      </ArticleParagraph>
      <ArticleHeading>Harnessing the sun and the clock for savings</ArticleHeading>
      <ArticleParagraph>
        When your solar panels make more power than your home uses, Korvo sends the surplus into
        your car. The rest of the charge is placed in the cheapest hours of your tariff.
      </ArticleParagraph>
      <ArticleHeading>Adapting to changes</ArticleHeading>
      <ArticleParagraph>
        Prices spike, clouds roll in, plans change. Korvo keeps an eye on all of it and adjusts the
        schedule so that your car is still ready when you need it.
      </ArticleParagraph>
      <ArticleHeading>You’re in control</ArticleHeading>
      <ArticleParagraph>
        Need to leave earlier than planned? Boost the charge and your car charges right away, at
        full speed. You can change your preferences whenever you like.
      </ArticleParagraph>
      <ArticleHeading>The bigger picture: a greener world</ArticleHeading>
      <ArticleParagraph>
        Charging when renewable energy is plentiful eases the load on the grid at peak times and
        cuts the emissions of every kilometre you drive.
      </ArticleParagraph>
      <ArticleParagraph>
        Smart charging is a small change for you and a big one for the energy system. Korvo takes
        care of the details, so you can simply plug in and drive.
      </ArticleParagraph>
    </ArticlePage>
  );
}
